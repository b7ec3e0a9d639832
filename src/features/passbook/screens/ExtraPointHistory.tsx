/*
 * Lists a user's bonus points beneath the wallet balance. Two requests start on mount and do not
 * wait for each other: one fills the wallet figure, the other fills the rows and ends the loading
 * state. Record fields are narrowed by two small helpers before they are shown, so a missing value
 * or an object becomes a blank instead of breaking the row.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pointSharingApi, type ExtraPointRecord } from '@/api/pointSharingApi';
import { useSignedInRequest } from '@/api/useRequest';
import { GetForms } from '@/api/userPointsApi';
import { PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium, TopHeader } from '@/components';
import { useTranslate } from '@/i18n';
import { dayMonthName } from '@/i18n/dates';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { WalletBand } from '../components/HistoryBand';
import { HistoryList, historyStyles } from '../components/HistoryStates';
import { flooredPoints } from '../state/cashbackRows';
import { passbookColors as colors } from '../theme';

const coin = require('../../../../assets/images/points.png');

/**
 * Serves both as the size of the first drawing and as the limit for each later batch.
 */
export const BONUS_BATCH = 10;

/**
 * Objects and arrays become blank too, which keeps "[object Object]" off the screen. Zero is a
 * real value and stays: shown(0) is "0", while shown(null) is "".
 */
const shown = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);
/**
 * Narrows an unchecked field to a string or number for dayMonthName; null, objects and booleans
 * become undefined.
 */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The labels are translated and the values are not. Points of 25 read "+ 25", and a date that
 * cannot be formatted leaves the text after the colon empty.
 */
function BonusItem({ item }: { item: ExtraPointRecord }) {
  const t = useTranslate();
  return (
    <View style={historyStyles.row} testID="bonus-row">
      <View style={styles.texts}>
        <PoppinsText
          content={`${t('Product Name')} : ${shown(item.product_name)}`}
          style={styles.name}
        />
        <PoppinsTextLeftMedium
          content={`${t('Date')} : ${dayMonthName(dateOf(item.created_at)) ?? ''}`}
          style={styles.line}
        />
      </View>
      <Image source={coin} style={styles.coin} />
      <PoppinsTextMedium content={`+ ${shown(item.points)}`} style={styles.points} />
    </View>
  );
}

/** The user's bonus points under the wallet figure, with a way into cash redemption. */
export function ExtraPointHistory(_props: ScreenProps<'ExtraPointHistory'>) {
  const appUserId = useAppSelector((state) => state.appusersdata.id);
  const user = useAppSelector((state) => state.appusersdata.userData);
  const pointsRequest = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const bonus = useSignedInRequest(pointSharingApi.endpoints.getPointSharingData);
  const [rows, setRows] = useState<ExtraPointRecord[]>([]);
  // The rows start as an empty array, so this flag is what tells "still waiting" from "nothing
  // found".
  const [loading, setLoading] = useState(true);
  // Undefined until the points arrive, and the band then gets no figure. A balance of 0 does count
  // as a figure and is passed as "0".
  const [wallet, setWallet] = useState<number | undefined>(undefined);

  useEffect(() => {
    // This request takes the id kept beside the user data in the store, while the bonus request
    // takes the id inside the user data.
    void pointsRequest.run({ userId: shown(appUserId) }).then((outcome) => {
      if (outcome?.kind === 'body') setWallet(flooredPoints(outcome.body.point_balance));
    });
    // `finally` comes after `then`, so loading ends whether the request succeeds, fails or
    // rejects; without it a failure would leave the list waiting.
    void bonus
      .run({ id: shown(user?.id), cause: 'exceptOrder' })
      .then((outcome) => {
        // Replaces the rows as a whole. Any other outcome keeps the empty array.
        if (outcome?.kind === 'body') setRows(outcome.body.data);
      })
      .finally(() => setLoading(false));
    // Loaded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key joins the id and the position, so repeated or missing ids still give distinct keys,
  // such as "7-0" and "7-1".
  return (
    <View style={styles.screen}>
      <TopHeader title="Bonus Summary" />
      <WalletBand figure={wallet === undefined ? undefined : String(wallet)} />
      <View style={styles.bar}>
        <PoppinsTextMedium content="Orders Overview" style={styles.caption} />
      </View>
      <HistoryList
        data={rows}
        loading={loading}
        initialNumToRender={BONUS_BATCH}
        maxToRenderPerBatch={BONUS_BATCH}
        keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
        renderItem={({ item }) => <BonusItem item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  bar: { backgroundColor: colors.filterBar, paddingHorizontal: 16, paddingVertical: 10 },
  caption: { color: colors.muted, fontSize: 15, textAlign: 'left' },
  texts: { flex: 1, marginRight: 10 },
  name: { color: colors.text, fontSize: 14, textAlign: 'left' },
  line: { color: colors.muted, fontSize: 12 },
  coin: { width: 20, height: 20, marginRight: 4 },
  points: { color: colors.orderPoints, fontSize: 14 },
});
