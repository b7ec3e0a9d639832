/*
 * Shows a user's cash transfers beneath the point balance. Three requests run side by side for the
 * balance, the redemption total and the transfers, and each fills its own state, so a failure of
 * one leaves the others' results on screen. The list draws from the transfers alone, but the empty
 * message depends on both the transfers' count and the redemption total.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { GetForms } from '@/api/userPointsApi';
import { DataNotFound, TopHeader, useKitNavigation } from '@/components';
import { CashbackRedeemApi, type CashTransactionRecord } from '@/features/redemption';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { CashbackListItem } from '../components/CashbackListItem';
import { WalletBand } from '../components/HistoryBand';
import { HistoryList } from '../components/HistoryStates';
import { flooredPoints, showsEmptyState } from '../state/cashbackRows';
import { passbookColors as colors } from '../theme';

/**
 * Sets how many rows the first drawing covers, not how long the list may get.
 */
export const FIRST_ROWS = 20;

/**
 * `count` stays unknown because it is only handed on to showsEmptyState, which has to cope with
 * whatever arrives.
 */
interface Transfers {
  data: CashTransactionRecord[];
  count?: unknown;
}

/** The user's cash transfers with their approval and bank states, and the point balance. */
export function CashbackHistory(_props: ScreenProps<'CashbackHistory'>) {
  const navigation = useKitNavigation();
  const focused = useIsFocused();
  const user = useAppSelector((state) => state.appusersdata.userData);
  const userId = user?.id as string | number | undefined;
  const pointsRequest = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const redemptions = useSignedInRequest(CashbackRedeemApi.endpoints.getRedeemptionList);
  const transfersRequest = useSignedInRequest(CashbackRedeemApi.endpoints.getCashTransactions);

  const [balance, setBalance] = useState<number | undefined>(undefined);
  // Null means not loaded, which is different from an answer with an empty `data`.
  const [transfers, setTransfers] = useState<Transfers | null>(null);
  const [total, setTotal] = useState<unknown>(undefined);

  // Loaded when the screen opens and again each time it gains or loses focus.
  useEffect(() => {
    // Without an id nothing is sent or cleared; the effect runs again once the id changes.
    if (userId === undefined || userId === '') return;
    // Clearing first keeps old figures from standing in for new ones when a reload fails.
    setBalance(undefined);
    setTransfers(null);
    setTotal(undefined);
    void pointsRequest.run({ userId }).then((outcome) => {
      // The body is widened to unknown and checked by hand. The truthiness test is needed as well,
      // because typeof null is also "object".
      const body = outcome?.kind === 'body' ? (outcome.body as unknown) : undefined;
      if (body && typeof body === 'object') {
        setBalance(flooredPoints((body as { point_balance?: unknown }).point_balance));
      }
    });
    void redemptions.run({ userId }).then((outcome) => {
      // After a failure the total stays undefined, and showsEmptyState has to judge with that.
      if (outcome?.kind === 'body') setTotal(outcome.body.total);
    });
    void transfersRequest.run({ appUserId: userId }).then((outcome) => {
      if (outcome?.kind === 'body') setTransfers(outcome.body);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, userId]);

  // False while the transfers are on their way or have failed. With no transfers, a total of 0
  // shows the message and a total of 2 does not.
  const empty = transfers !== null && showsEmptyState(transfers.count, total);

  // A balance of 0 is shown as "0", since only undefined leaves the figure out. Rows are keyed by
  // position, which is unique whatever the records hold.
  return (
    <View style={styles.screen}>
      <TopHeader title="Redemption Summary" />
      <WalletBand figure={balance === undefined ? undefined : String(balance)} />
      <HistoryList
        data={transfers?.data ?? null}
        empty={empty}
        emptyView={<DataNotFound />}
        initialNumToRender={FIRST_ROWS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <CashbackListItem
            item={item}
            onPress={() => navigation.navigate('CashbackDetails', { data: item })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
});
