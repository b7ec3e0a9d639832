/*
 * Draws a top bar with a menu button, a logo and a bell, and takes part in the guided tour. The
 * tour's step comes from the store, while the open state of the tip is local, so the tip can be
 * closed without moving the step. Reaching step 3 opens the tip around the menu button, and its
 * Finish button stores a flag on the device. The component takes no props, so inside `memo` it
 * renders again only through its hooks and state.
 */
import { MaterialIcons } from '@/components/iconFonts';
import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { hasRoute } from '@/navigation/routeExists';
import { storage } from '@/device/storage';
import { useAppSelector } from '@/store/hooks';
import { RotateViewAnimation } from './animations';
import { TourTip } from './TourTip';
import { storedKey } from '@/session/storageSchema';
import { palette, useTheme } from '@/theme';

export const WALKED_THROUGH_KEY = storedKey('isAlreadyWalkedThrough');

/** The home screen's bar: drawer toggle, the client's logo and the bell to the inbox. */
export const DrawerHeader = memo(function DrawerHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ternary = useTheme().ternary;
  const stepId = useAppSelector((state) => state.walkThrough.stepId);
  const [tipOpen, setTipOpen] = useState(false);

  // The effect also runs on mount, so a bar mounted while the step is already 3 opens the tip at
  // once. After a close at step 3 the tip stays shut until the step leaves 3 and comes back.
  useEffect(() => {
    // Only a change to the last step opens the tip; other changes leave it as it is.
    if (stepId === 3) setTipOpen(true);
  }, [stepId]);

  // Closes the tip before the write and doesn't wait for it, so a failed write is silent and
  // merely leaves the flag unset. Closing through `onClose` writes nothing.
  const finish = () => {
    setTipOpen(false);
    storage.setItem(WALKED_THROUGH_KEY, 'true').catch(() => undefined);
  };

  return (
    <View style={styles.bar} testID="drawer-header">
      <TourTip
        visible={tipOpen}
        text="Check Drawer Menu for more options"
        placement="right"
        color={ternary}
        onClose={() => setTipOpen(false)}
        buttons={[{ label: 'Finish', look: 'filled', onPress: finish }]}
      >
        <Pressable
          role="button"
          accessibilityLabel="Menu"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          style={styles.toggle}
        >
          <MaterialIcons name="menu" size={28} color={palette.textInverse} />
        </Pressable>
      </TourTip>
      <Image
        source={require('../../../../assets/images/fenmarsh_white_logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <RotateViewAnimation
        inputRange={[0, 1, 2, 3]}
        outputRange={['0deg', '30deg', '-30deg', '0deg']}
        style={styles.bellPlace}
        comp={
          <Pressable
            role="button"
            accessibilityLabel="Notifications"
            onPress={() => {
              // Where `hasRoute` turns the name down, the press does nothing.
              if (hasRoute(navigation, 'Notification')) navigation.navigate('Notification');
            }}
            style={styles.bell}
          >
            <MaterialIcons name="notifications" size={24} color={palette.textInverse} />
          </Pressable>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    backgroundColor: palette.brandDark,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggle: { marginLeft: 12, padding: 4 },
  logo: { width: 80, height: 60, marginLeft: 10 },
  bellPlace: { position: 'absolute', right: 30 },
  bell: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
