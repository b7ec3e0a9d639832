/*
 * Frames a status text as a badge. Only the label goes through translation here; the status is
 * printed as passed, so the caller must hand it over in its final wording.
 */
import { StyleSheet, View } from 'react-native';
import { PoppinsText } from '@/components';
import { useTranslate } from '@/i18n';
import { useTheme } from '@/theme';
import { passbookColors as colors } from '../theme';

/** A scan's status badge: "Status : …" in white on the theme's colour, in a dashed border. */
export function StatusBox({ status }: { status: string }) {
  const t = useTranslate();
  const theme = useTheme();
  return (
    <View style={styles.border}>
      <View style={[styles.badge, { backgroundColor: theme.ternary }]}>
        <PoppinsText content={`${t('Status')} : ${status}`} style={styles.text} />
      </View>
    </View>
  );
}

/**
 * alignSelf keeps the frame as wide as its text, and its padding of 4 leaves a gap between the
 * dashes and the fill.
 */
const styles = StyleSheet.create({
  border: {
    alignSelf: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dashed,
    borderRadius: 6,
    padding: 4,
    marginVertical: 12,
  },
  badge: { borderRadius: 4, paddingHorizontal: 24, paddingVertical: 8 },
  text: { color: colors.onBand, fontSize: 15 },
});
