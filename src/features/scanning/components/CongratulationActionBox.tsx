/*
 * Draws a fixed-size, two-colour tile from its props alone, with no state or store access.
 */
import { StyleSheet, View } from 'react-native';
import { PoppinsText } from '@/components';
import { palette } from '@/theme';

export interface CongratulationActionBoxProps {
  title: string;
  /**
   * Turned into text before drawing, so a count of 0 shows as "0" rather than as nothing.
   */
  data: string | number;
  primaryColor: string;
  secondaryColor: string;
}

/** A tile of the result: `title` above a thin white line, `data` below it. */
export function CongratulationActionBox({
  title,
  data,
  primaryColor,
  secondaryColor,
}: CongratulationActionBoxProps) {
  return (
    <View style={styles.box}>
      <View style={[styles.half, { backgroundColor: primaryColor }]}>
        <PoppinsText content={title} style={styles.text} />
      </View>
      <View style={[styles.half, styles.lower, { backgroundColor: secondaryColor }]}>
        <PoppinsText content={String(data)} style={styles.text} />
      </View>
    </View>
  );
}

/**
 * The halves have square corners, and `overflow: 'hidden'` on the box is what rounds them. The
 * opacity applies to the whole tile, texts included.
 */
const styles = StyleSheet.create({
  box: { width: 150, height: 90, opacity: 0.8, borderRadius: 10, overflow: 'hidden', margin: 6 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { borderTopWidth: 1, borderTopColor: palette.textInverse },
  text: { color: palette.textInverse, fontSize: 16, textAlign: 'center' },
});
