/*
 * Provides the kit's pressable buttons, each sending its presses through its own press lock. Three
 * of them share one private component and differ in box and label margins; they run the caller's
 * action. The navigating button opens a route instead, and the arrow button adds a checked colour
 * and a loading state. Backgrounds are worked out on each render from the caller's colour, with a
 * theme colour behind it except in the arrow button.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnimatedDots } from './AnimatedDots';
import { PoppinsText } from './PoppinsText';
import { useKitNavigation } from './useKitNavigation';
import { usePressLock } from './usePressLock';
import { firstColor, useTernaryThemeColor } from './useThemeColor';
import { useTheme } from '@/theme';

/**
 * The path is a literal because the bundler resolves required images when it builds the app.
 */
const whiteArrowRight = require('../../assets/images/whiteArrowRight.png');

export interface ActionButtonProps {
  /** The label, shown as given (callers translate). */
  content?: string | null;
  style?: StyleProp<TextStyle>;
  backgroundColor?: string | null;
  /** The action; a returned promise keeps the lock until it settles. */
  handleOperation?: () => unknown;
  navigateTo?: string;
}

/**
 * The caller's colour wins and the theme's ternary colour stands in for it, so the three action
 * buttons have a background even before the tenant's theme has arrived.
 */
function useActionBackground(backgroundColor?: string | null): string {
  const theme = useTheme();
  return firstColor(backgroundColor) ?? theme.ternary;
}

// The three action buttons differ only in their box and in the label's margins.
function ActionButton({
  content,
  style,
  backgroundColor,
  handleOperation,
  box,
}: ActionButtonProps & { box: StyleProp<ViewStyle> }) {
  // The hook is called once per button, so a press here does not hold back a neighbouring button.
  const pressLocked = usePressLock();
  const background = useActionBackground(backgroundColor);
  return (
    <Pressable
      role="button"
      accessibilityLabel={content ?? undefined}
      onPress={() => pressLocked(handleOperation)}
      style={[box, { backgroundColor: background }]}
    >
      <PoppinsText content={content} style={style} />
    </Pressable>
  );
}

/**
 * The side margins come after the caller's style and so override it: a label style with margin 20
 * keeps 20 above and below but gets 4 left and right.
 */
export function ButtonProceed({ style, ...props }: ActionButtonProps) {
  return (
    <ActionButton
      {...props}
      style={[style, { marginLeft: 4, marginRight: 4 }]}
      box={styles.proceed}
    />
  );
}

/**
 * Passes the caller's label style on unchanged, as ButtonRectangle does; only ButtonProceed adds
 * margins to it.
 */
export function ButtonOval(props: ActionButtonProps) {
  return <ActionButton {...props} box={styles.oval} />;
}

export function ButtonRectangle(props: ActionButtonProps) {
  return <ActionButton {...props} box={styles.rectangle} />;
}

export interface ButtonNavigateProps {
  content?: string | null;
  style?: StyleProp<TextStyle>;
  backgroundColor?: string | null;
  /** The route a press opens by navigate. */
  navigateTo?: string;
  /** The parameter record passed with the route. */
  properties?: object;
}

/**
 * Goes to a route by name with an optional parameter record. Its callback returns nothing, so
 * there is no promise to prolong the lock.
 */
export function ButtonNavigate({
  content,
  style,
  backgroundColor,
  navigateTo,
  properties,
}: ButtonNavigateProps) {
  const pressLocked = usePressLock();
  const ternary = useTernaryThemeColor();
  const navigation = useKitNavigation();
  // Unlike useActionBackground this has no last fallback: with neither a caller colour nor a
  // ternary colour the background stays undefined.
  const background = firstColor(backgroundColor, ternary);
  return (
    <Pressable
      role="button"
      accessibilityLabel={content ?? undefined}
      onPress={() =>
        pressLocked(() => {
          // Without a route name the press still passes through the lock but opens nothing.
          if (navigateTo) navigation.navigate(navigateTo, properties);
        })
      }
      style={[styles.navigate, { backgroundColor: background }]}
    >
      <PoppinsText content={content} style={style} />
    </Pressable>
  );
}

export interface ButtonNavigateArrowProps {
  content?: string | null;
  style?: StyleProp<TextStyle>;
  /** The background while `isChecked` is true. */
  backgroundColor?: string | null;
  handleOperation?: () => unknown;
  /** false: grey; the action still runs, the caller makes its own checks. */
  isChecked?: boolean;
  /** true: the loading mark replaces the label and presses are ignored altogether. */
  isLoading?: boolean;
  /** false: no arrow. */
  needArrow?: boolean;
  navigateTo?: string;
  navigationParams?: unknown;
  success?: unknown;
  mobileLength?: unknown;
}

/**
 * Also used when isChecked is left out, since only a true value selects the caller's colour.
 */
const UNCHECKED_GREY = '#767676';

/**
 * A button with a label or loading dots and, by default, an arrow. It leaves any navigation to
 * handleOperation and takes no theme colour: checked without a backgroundColor, it has no
 * background.
 */
export function ButtonNavigateArrow({
  content,
  style,
  backgroundColor,
  handleOperation,
  isChecked,
  isLoading,
  needArrow,
}: ButtonNavigateArrowProps) {
  const pressLocked = usePressLock();
  // A shade darker than #808080: white on it stays readable (4.5:1).
  const background = isChecked ? (backgroundColor ?? undefined) : UNCHECKED_GREY;
  return (
    <Pressable
      role="button"
      // Named by its label also while the dots stand in for it.
      accessibilityLabel={content ?? undefined}
      disabled={isLoading === true}
      aria-busy={isLoading === true}
      onPress={() => {
        // Returning before pressLocked matters: a press during loading must not start the lock, or
        // the first press after loading could be lost.
        if (isLoading === true) return;
        // The action's return value reaches the lock, so a handler should return its promise if
        // presses are to stay blocked until the request ends.
        pressLocked(handleOperation);
      }}
      style={[styles.arrowButton, { backgroundColor: background }]}
    >
      <View style={styles.arrowRow}>
        {isLoading === true ? (
          <AnimatedDots color="white" />
        ) : (
          <PoppinsText content={content} style={style} />
        )}
        {needArrow === false ? null : (
          <Image testID="button-arrow" source={whiteArrowRight} style={styles.arrow} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * No box sets a background here; each button lays its computed colour over its box when it
 * renders.
 */
const styles = StyleSheet.create({
  proceed: {
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oval: {
    borderRadius: 10,
    paddingVertical: 2,
    paddingHorizontal: 40,
    margin: 6,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rectangle: {
    borderRadius: 2,
    paddingVertical: 12,
    paddingHorizontal: 60,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navigate: {
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 20,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowButton: { borderRadius: 4, padding: 14, alignItems: 'center', justifyContent: 'center' },
  arrowRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 20, height: 20, marginLeft: 20 },
});
