// First in this file: the drawer's gestures need the handler set up before the drawer loads.
import 'react-native-gesture-handler';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { profileDrawerScreens } from '@/features/profile/routes';
import { rewardsDrawerScreens } from '@/features/rewards/routes';
import { afterNextFrame } from './afterFrame';
import { BottomNavigator } from './BottomNavigator';
import type { CustomDrawerProps } from './CustomDrawer';
import { FaultBoundary } from './FaultBoundary';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from '@/navigation';

export type DrawerParamList = {
  DashboardDrawer: undefined;
  'Add BankAccount And Upi': undefined;
  Profile: undefined;
  'Redeem Reward': undefined;
};

const Drawer = createDrawerNavigator<DrawerParamList>();

const loadPanel = () => import('./CustomDrawer').then((file) => ({ default: file.CustomDrawer }));

/**
 * The panel's code loads apart, after the home has drawn. A failed load or drawing shows the
 * kit's error view in the panel alone; "Try Again" asks for the file anew.
 */
function DrawerPanel(props: CustomDrawerProps) {
  const [Panel, setPanel] = useState(() => lazy(loadPanel));
  return (
    <FaultBoundary where="CustomDrawer" onRetry={() => setPanel(() => lazy(loadPanel))}>
      <Suspense fallback={null}>
        <Panel {...props} />
      </Suspense>
    </FaultBoundary>
  );
}

const drawerScreens = [...profileDrawerScreens, ...rewardsDrawerScreens].map((screen) => ({
  name: screen.name,
  component: lazyScreen(screen.load),
}));

/**
 * False until the frame after the first one drawn: the closed panel is not seen, so it (and
 * its requests) wait until the home is on screen.
 */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextFrame(() => setReady(true)), []);
  return ready;
}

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

  const panelReady = useAfterFirstFrame();

  // The gesture root lives here, behind the split: only the drawer's swipes need it.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Drawer.Navigator
        initialRouteName="DashboardDrawer"
        screenOptions={{ headerShown: false }}
        drawerContent={(props) =>
          panelReady || getDrawerStatusFromState(props.state) === 'open' ? (
            <DrawerPanel {...props} focusChanges={focusChanges} focusGains={focusGains} />
          ) : null
        }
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
