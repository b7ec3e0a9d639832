/*
 * Draws a scheme as a card with its picture, a document button, the earned points and four dates,
 * plus a modal with the picture enlarged. Its one state, enlarged, is set by a tap on the picture
 * and cleared by the close button, the modal's own close request or the useDialogBack callback.
 * Opening the document is left to the parent; the component only decides whether there is one to
 * open.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium, useDialogBack } from '@/components';
import { showAlert } from '@/device/alert';
import { dashedDay } from '@/i18n/dates';
import { useTheme } from '@/theme';
import type { SchemeRecord } from '../api/schemeApi';
import { rewardsColors as colors } from '../theme';

export interface SchemeComponentProps {
  scheme: SchemeRecord;
  /** Opens the scheme's document. */
  onOpenPdf: (pdf: string) => void;
}

// An absent or unreadable date shows nothing.
const dayText = (value: string) => dashedDay(value) ?? '';

/**
 * Pairs each label with the field it shows, in display order. The as const keeps the field names
 * as literal types, so scheme[field] is known to be a text; a new row needs only a new pair,
 * provided its field holds a date text.
 */
const DATE_ROWS = [
  ['Scheme Start Date', 'scheme_start'],
  ['Scheme End Date', 'scheme_end'],
  ['Redemption Start Date', 'redeem_start'],
  ['Redemption End Date', 'redeem_end'],
] as const;

/** One scheme: its picture (enlarged on a tap), document, earned points and dates. */
export function SchemeComponent({ scheme, onOpenPdf }: SchemeComponentProps) {
  const theme = useTheme();
  const [enlarged, setEnlarged] = useState(false);
  useDialogBack(enlarged, () => setEnlarged(false));

  const viewScheme = () => {
    // A pdf text of nothing but spaces counts as missing and brings the alert. The trim serves
    // this test alone: onOpenPdf receives the text as it was stored.
    if (scheme.pdf.trim() !== '') onOpenPdf(scheme.pdf);
    else showAlert('Scheme PDF is not available yet');
  };

  // The two fallbacks differ on purpose of value: || turns an empty image text into undefined,
  // which ?? would let through as an empty uri, while ?? on point_earned keeps a 0, so "Earned
  // Points 0" still shows and only a missing figure is left blank.
  return (
    <View testID="scheme-card" style={[styles.card, { backgroundColor: theme.ternary }]}>
      <View style={styles.side}>
        <Pressable role="button" aria-label="scheme picture" onPress={() => setEnlarged(true)}>
          <Image source={{ uri: scheme.image || undefined }} style={styles.picture} />
        </Pressable>
        <Pressable role="button" onPress={viewScheme} style={styles.view}>
          <PoppinsTextMedium content="View Scheme" style={styles.viewText} />
        </Pressable>
      </View>
      <View style={styles.details}>
        <PoppinsText content={scheme.name} style={styles.name} />
        <PoppinsTextLeftMedium
          content={`Earned Points ${scheme.point_earned ?? ''}`}
          style={styles.text}
        />
        {DATE_ROWS.map(([label, field]) => (
          <View key={field} style={styles.row}>
            <PoppinsTextLeftMedium content={label} style={styles.label} />
            <PoppinsTextLeftMedium content={dayText(scheme[field])} style={styles.text} />
          </View>
        ))}
      </View>
      <Modal
        transparent
        visible={enlarged}
        onRequestClose={() => setEnlarged(false)}
        animationType="fade"
      >
        <View style={styles.veil} testID="scheme-picture">
          <Pressable
            role="button"
            aria-label="close"
            onPress={() => setEnlarged(false)}
            style={styles.close}
          >
            <MaterialIcons name="cancel" size={32} color={colors.onTheme} />
          </Pressable>
          <Image source={{ uri: scheme.image || undefined }} style={styles.large} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The picture's background colour fills its square when there is no image to draw. In the modal
 * the close button is placed absolutely, so it does not push the enlarged picture off centre.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 10, padding: 12, borderRadius: 10 },
  side: { alignItems: 'center', width: 110 },
  picture: { width: 100, height: 100, borderRadius: 6, backgroundColor: colors.card },
  view: {
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.onTheme,
  },
  viewText: { color: colors.onTheme, fontSize: 12 },
  details: { flex: 1, marginLeft: 12 },
  name: { color: colors.onTheme, fontSize: 16 },
  row: { marginTop: 4 },
  label: { color: colors.onTheme, fontSize: 11, opacity: 0.85 },
  text: { color: colors.onTheme, fontSize: 13 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlayDeep,
  },
  close: { position: 'absolute', top: 40, right: 20, padding: 6 },
  large: { width: '90%', height: '60%', resizeMode: 'contain' },
});
