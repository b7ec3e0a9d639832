/*
 * Draws the rows of a cart, one form for coupons and one for gifts, on the shared brand card. Cart
 * items are loose records, so their fields are turned into text or checked here, at the moment of
 * drawing. The rows keep no state: a press on delete goes up to the owner of the list, which then
 * renders without the row.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { useTranslate } from '@/i18n';
import { shownCategory } from '../state/couponCatalogue';
import { redemptionColors as colors } from '../theme';
import { BrandCard } from './BrandCard';

const coin = require('../../../../assets/images/coin.png');

type Item = Record<string, unknown>;

/**
 * Keeps 0 as "0" and turns null, undefined, objects and booleans into an empty text, so the card
 * does not print "undefined".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface RowProps {
  item: Item;
  band: string | undefined;
  /**
   * Takes no argument; the parent has to bind it to this row's item beforehand.
   */
  onDelete: () => void;
}

function DeleteButton({ onDelete }: { onDelete: () => void }) {
  return (
    <Pressable role="button" aria-label="delete" onPress={onDelete} style={styles.delete}>
      <MaterialIcons name="delete" size={20} color={colors.onAction} />
    </Pressable>
  );
}

/** A coupon of the cart: its points and face value, and its brand. */
export function CouponCartRow({ item, band, onDelete }: RowProps) {
  const t = useTranslate();
  // The coupon's value is its cost in points and its denomination the price: 500 and 50 read
  // "Points : 500" and "Price : 50".
  return (
    <BrandCard
      picture={item.brand_image}
      band={band}
      name={textOf(item.brand_name)}
      detail={shownCategory(item.category)}
    >
      <LinearGradient
        colors={colors.valueLabel}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.label}
      >
        <Image source={coin} style={styles.coin} />
        <View>
          <PoppinsTextMedium
            content={`${t('Points')} : ${textOf(item.value)}`}
            style={styles.labelText}
          />
          <PoppinsTextMedium
            content={`${t('Price')} : ${textOf(item.denomination)}`}
            style={styles.labelText}
          />
        </View>
      </LinearGradient>
      <DeleteButton onDelete={onDelete} />
    </BrandCard>
  );
}

/** A gift of the cart: its points, its name and its catalogue. */
export function GiftCartRow({ item, band, onDelete }: RowProps) {
  const t = useTranslate();
  // A missing or malformed images field becomes an empty list, so images[0] is undefined and the
  // card draws its empty square instead of failing.
  const images = Array.isArray(item.images) ? (item.images as unknown[]) : [];
  return (
    <BrandCard
      picture={images[0]}
      band={band}
      name={textOf(item.name)}
      detail={textOf(item.catalogue_name)}
    >
      <View style={styles.plain}>
        <Image source={coin} style={styles.coin} />
        <PoppinsTextMedium
          content={`${t('Points')} : ${textOf(item.points)}`}
          style={styles.plainText}
        />
      </View>
      <DeleteButton onDelete={onDelete} />
    </BrandCard>
  );
}

/**
 * With flex: 1, the label and the plain block take the width left in the band, which pushes the
 * delete button to its right edge.
 */
const styles = StyleSheet.create({
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    marginHorizontal: 10,
    padding: 6,
  },
  plain: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  coin: { width: 18, height: 18, marginRight: 6 },
  labelText: { color: colors.onAction, fontSize: 12, textAlign: 'left' },
  plainText: { color: colors.text, fontSize: 14 },
  delete: { backgroundColor: colors.delete, borderRadius: 6, padding: 6 },
});
