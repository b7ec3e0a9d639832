/*
 * Lists the user's gift redemptions by day under a band with the point balance. Each time the
 * screen gains focus, two independent requests start, one for the balance and one for the
 * redemptions, and either may answer first. `groupByDay` turns the flat answer into one list item
 * per day, and each day draws its own rows. Pressing a row hands the whole entry to
 * `RedeemedDetails`, which shows it from the params.
 */
import { MaterialIcons } from '@/components/iconFonts';
import Big from 'big.js';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RedemptionApi, type GiftRedemptionRecord } from '@/api/giftRedemptionApi';
import { useFocusLoad, useSignedInRequest } from '@/api/useRequest';
import { GetForms } from '@/api/userPointsApi';
import { gifUri, PoppinsText, PoppinsTextMedium, TopHeader, useKitNavigation } from '@/components';
import { HistoryList, WalletBand } from '@/features/passbook/ui';
import { useTranslate } from '@/i18n';
import { clockTime } from '@/i18n/dates';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';
import { decimalOf } from '../state/cashConversion';
import { firstGift, groupByDay, type RedemptionDay } from '../state/giftHistory';
import { redemptionColors as colors } from '../theme';

const giftImage = require('../../../../assets/images/voucher.png');

/**
 * Counts days, not redemptions: ten days with six redemptions each put sixty rows into a single
 * batch.
 */
export const DAYS_PER_BATCH = 10;

/**
 * Gives an empty string for anything but a string or number, so a redemption without points shows
 * the minus sign with no figure after it.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Draws one redemption from its first gift. Without a gift the name is empty and the picture is
 * left out, but the frame keeps its fixed size, so rows stay aligned.
 */
function RedemptionRow({
  item,
  tint,
  onPress,
}: {
  item: GiftRedemptionRecord;
  /**
   * Colours both the status badge and the points figure.
   */
  tint: string;
  onPress: () => void;
}) {
  const t = useTranslate();
  const gift = firstGift(item);
  const picture = gift?.images[0];
  return (
    <Pressable role="button" onPress={onPress} style={styles.row} testID="gift-redemption-row">
      <View style={styles.frame}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      </View>
      <View style={styles.middle}>
        <PoppinsText content={gift?.name ?? ''} style={styles.name} />
        <View style={[styles.badge, { backgroundColor: tint }]}>
          <PoppinsTextMedium
            content={`${t('Product Status :')} ${item.gift_status ?? ''}`}
            style={styles.badgeText}
          />
        </View>
        <View style={styles.time}>
          <MaterialIcons name="schedule" size={14} color={colors.muted} />
          <PoppinsTextMedium content={clockTime(item.created_at) ?? ''} style={styles.timeText} />
        </View>
      </View>
      <View style={styles.points}>
        <PoppinsText
          content={` - ${textOf(item.points)}`}
          style={[styles.figure, { color: tint }]}
        />
        <PoppinsTextMedium content="Points" style={styles.pointsWord} />
      </View>
    </Pressable>
  );
}

/** The partner's gift redemptions by day, with the wallet points. */
export function RedeemedHistory(_props: ScreenProps<'RedeemedHistory'>) {
  const navigation = useKitNavigation();
  const theme = useTheme();
  // The two requests identify the user by different fields: the points go by this id, the
  // redemptions by the `id` inside `userData`. They are not interchangeable here.
  const appUserId = useAppSelector((state) => state.appusersdata.id);
  const user = useAppSelector((state) => state.appusersdata.userData);
  const pointsRequest = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const redemptions = useSignedInRequest(RedemptionApi.endpoints.fetchGiftsRedemptionsOfUser);
  const [days, setDays] = useState<RedemptionDay[]>([]);
  // Undefined while the points request is running and after one that brought no usable number.
  const [balance, setBalance] = useState<string | undefined>(undefined);

  // Each focus asks again; the days shown stay until a new answer replaces them.
  useFocusLoad(() => {
    // Clears the old figure first, so a balance from before a redemption isn't shown as current
    // while the new one loads.
    setBalance(undefined);
    void pointsRequest.run({ userId: appUserId }).then((outcome) => {
      if (outcome?.kind !== 'body') return;
      // Cuts the fraction off instead of rounding to nearest, so 1520.75 shows as 1520 and the
      // band doesn't claim a point the user lacks.
      setBalance(decimalOf(outcome.body.point_balance)?.round(0, Big.roundDown).toString());
    });
    // Runs beside the points request without waiting for it, so a failure of one leaves the
    // other's result standing. An outcome without a body keeps the earlier days.
    void redemptions.run({ userId: user?.id as string | number, type: '1' }).then((outcome) => {
      if (outcome?.kind === 'body') setDays(groupByDay(outcome.body.userPointsRedemptionList));
    });
  });

  const tint = theme.ternary;
  // The loader sits above the list instead of replacing it, so on a return visit the earlier days
  // stay readable during the reload. Day keys carry the index as well, which keeps them distinct
  // should the same day text occur twice.
  return (
    <View style={styles.screen}>
      <TopHeader title="Redemption Summary" />
      <WalletBand figure={balance} redeemPicture={giftImage} />
      {redemptions.isLoading ? (
        <Image source={{ uri: gifUri }} style={styles.loader} testID="history-loading" />
      ) : null}
      <HistoryList
        data={days}
        keyExtractor={(day, index) => `${day.day}-${index}`}
        initialNumToRender={DAYS_PER_BATCH}
        maxToRenderPerBatch={DAYS_PER_BATCH}
        renderItem={({ item: day }) => (
          <View>
            <PoppinsTextMedium content={day.day} style={styles.day} />
            {day.redemptions.map((entry, index) => (
              <RedemptionRow
                key={String(entry.id ?? index)}
                item={entry}
                tint={tint}
                onPress={() => navigation.navigate('RedeemedDetails', { data: entry })}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `middle` takes all the width left between the fixed frame and the points, which keeps the
 * figures at the right edge however short the name is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  loader: { width: 80, height: 80, alignSelf: 'center' },
  day: { color: colors.muted, fontSize: 14, textAlign: 'left', margin: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.card,
  },
  frame: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 54, height: 54 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { color: colors.text, fontSize: 14, textAlign: 'left' },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, marginTop: 4 },
  badgeText: { color: colors.onAction, fontSize: 11 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeText: { color: colors.muted, fontSize: 11, marginLeft: 4 },
  points: { alignItems: 'flex-end' },
  figure: { fontSize: 15 },
  pointsWord: { color: colors.muted, fontSize: 11 },
});
