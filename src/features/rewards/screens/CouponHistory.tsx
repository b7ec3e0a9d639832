/*
 * Shows the coupon requests of the signed-in partner under a block that counts them. On mount it
 * asks once for the list and keeps it in state; the count and the two-column grid both read that
 * one array, so they cannot disagree. Record fields are turned into text by small guards before
 * they are drawn, because a field may be missing or of another type. The window width sets the
 * width of the cards.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import {
  DataNotFound,
  PoppinsText,
  PoppinsTextLeftMedium,
  PoppinsTextMedium,
  useKitNavigation,
} from '@/components';
import { HistoryList } from '@/features/passbook/ui';
import { getAllCouponsApi, type UserCouponRecord } from '@/features/redemption';
import { useTranslate } from '@/i18n';
import { dashedDay } from '@/i18n/dates';
import { useAppSelector } from '@/store/hooks';
import { couponStatus } from '../state/couponStatus';
import { rewardsColors as colors } from '../theme';

/**
 * One picture for both the count block and the circle on each card.
 */
const voucher = require('../../../../assets/images/voucher.png');
// Rows of two cards that fill a phone's screen below the count block.
const SCREENFUL_ROWS = 3;

/**
 * Turns a field into text without ever printing "undefined" or "[object Object]": 250 gives "250"
 * and 0 gives "0", while null, a boolean or an object gives an empty string.
 */
const asSent = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Narrows an unknown field to what the date formatter is given; anything but a string or a number
 * becomes undefined, and the card then prints no day.
 */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * One label above its value. An empty value still draws the label, so the lines of a card stay in
 * the same order whatever the record holds.
 */
function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelled}>
      <PoppinsTextLeftMedium content={label} style={styles.label} />
      <PoppinsText content={value} style={styles.value} />
    </View>
  );
}

/**
 * The width comes from the screen, which works it out once for the whole grid instead of having
 * each card read the window.
 */
function CouponRequestCard({ coupon, width }: { coupon: UserCouponRecord; width: number }) {
  // Labels are translated here, and so is the status: couponStatus returns a key that goes through
  // t, while brand, reference and amounts are printed as they were sent.
  const t = useTranslate();
  return (
    <View testID="coupon-request" style={[styles.card, { width }]}>
      <View style={styles.circle}>
        <Image source={voucher} style={styles.voucher} />
      </View>
      <Labelled label={t('Ref Number')} value={asSent(coupon.ref_no)} />
      <Labelled label={t('Status')} value={t(couponStatus(coupon.approval_status))} />
      <Labelled label={t('Brand Name')} value={asSent(coupon.brand_name)} />
      <Labelled label={t('Denomination')} value={asSent(coupon.denomination)} />
      <Labelled label={t('Points')} value={asSent(coupon.coupon_value)} />
      <View style={styles.foot}>
        <PoppinsTextMedium
          content={`${t('Redeemed on')} ${dashedDay(dateOf(coupon.updated_at)) ?? ''}`}
          style={styles.redeemed}
        />
      </View>
    </View>
  );
}

/**
 * The partner's coupon requests: how many, and one card each in two columns, drawn as they
 * scroll into view (a partner can have thousands).
 */
export function CouponHistory() {
  const t = useTranslate();
  const navigation = useKitNavigation();
  // The hook renders the screen again when the window changes size, so the card width follows a
  // rotation.
  const { width } = useWindowDimensions();
  const user = useAppSelector((state) => state.appusersdata.userData);
  const request = useSignedInRequest(getAllCouponsApi.endpoints.getAllUserCoupons);
  // Undefined means that no list has arrived, which differs from an empty array: the count is
  // blank for the first and "0" for the second.
  const [coupons, setCoupons] = useState<UserCouponRecord[] | undefined>(undefined);
  // Kept apart from the list so that the empty view is asked for only after an answer with no
  // coupons, not while waiting and not after a failure.
  const [empty, setEmpty] = useState(false);

  // Once, and only with a token; a failure leaves the count without a number.
  useEffect(() => {
    // Without a user id the request carries an empty string, so app_user_id is a string in every
    // case.
    void request.run({ app_user_id: asSent(user?.id) }).then((outcome) => {
      // Leaves both states untouched when there is no outcome or the outcome is not a body.
      if (outcome?.kind !== 'body') return;
      // A body that is not an array counts as no coupons, so the length read below and the list's
      // data are sound.
      const list = Array.isArray(outcome.body) ? outcome.body : [];
      setCoupons(list);
      if (list.length === 0) setEmpty(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Half the window less 30 leaves room for the card margins of 9 a side and the grid padding of
  // 10 a side. On a width of 360 a card is 150, takes 168 with margins, and two of them plus 20 of
  // padding make 356. Change these numbers together, or the second card runs past the edge.
  const cardWidth = width / 2 - 30;
  // Cards are keyed by index, which holds because the list is set once and is not reordered or
  // filtered here. Three rows of two make the first batch six cards.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={navigation.goBack}>
          <MaterialIcons name="arrow-back" size={24} color={colors.text} />
        </Pressable>
        <PoppinsTextMedium content={t('Coupon History')} style={styles.title} />
      </View>
      <View style={styles.count}>
        <View>
          <PoppinsTextLeftMedium content={t('You Have Redeemed')} style={styles.label} />
          <View testID="coupon-count">
            <PoppinsText content={coupons ? String(coupons.length) : ''} style={styles.number} />
          </View>
          <PoppinsTextLeftMedium content={t('Coupon')} style={styles.label} />
        </View>
        <Image source={voucher} style={styles.countImage} />
      </View>
      <HistoryList
        data={coupons ?? null}
        empty={empty}
        emptyView={
          <View style={styles.empty}>
            <DataNotFound />
          </View>
        }
        testID="coupon-grid"
        numColumns={2}
        initialNumToRender={SCREENFUL_ROWS}
        maxToRenderPerBatch={SCREENFUL_ROWS}
        windowSize={5}
        keyExtractor={(_coupon, index) => String(index)}
        renderItem={({ item }) => <CouponRequestCard coupon={item} width={cardWidth} />}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

/**
 * The label style serves the count block as well as the cards, so a change to it shows in both.
 * The card's horizontal margin and the grid's padding enter into the width worked out in the
 * component.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { fontSize: 18, color: colors.text, marginLeft: 12 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  number: { fontSize: 28, color: colors.text, textAlign: 'left' },
  countImage: { width: 60, height: 60, resizeMode: 'contain' },
  empty: { height: '50%' },
  grid: { padding: 10 },
  card: {
    marginVertical: 8,
    marginHorizontal: 9,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.card,
  },
  circle: {
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  voucher: { width: 30, height: 30 },
  labelled: { marginTop: 6 },
  label: { fontSize: 11, color: colors.muted },
  value: { fontSize: 13, color: colors.text, textAlign: 'left' },
  foot: {
    marginTop: 8,
    paddingVertical: 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.rule,
  },
  redeemed: { fontSize: 11, color: colors.text },
});
