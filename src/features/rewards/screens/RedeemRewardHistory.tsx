/*
 * Builds the rewards hub from five requests sent together on mount. Each answer goes into its own
 * state and may arrive in any order, so a slow or failed source leaves the others to show what
 * they have. The programme's flags choose which tiles and rows are drawn, but not what is fetched.
 * Tile figures are worked out from the loaded lists and totals on each render, and the rows below
 * draw those same lists.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GetCashback, type CashbackEntryRecord } from '@/api/cashbackEntriesApi';
import { CouponRedemptionApi, type RedeemedCouponRecord } from '@/api/couponRedemptionApi';
import { useSignedInRequest } from '@/api/useRequest';
import { GetForms, type PointsEntryRecord, type UserPointsRecord } from '@/api/userPointsApi';
import { PoppinsText, PoppinsTextMedium, useKitNavigation } from '@/components';
import { useTranslate } from '@/i18n';
import { spacedDay } from '@/i18n/dates';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';
import { CouponCard } from '../components/CouponCard';
import { HubRow } from '../components/HubRow';
import {
  RedeemRewardDataBox,
  RedeemRewardDataBoxLong,
  RedeemRewardDataBoxWithoutImage,
} from '../components/RedeemRewardDataBox';
import { useGiftRedemptions, giftCardOf } from '../state/giftRedemptionCards';
import { sumOf } from '../state/figures';
import { hubTiles, programmeFlags, type TileImage } from '../state/hubTiles';
import { rewardsColors as colors } from '../theme';

/**
 * Typed over all tile image names plus two used only by rows, so a new tile image without a
 * picture here fails to compile.
 */
const IMAGES: Record<TileImage | 'coinBag' | 'giftBox', number> = {
  voucher: require('../../../../assets/images/voucher.png'),
  cashback: require('../../../../assets/images/cashback.png'),
  points: require('../../../../assets/images/points.png'),
  wheel: require('../../../../assets/images/spinWheel.png'),
  coinBag: require('../../../../assets/images/balancePoints.png'),
  giftBox: require('../../../../assets/images/redeemedPoints.png'),
};

/**
 * Gives text for a string or a number and an empty string for the rest, so an entry without points
 * shows a blank and one with 0 shows "0".
 */
const asSent = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * The index keeps keys unique when ids repeat or are missing: id 7 at position 2 gives "7:2", and
 * no id there gives ":2".
 */
const keyOf = (entry: { id?: unknown }, index: number) => `${asSent(entry.id)}:${index}`;

/** What the partner has gained: tiles chosen by the programme, then the lists of each gain. */
export function RedeemRewardHistory() {
  const t = useTranslate();
  const theme = useTheme();
  const navigation = useKitNavigation();
  // Two ids are in use. The totals and the ledger take this one from the store, while the cashback
  // and gift requests take the id inside the user record.
  const appUserId = useAppSelector((state) => state.appusersdata.id);
  const user = useAppSelector((state) => state.appusersdata.userData);
  const program = useAppSelector((state) => state.appWorkflow.program);
  // Taken once, from the programme in the store when the hub is first shown.
  const [flags] = useState(() => programmeFlags(program));

  const totalsRequest = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const ledgerRequest = useSignedInRequest(GetForms.endpoints.fetchUserPointsHistory);
  const couponsRequest = useSignedInRequest(CouponRedemptionApi.endpoints.getAllRedeemedCoupons);
  const cashbackRequest = useSignedInRequest(GetCashback.endpoints.fetchCashbackEnteriesOfUser);
  // The gift list keeps its state inside this hook, so it has no useState among those below; it is
  // started by load and read through list.
  const gifts = useGiftRedemptions();

  // In these four states undefined means not loaded or failed, which is kept apart from an empty
  // list all the way to the tiles.
  const [totals, setTotals] = useState<UserPointsRecord | undefined>(undefined);
  const [ledger, setLedger] = useState<PointsEntryRecord[] | undefined>(undefined);
  const [coupons, setCoupons] = useState<RedeemedCouponRecord[] | undefined>(undefined);
  const [cashback, setCashback] = useState<CashbackEntryRecord[] | undefined>(undefined);

  // Every request runs once, whatever the programme holds; the hub does not reload on focus.
  useEffect(() => {
    // The record's id is untyped, and the cast only tells the compiler what to expect; a missing
    // id stays undefined here.
    const userId = user?.id as string | number | undefined;
    void gifts.load(userId);
    // None of the calls is awaited, so all of them start at once and none blocks the next. An
    // empty string stands in for a missing id.
    void cashbackRequest.run({ userId: userId ?? '' }).then((outcome) => {
      // Only a body is stored. For no outcome or a failure the state stays undefined and the row
      // gets no entries.
      if (outcome?.kind === 'body') setCashback(outcome.body.data);
    });
    void couponsRequest.run({}).then((outcome) => {
      if (outcome?.kind === 'body') setCoupons(outcome.body.data);
    });
    void ledgerRequest.run({ userId: appUserId ?? '' }).then((outcome) => {
      if (outcome?.kind === 'body') setLedger(outcome.body.data);
    });
    void totalsRequest.run({ userId: appUserId ?? '' }).then((outcome) => {
      // Totals are the body itself, unlike the lists, which sit under its data field.
      if (outcome?.kind === 'body') setTotals(outcome.body);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recomputed on each render, so a tile fills in as soon as its source lands. Two loaded coupons
  // give "2" and a loaded empty list gives "0", since an empty array is truthy; before loading the
  // figure is undefined. Cashback entries of 12.5 and 0.25 give 12.75.
  const tiles = hubTiles(flags, {
    vouchers: coupons ? String(coupons.length) : undefined,
    cashback: cashback ? sumOf(cashback.map((entry) => entry.cashback)) : undefined,
    totals,
  });

  // The tiles scroll sideways inside a page that scrolls down, so the two directions do not
  // compete. Three rows hang on a flag, but the gifts row has none and is drawn even for a
  // programme without steps. A tile's header is translated only if the tile says so; otherwise its
  // key is shown as it is.
  return (
    <ScrollView style={styles.screen} testID="rewards-hub">
      <View style={[styles.band, { backgroundColor: theme.ternary }]}>
        <View style={styles.titleRow}>
          <Pressable role="button" aria-label="back" onPress={navigation.goBack}>
            <MaterialIcons name="arrow-back" size={24} color={colors.onTheme} />
          </Pressable>
          <PoppinsTextMedium content={t('Redeem rewards')} style={styles.title} />
        </View>
        <PoppinsText
          content={typeof user?.name === 'string' ? user.name : ''}
          style={styles.name}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
          {tiles.map((tile) => (
            <RedeemRewardDataBox
              key={tile.key}
              image={IMAGES[tile.image]}
              header={tile.translated ? t(tile.key) : tile.key}
              data={tile.value}
              onPress={() => {
                // Tiles without a route, such as the point balances, still take the press but go
                // nowhere.
                if (tile.opens) navigation.navigate(tile.opens);
              }}
            />
          ))}
        </ScrollView>
      </View>
      {flags.points ? (
        <HubRow
          testID="ledger-row"
          image={IMAGES.coinBag}
          entries={ledger}
          keyOf={keyOf}
          renderCard={(entry) => (
            <RedeemRewardDataBoxWithoutImage
              points={asSent(entry.points)}
              header={t('points earned')}
              data={spacedDay(entry.created_at) ?? ''}
            />
          )}
        />
      ) : null}
      {flags.coupons ? (
        <HubRow
          testID="coupons-row"
          entries={coupons}
          keyOf={keyOf}
          renderCard={(coupon) => <CouponCard coupon={coupon} />}
        />
      ) : null}
      <HubRow
        testID="gifts-row"
        image={IMAGES.giftBox}
        entries={gifts.list}
        keyOf={keyOf}
        renderCard={(redemption) => {
          // The redemption is reduced to image, name and date once per card, so the card markup
          // does not depend on how the record is nested. A date that cannot be formatted prints as
          // nothing.
          const card = giftCardOf(redemption);
          return (
            <RedeemRewardDataBoxLong
              image={card.image}
              type="Uri"
              header={card.name}
              data={spacedDay(card.createdAt) ?? ''}
            />
          );
        }}
      />
      {flags.cashback ? (
        <HubRow
          testID="cashback-row"
          image={IMAGES.cashback}
          entries={cashback}
          keyOf={keyOf}
          renderCard={(entry) => (
            <RedeemRewardDataBoxWithoutImage
              points={asSent(entry.cashback)}
              header="Credited To Balance"
              data={spacedDay(entry.created_at) ?? ''}
            />
          )}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The band has no colour of its own, since the tenant's colour is added when it is rendered; its
 * texts use the onTheme colour to be read against it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  band: { padding: 16, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.onTheme, fontSize: 18, marginLeft: 12 },
  name: { color: colors.onTheme, fontSize: 16, marginTop: 10, textAlign: 'left' },
  tiles: { marginTop: 12 },
});
