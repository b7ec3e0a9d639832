import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backHome } from './backHome';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

describe('back home', () => {
  it.each([
    ['goes back to the "Dashboard" in the stack', ['Dashboard', 'Passbook', 'Feedback'], 1],
    ['opens "Dashboard" when the stack has none', ['MpinValidationScreen'], 2],
  ])('%s', async (_, routes, depth) => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer
        ref={ref}
        initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
      >
        <Stack.Navigator>
          {['Dashboard', 'Passbook', 'Feedback', 'MpinValidationScreen'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.dispatch(backHome()));
    const names = ref.getRootState()?.routes.map((route) => route.name) ?? [];
    expect(names).toHaveLength(depth);
    expect(names.filter((name) => name === 'Dashboard')).toHaveLength(1);
    expect(names[names.length - 1]).toBe('Dashboard');
  });
});
