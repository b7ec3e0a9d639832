import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { profileDrawerScreens } from '@/features/profile/routes';
import { BottomNavigator } from './BottomNavigator';
import { CustomDrawer } from './CustomDrawer';
import type { ScreenProps } from '@/navigation';

export type DrawerParamList = {
  DashboardDrawer: undefined;
  'Add BankAccount And Upi': undefined;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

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

  return (
    <Drawer.Navigator
      initialRouteName="DashboardDrawer"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => (
        <CustomDrawer {...props} focusChanges={focusChanges} focusGains={focusGains} />
      )}
    >
      <Drawer.Screen name="DashboardDrawer" component={BottomNavigator} />
      {profileDrawerScreens.map((screen) => (
        <Drawer.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
      {/* "Redeem Reward" and "Profile" join here with their screens. */}
    </Drawer.Navigator>
  );
}
