/*
 * Draws a dialog over a dimmed backdrop with the first gift's picture, name, brand and id, above a
 * scrolling column of delivery steps. Visibility belongs to the parent: the close button and the
 * modal's own close request both call onClose, and the dialog stays up until isVisible changes.
 * The record supplies the gift and the current status, while the step names arrive separately in
 * trackdata, so the gift can be drawn before the names are there.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { GiftRedemptionRecord } from '@/api/giftRedemptionApi';
import { PoppinsTextMedium, useDialogBack } from '@/components';
import { useTranslate } from '@/i18n';
import { useTheme } from '@/theme';
import { firstGift } from '../state/giftHistory';
import { redemptionColors as colors } from '../theme';
import { TrackGiftProgessBar } from './TrackGiftProgessBar';

export interface TrackDeliveryModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * When undefined it is handed to firstGift as it is, and the steps below receive an undefined
   * status.
   */
  data: GiftRedemptionRecord | undefined;
  /** The whole answer of the status names, absent until it has come. */
  trackdata?: { body?: unknown } | null;
}

/**
 * Lets strings and numbers through and turns the rest into an empty string, so an object or a
 * missing value does not print as "[object Object]" or "undefined". An id of 0 still shows as "0",
 * which a plain truthiness test would drop.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The delivery of a redemption: its first gift and the steps its status has reached. */
export function TrackDeliveryModal({
  isVisible,
  onClose,
  data,
  trackdata,
}: TrackDeliveryModalProps) {
  const t = useTranslate();
  const theme = useTheme();
  const gift = firstGift(data);
  // A gift that exists must carry an images array, since only the gift itself is guarded. With an
  // empty array the index gives undefined and the image is left out of the layout.
  const picture = gift?.images[0];
  // The body is typed unknown, so its shape is tested at run time; the cast does not check the
  // elements. Without an array the names are undefined, and the column draws its line with no
  // steps.
  const names = Array.isArray(trackdata?.body) ? (trackdata.body as string[]) : undefined;
  // Runs on each render, also while the dialog is hidden, because hooks must keep their order;
  // visibility goes in as an argument instead of guarding the call.
  useDialogBack(isVisible, onClose);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { borderColor: theme.ternary }]}
          role="dialog"
          aria-label="track delivery"
        >
          <View style={styles.titleRow}>
            <MaterialIcons name="location-on" size={22} color={theme.ternary} />
            <PoppinsTextMedium content={t('Track Delivery Status')} style={styles.title} />
          </View>
          <View style={styles.divider} />
          {picture ? (
            <Image source={{ uri: picture }} style={styles.image} resizeMode="contain" />
          ) : null}
          <PoppinsTextMedium content={gift?.name ?? ''} style={styles.name} />
          <View style={styles.cells}>
            <View style={styles.cell}>
              <PoppinsTextMedium content={t('Brand')} style={styles.cellLabel} />
              <PoppinsTextMedium content={gift?.brand ?? ''} style={styles.cellValue} />
            </View>
            <View style={styles.cell}>
              <PoppinsTextMedium content={t('Order Number')} style={styles.cellLabel} />
              <PoppinsTextMedium content={textOf(gift?.id)} style={styles.cellValue} />
            </View>
          </View>
          <ScrollView style={styles.steps}>
            <TrackGiftProgessBar data={names} height={500} status={data?.status} />
          </ScrollView>
          <Pressable
            role="button"
            aria-label="close"
            onPress={onClose}
            style={[styles.close, { backgroundColor: theme.ternary }]}
          >
            <MaterialIcons name="close" size={20} color={colors.onAction} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '85%',
    backgroundColor: colors.card,
    borderWidth: 2,
    borderRadius: 12,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.text, fontSize: 17, marginLeft: 6 },
  divider: { height: 1, backgroundColor: colors.rule, marginVertical: 10 },
  image: { width: 120, height: 120, alignSelf: 'center' },
  name: { color: colors.text, fontSize: 15, marginTop: 6 },
  cells: { flexDirection: 'row', marginTop: 10 },
  cell: { flex: 1, alignItems: 'center' },
  cellLabel: { color: colors.muted, fontSize: 13 },
  cellValue: { color: colors.text, fontSize: 14 },
  steps: { marginTop: 12 },
  close: { position: 'absolute', top: -12, right: -12, borderRadius: 16, padding: 4 },
});
