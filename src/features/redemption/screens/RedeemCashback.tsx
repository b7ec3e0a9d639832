/*
 * Turns points into cash at a fetched rate and lets the user go on to a payout account once the
 * limits, the balance and a server pre-check agree. On mount the requests start together, and each
 * fills its own piece of state or the store. Typing updates the field, the shown cash and the
 * store at once, since later steps read the amount from the store. Pressing redeem hands
 * everything to decideRedemption, which refuses, goes on or leaves the screen as it is. Leaving
 * without a pass blanks the stored points.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest, useTokenRequest } from '@/api/useRequest';
import { GetForms, type CashPerPointRecord } from '@/api/userPointsApi';
import {
  ErrorModal,
  NumericTextInput,
  PoppinsText,
  PoppinsTextMedium,
  TopHeader,
  useKitNavigation,
} from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CashbackRedeemApi } from '../api/cashbackRedeemApi';
import {
  canOfferRedeem,
  cashOf,
  decideRedemption,
  decimalOf,
  shownCash,
  type PreCheck,
} from '../state/cashConversion';
import { setWalletBalance } from '../state/pointWalletSlice';
import { setCashConversionF, setPointConversionF } from '../state/redemptionDataSlice';
import { redemptionColors as colors } from '../theme';

const illustration = require('../../../../assets/images/cashback.png');
const backIcon = require('../../../../assets/images/backIcon.png');
const arrow = require('../../../../assets/images/whiteArrowRight.png');

/**
 * The form kept in the store: a plain number, or an empty string when cashOf yields no amount. For
 * example, '101' at a rate of 0.5 is stored as 50.5.
 */
const cashNumber = (points: unknown, rate: unknown) => {
  const cash = cashOf(points, rate);
  return cash ? cash.toNumber() : '';
};

/** Points into cash at the tenant's rate, held to its limits before a payout account is chosen. */
export function RedeemCashback(_props: ScreenProps<'RedeemCashback'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useKitNavigation();
  const user = useAppSelector((state) => state.appusersdata.userData);
  const userId = user?.id as string | number | undefined;

  const rate = useTokenRequest(GetForms.endpoints.cashPerPoint);
  const wallet = useSignedInRequest(CashbackRedeemApi.endpoints.getWalletBalance);
  const userPoints = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const check = useSignedInRequest(CashbackRedeemApi.endpoints.checkBeforeRedeem);

  // Starts as the number 1 and is a string after the first edit, so users of this value must
  // accept both.
  const [points, setPoints] = useState<string | number>(1);
  // Null until the rate request has answered with a body. Until then no minimum is shown, and
  // edits store points without a cash amount.
  const [rules, setRules] = useState<CashPerPointRecord | null>(null);
  // Kept exactly as received. Undefined means that no balance is known, which decideRedemption
  // must be able to tell from a real 0, although both are displayed as "0".
  const [balance, setBalance] = useState<unknown>(undefined);
  // Starts as `waiting`, then becomes `failed` when the request fails or `answered` with a verdict
  // and message.
  const [preCheck, setPreCheck] = useState<PreCheck>({ kind: 'waiting' });
  const [error, setError] = useState<string | null>(null);
  // Set after a pass so that the cash becomes null while the points stay in place; the next edit
  // lifts it.
  const [cleared, setCleared] = useState(false);
  // The callback of the rate request sees the `points` of the render that started it. This ref
  // gives it what has been typed since.
  const latestPoints = useRef<string | number>(points);
  // Whether the amount in the store passed "redeem now" in this visit.
  const passed = useRef(false);

  useEffect(() => {
    // Puts the field's first value into the store too, so that an amount redeemed without any
    // typing is there for the next step.
    dispatch(setPointConversionF(1));
    // Left without passing the checks: no later step may post what was typed here.
    return () => {
      if (!passed.current) dispatch(setPointConversionF(''));
    };
  }, [dispatch]);

  useEffect(() => {
    // Without a user id nothing is requested, and the effect runs again when the user changes.
    if (userId === undefined || userId === '') return;
    void rate.run().then((outcome) => {
      if (outcome?.kind !== 'body') return;
      setRules(outcome.body);
      // Fills in the cash for whatever the field holds by now. If the user typed 20 before the
      // rate of 0.5 arrived, 10 is stored here, not the 0.5 of the initial single point.
      dispatch(setCashConversionF(cashNumber(latestPoints.current, outcome.body.cash_per_point)));
    });
    void wallet.run({ appUserId: userId }).then((outcome) => {
      if (outcome?.kind !== 'body') return;
      // This is the cashback balance, kept for the store alone; a value that decimalOf cannot read
      // is stored as 0. The balance on this screen comes from the next request.
      const cashback = decimalOf(outcome.body.cashback_balance);
      dispatch(setWalletBalance(cashback ? cashback.toNumber() : 0));
    });
    void userPoints.run({ userId }).then((outcome) => {
      if (outcome?.kind !== 'body') return;
      const body = outcome.body as unknown;
      // The body is treated as unknown, so the field is read only from a real object. Otherwise
      // the balance stays undefined.
      if (body && typeof body === 'object') {
        setBalance((body as { point_balance?: unknown }).point_balance);
      }
    });
    // Drops the verdict for a previous user, which must not decide for the new one while the new
    // request is under way.
    setPreCheck({ kind: 'waiting' });
    void check.run({ userId }).then((outcome) => {
      // No outcome leaves the state at `waiting`. A refusal counts as an answer because its
      // message is meant for the user, whereas a failure says nothing about whether the user may
      // redeem.
      if (!outcome) return;
      if (outcome.kind === 'failure') setPreCheck({ kind: 'failed' });
      else if (outcome.kind === 'refusal') {
        setPreCheck({ kind: 'answered', passes: false, message: outcome.message ?? '' });
      } else {
        // An accepted request is not yet a pass: `data` must also be truthy.
        setPreCheck({ kind: 'answered', passes: !!outcome.body.data, message: outcome.message });
      }
    });
    // Loaded again only for another signed-in user, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, user]);

  // Depends on the rules as well as the points, so the amount appears by itself when the rate
  // arrives after typing.
  const cash = useMemo(
    () => (cleared ? null : cashOf(points, rules?.cash_per_point)),
    [cleared, points, rules],
  );

  // The ref, the state and the store change together so that no reader holds an older amount.
  // While the rate is missing, the cash is left to the rate's callback, which reads the ref.
  const edit = (typed: string) => {
    latestPoints.current = typed;
    setPoints(typed);
    setCleared(false);
    dispatch(setPointConversionF(typed));
    if (rules) dispatch(setCashConversionF(cashNumber(typed, rules.cash_per_point)));
  };

  const redeemNow = () => {
    // Gets the raw balance, not the displayed one. A decision that is neither `refuse` nor `go`,
    // as with a pre-check still waiting, changes nothing and the user can press again.
    const decision = decideRedemption({ points, rules, balance, preCheck, translate: t });
    if (decision.kind === 'refuse') setError(decision.message);
    else if (decision.kind === 'go') {
      // Has to come before the replace: unmounting runs the cleanup above, which would otherwise
      // blank the points that the payout steps are about to use.
      passed.current = true;
      setCleared(true);
      navigation.replace('BankAccounts', { type: 'Cashback' });
    }
  };

  // A refusal ends this redemption: the next one starts from a field the user fills again.
  const closeError = () => {
    setError(null);
    // Blanked right away rather than left to the cleanup, which runs only when the screen
    // unmounts.
    dispatch(setPointConversionF(''));
  };

  // Display only: a balance that is unknown, empty or 0 reads "0", while decideRedemption still
  // gets the original value.
  const shownBalance =
    balance === undefined || balance === null || balance === '' || balance === 0
      ? '0'
      : String(balance);

  // The redeem button depends on the cash amount alone, not on the limits. With a minimum of 10,
  // an entry of 5 points still shows it, and the reason for the refusal comes on the press.
  return (
    <View style={styles.screen}>
      <TopHeader title="Bank/ UPI Transfer" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          role="button"
          aria-label="go back"
          onPress={navigation.goBack}
          style={styles.smallBack}
        >
          <Image source={backIcon} style={styles.smallBackImage} />
        </Pressable>
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        <View testID="cash-balance">
          <PoppinsText content={shownBalance} style={styles.balance} />
        </View>
        <PoppinsTextMedium content={t('Wallet Points')} style={styles.muted} />
        <PoppinsTextMedium content={t('Convert your Points to Cash')} style={styles.muted} />
        <PoppinsTextMedium content={t('Enter Points')} style={styles.label} />
        <View style={styles.conversion}>
          <View style={styles.side}>
            <PoppinsTextMedium content={t('points')} style={styles.sideLabel} />
            <NumericTextInput
              testID="points-field"
              value={String(points)}
              onChangeText={edit}
              keyboardType="number-pad"
              placeholder={t('Enter Points')}
              placeholderTextColor={colors.hint}
              style={styles.field}
            />
          </View>
          <View style={[styles.arrowBadge, { backgroundColor: colors.action }]}>
            <Image source={arrow} style={styles.arrow} />
          </View>
          <View style={styles.side}>
            <PoppinsTextMedium content={t('Cash')} style={styles.sideLabel} />
            <View testID="cash-value">
              <PoppinsText content={shownCash(cash)} style={styles.cash} />
            </View>
          </View>
        </View>
        {rules ? (
          <PoppinsTextMedium
            content={`* ${t('You need minimum')} ${String(rules.min_point_redeem ?? '')} ${t('points to redeem')}.`}
            style={styles.note}
          />
        ) : null}
        {canOfferRedeem(cash) ? (
          <Pressable role="button" onPress={redeemNow} style={styles.redeem}>
            <PoppinsText content={t('redeem now')} style={styles.redeemText} />
          </Pressable>
        ) : null}
      </ScrollView>
      <ErrorModal
        openModal={error !== null}
        message={error}
        modalClose={closeError}
        navigateTo="Passbook"
      />
    </View>
  );
}

/**
 * The arrow badge is round because its radius of 18 is half of its 36 by 36 box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { alignItems: 'center', paddingBottom: 40 },
  smallBack: { alignSelf: 'flex-start', margin: 12, padding: 4 },
  smallBackImage: { width: 24, height: 24 },
  illustration: { width: 220, height: 160 },
  balance: { color: colors.text, fontSize: 34, marginTop: 10 },
  muted: { color: colors.muted, fontSize: 14 },
  label: { color: colors.text, fontSize: 16, marginTop: 24 },
  conversion: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.box,
  },
  side: { flex: 1, alignItems: 'center' },
  sideLabel: { color: colors.muted, fontSize: 13 },
  field: {
    width: '90%',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    color: colors.text,
    fontSize: 18,
    textAlign: 'center',
  },
  arrowBadge: { width: 36, height: 36, borderRadius: 18, justifyContent: 'center' },
  arrow: { width: 18, height: 18, alignSelf: 'center' },
  cash: { color: colors.text, fontSize: 20, marginTop: 10 },
  note: { color: colors.muted, fontSize: 12, marginTop: 12 },
  redeem: {
    marginTop: 30,
    width: '80%',
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.action,
  },
  redeemText: { color: colors.onAction, fontSize: 16 },
});
