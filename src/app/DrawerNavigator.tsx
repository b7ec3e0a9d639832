// First in this file: the drawer's gestures need the handler set up before the drawer loads.
import 'react-native-gesture-handler';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { profileDrawerScreens } from '@/features/profile/routes';
import { rewardsDrawerScreens } from '@/features/rewards/routes';
import { BottomNavigator } from './BottomNavigator';
import { CustomDrawer } from './CustomDrawer';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from '@/navigation';

export type DrawerParamList = {
  DashboardDrawer: undefined;
  'Add BankAccount And Upi': undefined;
  Profile: undefined;
  'Redeem Reward': undefined;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerScreens = [...profileDrawerScreens, ...rewardsDrawerScreens].map((screen) => ({
  name: screen.name,
  component: lazyScreen(screen.load),
}));

/** The stack route "Dashboard": the home shell with the server's menu in a side drawer. */
export function DrawerNavigator({ navigation }: ScreenProps<'Dashboard'>) {
  // The panel loads again whenever the route gains or loses focus.
  const [focusChanges, setFocusChanges] = useState(0);
  const [focusGains, setFocusGains] = useState(0);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setFocusChanges((n) => n + 1);
      setFocusGains((n) => n + 1);
    });
    const offBlur = navigation.addListener('blur', () => setFocusChanges((n) => n + 1));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The gesture root lives here, behind the split: only the drawer's swipes need it.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        initialRouteName="DashboardDrawer"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => (
          <CustomDrawer {...props} focusChanges={focusChanges} focusGains={focusGains} />
        )}
      >
        <Drawer.Screen name="DashboardDrawer" component={BottomNavigator} />
        {drawerScreens.map((screen) => (
          <Drawer.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Drawer.Navigator>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
