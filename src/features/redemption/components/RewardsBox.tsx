/*
 * Draws one coupon brand with a drop-down of its denominations and a minus and plus counter. The
 * open state and the chosen denomination live here, while the count comes from the cart through
 * the parent. Choosing a denomination does not touch the cart; it is handed over when plus is
 * pressed. A new choice after that reaches the cart only through another plus.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { PoppinsTextMedium } from '@/components';
import { useTranslate } from '@/i18n';
import type { CouponBrandRecord, CouponValueRecord } from '../api/couponApi';
import { offeredValues, shownCategory } from '../state/couponCatalogue';
import { redemptionColors as colors } from '../theme';
import { BrandCard } from './BrandCard';

const coin = require('../../../../assets/images/coin.png');

export interface RewardsBoxProps {
  brand: CouponBrandRecord;
  /** How many items of this brand the cart holds: 0 or 1. */
  count: number;
  band: string;
  /**
   * Receives undefined when plus is pressed before a denomination was chosen, so the parent has to
   * handle that case. The button sets no upper limit either: it calls this at a count of 1 too,
   * and holding the count at 1 is up to the parent.
   */
  onPlus: (chosen: CouponValueRecord | undefined) => void;
  /**
   * Called only while the count is above 0; at 0 the minus button does nothing.
   */
  onMinus: () => void;
}

/** One coupon brand: its denominations to choose from, and the counter of its cart item. */
export function RewardsBox({ brand, count, band, onPlus, onMinus }: RewardsBoxProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // Kept when the count drops back to 0, so plus can add the same denomination again without a new
  // choice.
  const [chosen, setChosen] = useState<CouponValueRecord | undefined>(undefined);
  // Reads "Select value" until a choice is made, then for example "Select value: 500", the number
  // being the points and not the face value. A choice without a value leaves nothing after the
  // colon.
  const label = `${t('Select value')}${chosen ? `: ${String(chosen.value ?? '')}` : ''}`;

  // The options open inside the band and make it taller; the top prop keeps the picture and the
  // counter at the upper edge instead of letting them slide to the middle.
  return (
    <BrandCard
      picture={brand.brand_image}
      band={band}
      name={brand.brand_name ?? ''}
      detail={shownCategory(brand.category)}
      top
      testID={`coupon-card-${String(brand.id ?? '')}`}
    >
      <View style={styles.middle}>
        <Pressable role="button" onPress={() => setOpen((shown) => !shown)}>
          <LinearGradient
            colors={colors.valueLabel}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.valueButton}
          >
            <Image source={coin} style={styles.coin} />
            <PoppinsTextMedium content={label} style={styles.valueText} />
            {chosen ? null : (
              <MaterialIcons name="arrow-drop-down" size={20} color={colors.onAction} />
            )}
          </LinearGradient>
        </Pressable>
        {open ? (
          <View style={styles.options} role="list">
            {offeredValues(brand).map((option, index) => (
              <Pressable
                key={String(option.id ?? index)}
                role="button"
                onPress={() => {
                  // Stores the whole record, not just its id, because plus passes it on as it is.
                  setChosen(option);
                  // Closes the list in the same render that shows the new label; pressing the
                  // label again reopens it for another choice.
                  setOpen(false);
                }}
                style={styles.option}
              >
                <PoppinsTextMedium
                  content={`${t('Points')} : ${String(option.value ?? '')}`}
                  style={styles.optionText}
                />
                <PoppinsTextMedium
                  content={`${t('Price')} : ${String(option.denomination ?? '')}`}
                  style={styles.optionText}
                />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.counter}>
        <Pressable
          role="button"
          aria-label="minus"
          onPress={() => count > 0 && onMinus()}
          style={styles.step}
        >
          <MaterialIcons name="remove" size={18} color={colors.text} />
        </Pressable>
        <View testID="coupon-count">
          <PoppinsTextMedium content={String(count)} style={styles.count} />
        </View>
        <Pressable
          role="button"
          aria-label="plus"
          onPress={() => onPlus(chosen)}
          style={styles.step}
        >
          <MaterialIcons name="add" size={18} color={colors.text} />
        </Pressable>
      </View>
    </BrandCard>
  );
}

/**
 * The options have no absolute position, so an open list pushes the name and category down instead
 * of covering them.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, marginHorizontal: 10 },
  valueButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  coin: { width: 18, height: 18, marginRight: 6 },
  valueText: { color: colors.onAction, fontSize: 13 },
  options: { backgroundColor: colors.card, borderRadius: 6, marginTop: 4 },
  option: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderColor: colors.rule,
  },
  optionText: { color: colors.text, fontSize: 12, textAlign: 'left' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  step: { backgroundColor: colors.card, borderRadius: 12, padding: 3 },
  count: { color: colors.text, fontSize: 15, marginHorizontal: 8 },
});
