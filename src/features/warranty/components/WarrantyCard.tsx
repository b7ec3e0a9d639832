/*
 * Draws one warranty as a card of fixed height: the end date over an envelope icon, the product
 * with its picture and status, and two buttons along the bottom. It keeps no state of its own: on
 * each render the status, picture and end date are worked out again from the record it is given.
 * Presses go straight to the parent's callbacks, so what a download or a view does is decided
 * outside. The envelope is positioned outside the normal flow, so the body has to reserve room for
 * it in the styles.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WarrantyRecord } from '@/features/genuineness';
import { useTranslate } from '@/i18n';
import { spacedDay } from '@/i18n/dates';
import { pictureOf, statusOf } from '../state/warrantyList';
import { warrantyColors } from '../theme';

export interface WarrantyCardProps {
  /**
   * The two callbacks below are typed without arguments, so the parent has to bind them to this
   * record itself when it draws several cards.
   */
  warranty: WarrantyRecord;
  onDownload: () => void;
  onView: () => void;
}

/** One warranty of the list: its end, product, status and the two actions. */
export function WarrantyCard({ warranty, onDownload, onView }: WarrantyCardProps) {
  const t = useTranslate();
  // Carries a label and a `translated` flag. The label goes through `t` only when the flag is set
  // and is otherwise shown exactly as it came.
  const status = statusOf(warranty.status);
  // With no picture a 60-point icon takes the place of the 60 by 60 image, so the text beside it
  // starts at the same spot.
  const picture = pictureOf(warranty);
  // A nullish result means there is no day to show, and the card then prints a fixed sentence in
  // its place.
  const till = spacedDay(warranty.end_date);
  return (
    <View style={styles.card} testID={`warranty-${warranty.id}`}>
      <View style={styles.envelope}>
        <MaterialIcons name="mail" size={100} color={warrantyColors.envelope} />
        <View style={styles.envelopeText}>
          <Text allowFontScaling={false} style={styles.till}>
            {t('Warranty Till')}
          </Text>
          <Text allowFontScaling={false} numberOfLines={2} style={styles.tillDate}>
            {till ?? "Date can't be fetched"}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} />
        ) : (
          <MaterialIcons name="inventory-2" size={60} color={warrantyColors.muted} />
        )}
        <View style={styles.lines}>
          <Text allowFontScaling={false} style={styles.line}>
            {`${t('Product Name')} : `}
            <Text style={styles.bold}>{warranty.product_name}</Text>
          </Text>
          <Text allowFontScaling={false} style={styles.line}>
            {`${t('Warranty Status')} `}
            <Text style={styles.bold}>{status.translated ? t(status.label) : status.label}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable role="button" onPress={onDownload} style={styles.download}>
          <MaterialIcons name="download" size={20} color={warrantyColors.downloadIcon} />
          <Text allowFontScaling={false} style={styles.downloadText}>
            {t('Download Warranty')}
          </Text>
        </Pressable>
        <Pressable role="button" onPress={onView} style={styles.view}>
          <MaterialIcons name="visibility" size={16} color={warrantyColors.inverse} />
          <Text allowFontScaling={false} style={styles.viewText}>
            {t('View Details')}
          </Text>
          <View style={styles.badge}>
            <MaterialIcons name="arrow-forward" size={12} color={warrantyColors.view} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The numbers depend on each other. The envelope covers the card's right 100 points, 12 of which
 * are the card's own padding, so it reaches 88 points into the body; `paddingRight: 96` leaves a
 * gap of 8. The card's height is fixed, and `marginTop: 'auto'` pushes the actions down to its
 * lower edge.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 150,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: warrantyColors.card,
    marginTop: 16,
    padding: 12,
    elevation: 4,
    shadowColor: warrantyColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  envelope: { position: 'absolute', top: -20, right: 0, width: 100, height: 100 },
  // Within the envelope's body, which leaves a margin of the glyph's box on each side.
  envelopeText: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: 22,
    bottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  till: { color: warrantyColors.inverse, fontSize: 11, textAlign: 'center' },
  tillDate: { color: warrantyColors.inverse, fontSize: 12, textAlign: 'center', lineHeight: 14 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingRight: 96 },
  picture: { width: 60, height: 60 },
  lines: { marginLeft: 10, flex: 1, gap: 4 },
  line: { color: warrantyColors.text, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto', gap: 12 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  downloadText: { color: warrantyColors.text, fontSize: 12 },
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: warrantyColors.view,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  viewText: { color: warrantyColors.inverse, fontWeight: 'bold', fontSize: 12 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: warrantyColors.screen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
