/*
 * Renders one dotted box with a caption in the theme colour and the won value below it; the reward
 * screen stacks one box for each prize it has to show.
 */
import { StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextMedium, useTernaryThemeColor } from '@/components';
import { fallbacks, palette } from '@/theme';

export interface WinProps {
  /** The label. */
  data: string;
  /** The value. */
  title: string | number;
}

/** One won item: the label in the theme colour above its value. */
export function Win({ data, title }: WinProps) {
  const ternary = useTernaryThemeColor();
  // `String(title)` makes text of a number, so a value of 0 appears as "0". The label falls back
  // to the default theme colour when the hook gives an empty one.
  return (
    <View style={styles.box}>
      <PoppinsTextMedium
        content={data}
        style={[styles.label, { color: ternary || fallbacks.theme }]}
      />
      <PoppinsText content={String(title)} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 230,
    backgroundColor: palette.surface,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: palette.winBorder,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  label: { fontSize: 18 },
  value: { color: palette.text, fontSize: 16, textAlign: 'center', marginTop: 2 },
});
