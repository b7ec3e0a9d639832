/*
 * Checks `backHome` and `leadTo` by dispatching their actions to a real stack whose "Dashboard"
 * holds a drawer, then reading the container's state. Each case renders its own stack through
 * `renderStack`, so none depends on another. Dispatches run inside `act`, so the state has settled
 * before it is read.
 */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backHome, leadTo } from './backHome';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Screen = () => <Text>screen</Text>;
// The partner on the drawer's "Profile", with the one home screen in the stack.
const toProfile = CommonActions.navigate('Dashboard', { screen: 'Profile' }, { pop: true });
/**
 * Each route a case starts from or leads to has to be registered here; the navigator drops unknown
 * names from its initial state and does not open them.
 */
const ROUTES = ['Dashboard', 'BankAccounts', 'Chooser', 'AddBankDetails', 'Passbook', 'Gate'];

function Home() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="DashboardDrawer" component={Screen} />
      <Drawer.Screen name="Profile" component={Screen} />
    </Drawer.Navigator>
  );
}

/**
 * Starts with the given routes already stacked, the last one focused. No drawer state is given, so
 * the drawer opens on its first screen, "DashboardDrawer".
 */
function renderStack(routes: string[]) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'Dashboard' ? Home : Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the state anew on each call, so the same function serves before and after a dispatch.
  const names = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ref, names };
}

describe('back home', () => {
  it.each([
    ['goes back to the "Dashboard" in the stack', ['Dashboard', 'Passbook', 'AddBankDetails'], 1],
    ['opens "Dashboard" when the stack has none', ['Gate'], 2],
  ])('%s', async (_, routes, depth) => {
    // From "Gate" alone the home screen is added on top, giving a depth of 2; from three routes
    // the two above "Dashboard" close, giving 1.
    const { ref, names } = renderStack(routes);
    await act(async () => ref.dispatch(backHome()));
    expect(names()).toHaveLength(depth);
    expect(names().filter((name) => name === 'Dashboard')).toHaveLength(1);
    expect(names().at(-1)).toBe('Dashboard');
  });

  it('shows the home screen, not the drawer screen the partner left it on', async () => {
    const { ref, names } = renderStack(['Dashboard', 'Passbook']);
    await act(async () => ref.dispatch(toProfile));
    // `toProfile` has closed "Passbook" and left the drawer on "Profile"; this puts a screen above
    // it again, so `backHome` must both pop and switch the drawer.
    await act(async () => ref.dispatch(CommonActions.navigate('Passbook')));
    await act(async () => ref.dispatch(backHome()));
    expect(names()).toEqual(['Dashboard']);
    // The drawer keeps its own state under the stack route that holds it; its `index` marks the
    // screen in view.
    const drawer = ref.getRootState()?.routes[0].state as NavigationState | undefined;
    expect(drawer?.routes[drawer.index].name).toBe('DashboardDrawer');
  });
});

describe('the route a finished screen leads to', () => {
  it.each([
    // [opening, stack, target, stack after]
    [
      'replace',
      ['Dashboard', 'BankAccounts', 'Chooser', 'AddBankDetails'],
      'BankAccounts',
      ['Dashboard', 'BankAccounts'],
    ],
    [
      'push',
      ['Dashboard', 'BankAccounts', 'Chooser', 'AddBankDetails'],
      'BankAccounts',
      ['Dashboard', 'BankAccounts'],
    ],
    ['replace', ['Dashboard', 'Passbook', 'AddBankDetails'], 'Dashboard', ['Dashboard']],
    ['push', ['Dashboard', 'Passbook', 'AddBankDetails'], 'Dashboard', ['Dashboard']],
    ['replace', ['Dashboard', 'AddBankDetails'], 'Passbook', ['Dashboard', 'Passbook']],
    [
      'push',
      ['Dashboard', 'AddBankDetails'],
      'Passbook',
      ['Dashboard', 'AddBankDetails', 'Passbook'],
    ],
  ])('%s over %j to %s leaves %j', async (opening, routes, target, after) => {
    const { ref, names } = renderStack(routes);
    // The two openings differ only when the target is not in the stack: "Passbook" takes the place
    // of "AddBankDetails" with "replace" and lands above it with "push".
    await act(async () => ref.dispatch(leadTo(target, undefined, opening as 'push' | 'replace')));
    expect(names()).toEqual(after);
  });

  it('keeps the params of a route gone back to and shows home on the drawer', async () => {
    const { ref, names } = renderStack(['Dashboard', 'BankAccounts', 'AddBankDetails']);
    await act(async () => ref.dispatch(toProfile));
    // Going to "Profile" closed both screens above, so "BankAccounts" is opened afresh below, this
    // time with params.
    expect(names()).toEqual(['Dashboard']);
    await act(async () =>
      ref.dispatch(CommonActions.navigate('BankAccounts', { from: 'profile' })),
    );
    await act(async () => ref.dispatch(CommonActions.navigate('AddBankDetails')));
    // No params are passed here, so `{ from: 'profile' }` survives only because `leadTo` merges
    // instead of overwriting.
    await act(async () => ref.dispatch(leadTo('BankAccounts', undefined, 'replace')));
    expect(ref.getRootState()?.routes.at(-1)?.params).toEqual({ from: 'profile' });
    await act(async () => ref.dispatch(leadTo('Dashboard', undefined, 'replace')));
    const drawer = ref.getRootState()?.routes[0].state as NavigationState | undefined;
    expect(drawer?.routes[drawer.index].name).toBe('DashboardDrawer');
  });
});
