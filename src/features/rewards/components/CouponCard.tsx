/*
 * Draws one redeemed coupon as a fixed-width card with its earning day, brand, code and expiry
 * day. It keeps no state and loads nothing: what varies comes from the coupon prop, the dates by
 * way of spacedDay and the code by way of asSent.
 */
import type { RedeemedCouponRecord } from '@/api/couponRedemptionApi';
import { Image, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium } from '@/components';
import { spacedDay } from '@/i18n/dates';
import { rewardsColors as colors } from '../theme';

const voucher = require('../../../../assets/images/voucher.png');
const arrow = require('../../../../assets/images/whiteArrowRight.png');

/**
 * The test is on the type, not on truthiness, so a coupon_code of 0 still shows as "Code : 0".
 * Null, undefined or an object gives an empty text, which leaves "Code : " instead of printing
 * "null" or "[object Object]".
 */
const asSent = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A coupon won by a scan, drawn as a voucher. */
export function CouponCard({ coupon }: { coupon: RedeemedCouponRecord }) {
  // Both dates fall back to an empty text when spacedDay has no day to give; without the ?? the
  // template would print the word "null" or "undefined" after "Earned on" or "Expires on".
  return (
    <View style={styles.card} testID="won-coupon">
      <PoppinsTextLeftMedium
        content={`Earned on ${spacedDay(coupon.created_at) ?? ''}`}
        style={styles.corner}
      />
      <Image source={voucher} style={styles.icon} />
      <PoppinsText content={coupon.brand} style={styles.brand} />
      <PoppinsTextMedium content={`Code : ${asSent(coupon.coupon_code)}`} style={styles.code} />
      <View style={styles.dashed} />
      <View style={styles.expiry}>
        <PoppinsTextMedium
          content={`Expires on ${spacedDay(coupon.expire_date) ?? ''}`}
          style={styles.expiryText}
        />
        <Image source={arrow} style={styles.arrow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 230,
    marginHorizontal: 6,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.card,
    alignItems: 'center',
  },
  corner: { alignSelf: 'flex-end', fontSize: 10, color: colors.muted },
  icon: { width: 36, height: 36, marginTop: 4 },
  brand: { fontSize: 15, color: colors.text },
  code: { fontSize: 12, color: colors.text },
  dashed: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.rule,
    marginVertical: 8,
  },
  expiry: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.muted,
  },
  expiryText: { fontSize: 11, color: colors.onTheme },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
