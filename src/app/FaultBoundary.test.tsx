/*
 * Checks what happens when a lazily loaded screen throws while drawing: the error view takes its
 * place, the fault is logged, and the buttons lead to a fresh mount or out of the screen. A broken
 * screen with a switch is placed on top of a real stack that starts from a given list of routes.
 * The tests flip the switch, press the buttons and compare the fault log and the remaining routes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '@/store';
import { loggedFaults } from '@/store/errorSlice';
import '@/i18n';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/** A screen that throws while drawing as long as `fault.on` holds; it counts its focus events. */
function brokenScreen() {
  // A plain object outside React: changing it redraws nothing, and the new value counts from the
  // next mount on.
  const fault = { on: true, focused: 0 };
  function Broken({
    navigation,
  }: {
    navigation: { addListener: (type: 'focus', listener: () => void) => () => void };
  }) {
    const [ready, setReady] = useState(false);
    // Effects run only after a drawing has been committed, so a mount that throws never subscribes
    // and leaves `focused` at 0.
    useEffect(
      () =>
        navigation.addListener('focus', () => {
          fault.focused += 1;
          setReady(true);
        }),
      [navigation],
    );
    if (fault.on) throw new Error('row has no fields');
    return <Text>{ready ? 'Passbook ready' : 'Passbook waiting'}</Text>;
  }
  // The loader resolves at once, but the screen still appears asynchronously, so the tests have to
  // await its first text.
  return { fault, Broken: lazyScreen(() => Promise.resolve(Broken)) };
}

/**
 * Starts with the whole history in place and the last route focused: three names give index 2.
 * Returns a function, so the route names are read at the moment of the check.
 */
function renderStack(routes: string[], Broken: ReturnType<typeof lazyScreen>) {
  const ref = createNavigationContainerRef();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['Dashboard', 'SelectUser', 'OtpLogin'].map((name) => (
            <Stack.Screen key={name} name={name} component={Plain} />
          ))}
          <Stack.Screen name="Passbook" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return () => ref.getRootState()?.routes.map((route) => route.name);
}

describe('a screen that throws while drawing', () => {
  // React reports every caught fault on the console as well.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error view in its place, logs the fault, and "Try Again" draws it afresh', async () => {
    const { fault, Broken } = brokenScreen();
    // The log is shared by the whole module and may hold earlier faults, so the test counts from
    // its present length.
    const logged = loggedFaults().length;
    renderStack(['Dashboard', 'Passbook'], Broken);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(loggedFaults().slice(logged)).toEqual([
      expect.objectContaining({ where: 'Passbook', message: 'row has no fields' }),
    ]);
    expect(loggedFaults().at(-1)?.componentStack).toMatch(/\S/);

    // Still faulty: the view stays and the fault is logged again.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // One entry from the first drawing and one from the failed retry.
    expect(loggedFaults().length - logged).toBe(2);

    fault.on = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Mounted afresh on a focused route, the screen still hears 'focus' once and loads.
    expect(await screen.findByText('Passbook ready')).toBeTruthy();
    // The two failed mounts never got as far as listening, so only the successful one counts a
    // focus.
    expect(fault.focused).toBe(1);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  // The way out depends on the history: with "Dashboard" in the stack it returns there and drops
  // "OtpLogin" too, otherwise it removes just the faulty screen.
  it.each([
    [
      'home, to the one in the stack',
      ['Dashboard', 'OtpLogin', 'Passbook'],
      'Back to Dashboard',
      ['Dashboard'],
    ],
    [
      'back, before sign-in',
      ['SelectUser', 'OtpLogin', 'Passbook'],
      'Go Back',
      ['SelectUser', 'OtpLogin'],
    ],
  ])('its way out leads %s', async (_, routes, label, after) => {
    const { Broken } = brokenScreen();
    const stack = renderStack(routes, Broken);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    // Lets pending updates settle before the routes are read.
    await act(async () => undefined);
    expect(stack()).toEqual(after);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
