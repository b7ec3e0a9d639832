import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { setDefaultBack } from '@/device/backButton';
import { navigationRef, type RootStackParamList } from '@/navigation';
import { prefetchLikelyNext } from './prefetch';
import { routeTable } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The route table: one stack, no header of its own on any route, "Splash" first. There is no
 * link configuration, so nothing outside the app opens a route. Every route but "Splash" loads its
 * screen's file on first use.
 */
export function StackNavigator() {
  // A back press no screen or dialog consumed goes back in the root stack, as on Android.
  useEffect(
    () =>
      setDefaultBack(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={prefetchLikelyNext}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        {routeTable.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
