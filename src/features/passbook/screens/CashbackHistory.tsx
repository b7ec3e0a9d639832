import { MaterialIcons } from '@/components/iconFonts';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { GetForms } from '@/api/userPointsApi';
import {
  DataNotFound,
  PoppinsText,
  PoppinsTextMedium,
  TopHeader,
  useKitNavigation,
} from '@/components';
import { CashbackRedeemApi, type CashTransactionRecord } from '@/features/redemption';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { CashbackListItem } from '../components/CashbackListItem';
import { flooredPoints, offersRedeem, showsEmptyState } from '../state/cashbackRows';
import { passbookColors as colors } from '../theme';

const coin = require('../../../../assets/images/points.png');

export const FIRST_ROWS = 20;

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
  const [transfers, setTransfers] = useState<Transfers | null>(null);
  const [total, setTotal] = useState<unknown>(undefined);

  // Loaded when the screen opens and again each time it gains or loses focus.
  useEffect(() => {
    if (userId === undefined || userId === '') return;
    setBalance(undefined);
    setTransfers(null);
    setTotal(undefined);
    void pointsRequest.run({ userId }).then((outcome) => {
      const body = outcome?.kind === 'body' ? (outcome.body as unknown) : undefined;
      if (body && typeof body === 'object') {
        setBalance(flooredPoints((body as { point_balance?: unknown }).point_balance));
      }
    });
    void redemptions.run({ userId }).then((outcome) => {
      if (outcome?.kind === 'body') setTotal(outcome.body.total);
    });
    void transfersRequest.run({ appUserId: userId }).then((outcome) => {
      if (outcome?.kind === 'body') setTransfers(outcome.body);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, userId]);

  const empty = transfers !== null && showsEmptyState(transfers.count, total);

  return (
    <View style={styles.screen}>
      <TopHeader title="Redemption Summary" />
      <LinearGradient
        colors={colors.band}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Image source={coin} style={styles.coin} />
        <View style={styles.balance} testID="history-balance">
          <PoppinsText
            content={balance === undefined ? '' : String(balance)}
            style={styles.figure}
          />
          <PoppinsTextMedium content="Wallet Points" style={styles.bandText} />
        </View>
        {offersRedeem(user?.user_type) ? (
          <Pressable
            role="button"
            onPress={() => navigation.navigate('RedeemCashback')}
            style={styles.redeem}
          >
            <MaterialIcons name="card-giftcard" size={16} color={colors.redeemText} />
            <PoppinsText content="Redeem" style={styles.redeemText} />
          </Pressable>
        ) : null}
      </LinearGradient>
      {empty ? (
        <DataNotFound />
      ) : transfers ? (
        <FlatList
          data={transfers.data}
          initialNumToRender={FIRST_ROWS}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <CashbackListItem
              item={item}
              onPress={() => navigation.navigate('CashbackDetails', { data: item })}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  band: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  coin: { width: 44, height: 44 },
  balance: { flex: 1, marginLeft: 12 },
  figure: { color: colors.onBand, fontSize: 24, textAlign: 'left' },
  bandText: { color: colors.onBand, fontSize: 13, textAlign: 'left' },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.redeemButton,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  redeemText: { color: colors.redeemText, fontSize: 14, marginLeft: 4 },
});
