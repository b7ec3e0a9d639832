/*
 * Draws one gift redemption as a pressable row with picture, name, status chip, time and points. A
 * redemption can hold several gifts, but the row reads the first, and the helpers in
 * retailerDetail turn the raw fields into text. The row keeps no state: a press hands the record
 * back to the parent, which decides where to go.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextLeftMedium, PoppinsTextMedium } from '@/components';
import type { GiftRedemptionRecord } from '@/api/giftRedemptionApi';
import { useTranslate } from '@/i18n';
import { fontSizes, palette, radii, spacing } from '@/theme';
import { firstGift, rowTime, shownFigure, statusName } from '../state/retailerDetail';

export interface ListItemProps {
  /**
   * The whole record is needed, not just its first gift, because the time is read from it and a
   * press returns it.
   */
  data: GiftRedemptionRecord;
  /** The delivery-status names; absent until they arrive. */
  statusNames: string[] | undefined;
  /**
   * Used twice: as the chip's background and as the colour of the points figure. The chip's text
   * is palette.textInverse, so the colour must contrast with that.
   */
  color: string;
  /**
   * Receives the same record that came in as data, including the gifts that the row does not show.
   */
  onPress: (row: GiftRedemptionRecord) => void;
}

/** One gift redemption of a retailer, drawn from its first gift. */
export function ListItem({ data, statusNames, color, onPress }: ListItemProps) {
  // Translates the chip's label; the status name itself is shown as statusName returns it.
  const t = useTranslate();
  // May be undefined when the redemption has no gift. The row is still drawn then, with an empty
  // name and an empty picture frame.
  const gift = firstGift(data);
  // The optional chain stops at a missing gift, and an empty images list gives undefined as well.
  // Either way the Image is left out.
  const image = gift?.images[0];
  return (
    <Pressable
      role="button"
      testID="redemption-row"
      onPress={() => onPress(data)}
      style={styles.row}
    >
      <View style={styles.frame}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
      </View>
      <View style={styles.middle}>
        <PoppinsTextLeftMedium content={gift?.name ?? ''} style={styles.name} />
        <View testID="status-chip" style={[styles.chip, { backgroundColor: color }]}>
          <PoppinsTextLeftMedium
            content={`${t('Product Status :')} ${statusName(statusNames, gift?.status)}`}
            style={styles.chipText}
          />
        </View>
        <View style={styles.timeRow}>
          <MaterialIcons name="access-time" size={14} color={palette.textMuted} />
          <PoppinsTextLeftMedium content={rowTime(data)} style={styles.time} />
        </View>
      </View>
      <View style={styles.right}>
        <PoppinsTextMedium
          content={` - ${shownFigure(gift?.points)}`}
          style={[styles.points, { color }]}
        />
        <PoppinsTextMedium content="Points" style={styles.pointsCaption} />
      </View>
    </Pressable>
  );
}

/**
 * The frame keeps its 60 by 60 size without a picture, so the text columns line up from row to
 * row. The 50 by 50 image is scaled to fit inside it without cropping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    borderBottomWidth: 1,
    borderColor: palette.border,
    padding: spacing.md,
  },
  frame: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 50, height: 50, resizeMode: 'contain' },
  middle: { flex: 1, marginHorizontal: spacing.md },
  name: { color: palette.text, fontSize: fontSizes.body },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginVertical: spacing.xs,
  },
  chipText: { color: palette.textInverse, fontSize: fontSizes.small },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { color: palette.textMuted, fontSize: fontSizes.small, marginLeft: spacing.xs },
  right: { alignItems: 'center' },
  points: { fontSize: fontSizes.large },
  pointsCaption: { color: palette.textMuted, fontSize: fontSizes.small },
});
