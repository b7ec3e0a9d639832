/*
 * Draws the home menu as a wrapping grid of buttons and navigates when one is pressed. The grid
 * filters the entries and hands each button its raw name and a shared press handler. The button
 * translates the name for display but gives the raw one back, and the handler maps that to a
 * route, checks that it can be opened and navigates there.
 */
import { nativeAnimationDriver } from '@/device/animationDriver';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Animated, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components/PoppinsText';
import { canOpen } from '@/navigation/routeExists';
import { platformBranch } from '@/device/platform';
import { useTranslate } from '@/i18n';
import type { MenuItemRecord } from '@/store/slices/dashboardData';
import { useAppSelector } from '@/store/hooks';
import { menuLabelKey, menuTarget } from '../state/menuRoutes';
import { palette } from '@/theme';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

export interface MenuItemsProps {
  /**
   * Without an image an empty view of the same size takes its place, so the line and label stay
   * where they are.
   */
  image?: string;
  content: string;
  index: number;
  handlePress: (content: string) => void;
}

/** One button of the home menu, shrinking a little while held. */
export function MenuItems({ image, content, index, handlePress }: MenuItemsProps) {
  const t = useTranslate();
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const [pressed, setPressed] = useState(false);
  // Only the label is translated; the press handler receives the untranslated content, so routing
  // does not depend on the chosen language.
  const label = t(menuLabelKey(content));
  // Held in a ref because a press also sets state and renders again: a value created anew on each
  // render would lose the scale the spring is moving.
  const scale = useRef(new Animated.Value(1)).current;

  // Both springs drive the same value, so releasing early takes over from the shrinking one. The
  // release passes the lower friction, 3 against 4, and therefore swings a little more.
  const springTo = (toValue: number, friction: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: nativeAnimationDriver }).start();

  return (
    <Animated.View style={[styles.outer, { transform: [{ scale }] }]}>
      <Pressable
        role="button"
        // Announced by its label; the position stays as the test id.
        accessibilityLabel={label}
        testID={String(index)}
        onPressIn={() => {
          // The state changes background and shadow through a render, while the scale runs through
          // the animated value.
          setPressed(true);
          springTo(0.96, 4);
        }}
        onPressOut={() => {
          // Press-out also comes when the finger slides off the button, so the look is restored
          // even if no press follows.
          setPressed(false);
          springTo(1, 3);
        }}
        onPress={() => handlePress(content)}
        style={[styles.button, pressed ? styles.pressed : styles.raised]}
      >
        {image ? (
          <Image source={{ uri: image }} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.line} />
        <PoppinsTextMedium
          content={label}
          style={[styles.label, { color: ternary || undefined }]}
        />
      </Pressable>
    </Animated.View>
  );
}

export interface DashboardMenuBoxProps {
  data?: MenuItemRecord[] | Record<string, never> | null;
  navigation: Navigation;
}

/** The tenant's home menu as a grid; each entry opens the route its name maps to. */
export const DashboardMenuBox = memo(function DashboardMenuBox({
  data,
  navigation,
}: DashboardMenuBoxProps) {
  const handlePress = (content: string) => {
    // The target depends on the platform branch as well as the name, and may be absent for a name
    // without a mapping.
    const target = menuTarget(content, platformBranch());
    // Entries of features not in this build do nothing, also those behind a gate.
    if (!target || !canOpen(navigation, target.route, target.params)) return;
    // Uses the same route and params that were just checked; changing them in between would make
    // the check meaningless.
    navigation.navigate(target.route, target.params);
  };

  // Entries without a name have nothing to show or open.
  const entries = Array.isArray(data)
    ? data.filter((entry) => entry && typeof entry.name === 'string')
    : [];
  // Positions count the filtered entries: of A, a nameless one and B, B gets index 1 and test id
  // "1". The index is also part of the key, so two entries with the same name do not clash.
  return (
    <ImageBackground
      source={require('../../../../assets/images/shadowRed.png')}
      resizeMode="stretch"
      style={styles.box}
      imageStyle={styles.cover}
      testID="menu-grid"
    >
      <View style={styles.rows}>
        {entries.map((entry, index) => (
          <MenuItems
            key={`${index}-${entry.name}`}
            index={index}
            image={typeof entry.icon === 'string' ? entry.icon : undefined}
            content={entry.name}
            handlePress={handlePress}
          />
        ))}
      </View>
    </ImageBackground>
  );
});

/**
 * The widths yield two columns: 350 less 20 of padding leaves 330, and a button takes 150 plus 10
 * of margin, so two need 320 and a third wraps. Widening a button or its margin by more than 5
 * would leave one per row.
 */
const styles = StyleSheet.create({
  box: { width: 350, alignSelf: 'center', marginTop: 96, padding: 10 },
  // On the web the picture's own size would otherwise win over the frame's.
  cover: { width: '100%', height: '100%' },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: 30,
  },
  outer: { margin: 5, borderRadius: 12 },
  button: {
    width: 150,
    height: 45,
    backgroundColor: palette.surface,
    borderRadius: 30,
    borderWidth: 2.1,
    borderColor: palette.brandBorder,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.shadow,
    shadowRadius: 5,
  },
  pressed: {
    backgroundColor: palette.brandPale,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    elevation: 2,
  },
  raised: { shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.25, elevation: 1 },
  icon: { width: 30, height: 30 },
  line: { width: 1, height: '90%', backgroundColor: palette.accent, marginHorizontal: 6 },
  label: { width: 80, fontWeight: '800', fontSize: 13 },
});
