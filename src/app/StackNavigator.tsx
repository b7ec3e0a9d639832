import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef, type RootStackParamList } from '@/navigation';
import { routeTable } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The route table: one stack, no header of its own on any route, "Splash" first. There is no
 * link configuration, so nothing outside the app opens a route.
 */
export function StackNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {routeTable.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
