/*
 * Nests a tab bar in a drawer in a native stack, inside the gesture, safe-area and navigation
 * providers, and shows one line of text at the bottom of it all. The benchmark waits for that
 * text, so changing it here without changing the SHELL mark in bench/run.ts makes every shell load
 * time out.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The app's frame with no features: what the libraries alone cost to load.
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();

/**
 * The fade does not delay the mark: the watcher reads the DOM's text, which is there before the
 * view is fully opaque.
 */
function Screen() {
  return (
    <Animated.View entering={FadeIn} style={styles.fill}>
      <Text>Shell Ready</Text>
    </Animated.View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Only" component={Screen} />
    </Tab.Navigator>
  );
}

function Home() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Inner" component={Tabs} />
    </Drawer.Navigator>
  );
}

export function Shell() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the views would shrink to their content instead of filling the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
