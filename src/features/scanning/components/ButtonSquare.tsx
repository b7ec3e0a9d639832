/*
 * Draws a themed button whose presses go through the kit's press lock.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { PoppinsText, usePressLock } from '@/components';
import { useTheme } from '@/theme';

export interface ButtonSquareProps {
  content: string;
  /**
   * Styles the label, not the button around it.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Null or absent falls back to the theme's ternary colour.
   */
  backgroundColor?: string | null;
  handleOperation?: () => unknown;
}

/** A square-cornered action button with the kit's press lock. */
export function ButtonSquare({
  content,
  style,
  backgroundColor,
  handleOperation,
}: ButtonSquareProps) {
  // The handler is handed to the lock rather than called directly, so the lock decides whether a
  // press runs it.
  const pressLocked = usePressLock();
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      onPress={() => pressLocked(handleOperation)}
      style={[styles.button, { backgroundColor: backgroundColor || theme.ternary }]}
    >
      <PoppinsText content={content} style={style} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
