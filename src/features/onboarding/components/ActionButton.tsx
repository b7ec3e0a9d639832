/*
 * Draws a centred button in the given colour and sends every press through `usePressLock`. The
 * handler is passed to the lock and not called directly.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { usePressLock } from '@/components';
import { palette } from '@/theme';

/** Each button has a press lock of its own. */
export function ActionButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  /**
   * Returning `unknown` lets plain and async handlers both fit.
   */
  onPress: () => unknown;
}) {
  const pressLocked = usePressLock();
  return (
    <Pressable
      role="button"
      onPress={() => pressLocked(onPress)}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '86%',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: palette.textInverse, fontWeight: 'bold', fontSize: 16 },
});
