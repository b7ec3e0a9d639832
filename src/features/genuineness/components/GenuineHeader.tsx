/*
 * Draws a row of fixed height with a back arrow and a title, keeping no state and leaving the
 * navigation to the caller's `onBack`.
 */
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { palette } from '@/theme';

/** The strip over the genuineness pages: a back arrow and a bold title, shown as written. */
export function GenuineHeader({
  title,
  onBack,
  color = palette.textInverse,
}: {
  title: string;
  onBack: () => void;
  /**
   * Colours the arrow and the title alike. The strip paints no background, so the colour must be
   * readable on whatever the caller puts behind it.
   */
  color?: ColorValue;
}) {
  return (
    <View style={styles.strip}>
      <Pressable role="button" accessibilityLabel="back" onPress={onBack} style={styles.back}>
        <Text style={[styles.arrow, { color }]}>←</Text>
      </Pressable>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { padding: 6, marginRight: 10 },
  arrow: { fontSize: 22, fontWeight: 'bold' },
  title: { fontSize: 16, fontWeight: 'bold' },
});
