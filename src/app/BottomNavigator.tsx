import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { homeTab } from '@/features/home/routes';
import { palette } from '@/theme';
import { homeTabScreen } from './homeTab';

export type BottomTabParamList = {
  DashboardBottom: undefined;
};

const Tab = createBottomTabNavigator<BottomTabParamList>();

// One tab that can never be switched away from: the bar is an empty white strip.
function EmptyTabBar() {
  return (
    <View style={styles.strip} testID="bottom-strip">
      <View style={styles.emptyRow} />
    </View>
  );
}

/** The drawer's first screen: a one-tab navigator holding the home screen. */
export function BottomNavigator() {
  return (
    <Tab.Navigator tabBar={() => <EmptyTabBar />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name={homeTab.name} component={homeTabScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 1, backgroundColor: palette.surface },
  emptyRow: { flexDirection: 'row', height: 0, backgroundColor: palette.surface },
});
