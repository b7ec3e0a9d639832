/*
 * Renders a label and its value as a row that cannot be edited, with missing text shown as empty.
 */
import { StyleSheet, View } from 'react-native';
import { PoppinsTextLeftMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';

export interface DisplayOnlyTextInputProps {
  title?: string;
  data?: string | number | null;
  photo?: unknown;
  displayText?: unknown;
}

/** A read-only row: the title in grey above the value, both through the translator. */
export function DisplayOnlyTextInput({ title, data }: DisplayOnlyTextInputProps) {
  const t = useTranslate();
  // Numbers skip the translator and are turned into text directly, so 0 appears as `0`. Null and
  // undefined become an empty string, because `??` replaces only those two.
  const value = typeof data === 'number' ? String(data) : t(data ?? '');
  return (
    <View style={styles.row} testID="display-row">
      <PoppinsTextLeftMedium content={t(title ?? '')} style={styles.title} />
      <PoppinsTextLeftMedium content={value} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderLight,
  },
  title: { color: palette.neutral, fontSize: 13 },
  value: { color: palette.text, fontSize: 15, marginTop: 2 },
});
