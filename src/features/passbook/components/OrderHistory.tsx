/*
 * Loads the orders of one kind and shows them under a band with their total. `load` is the one
 * place that sends the request: the mount effect calls it without dates, and the date filter calls
 * it with the accepted range. Each call clears the total and shows the loading state, then only
 * the newest call may write its outcome. Rows and total are kept apart, because a failed load
 * empties the band yet leaves the earlier rows in place.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { recievedOrderApi } from '@/api/recievedOrderApi';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsText, TopHeader, useKitNavigation } from '@/components';
import { useTranslate } from '@/i18n';
import { dashedDay } from '@/i18n/dates';
import { useAppSelector } from '@/store/hooks';
import { claimedTotal, offersClaim, receivedTotal, type OrderRow } from '../state/orderRows';
import { passbookColors as colors } from '../theme';
import { useDateFilter } from './DateFilter';
import { HistoryBand } from './HistoryBand';
import { HistoryList } from './HistoryStates';
import { ClaimedOrderItem, ReceivedOrderItem } from './OrderListItem';

/**
 * Used both for the first draw and for each later batch, so a history of thousands of orders
 * starts with ten rows.
 */
export const ORDER_BATCH = 10;

export type OrderKind = 'received' | 'claimed';

/**
 * `type` goes to the server as the query value, while `title` and `label` are only shown.
 */
const KINDS = {
  received: { title: 'Received Points Summary', type: 'received_point', label: 'Recieved Points' },
  claimed: { title: 'Claimed Points Summary', type: 'transfer_point', label: 'Transferred Points' },
} as const;

/**
 * Gives undefined for a body that is missing, null or not an object, so the caller needs no check
 * of its own.
 */
const totalOf = (body: unknown) =>
  body && typeof body === 'object' ? (body as { totalPoints?: unknown }).totalPoints : undefined;

/** The app orders of one type with their total, a date filter and each order's details. */
export function OrderHistory({ kind }: { kind: OrderKind }) {
  const setup = KINDS[kind];
  const t = useTranslate();
  const navigation = useKitNavigation();
  const userType = useAppSelector((state) => state.appusersdata.userData?.user_type);
  const orders = useSignedInRequest(recievedOrderApi.endpoints.getOrderDetailsByType);
  const [rows, setRows] = useState<OrderRow[]>([]);
  // Starts true so that the first render, before the effect has run, shows the loading state and
  // not "NO DATA" for the empty rows.
  const [loading, setLoading] = useState(true);
  // null: the band is empty; otherwise the total the latest answer gave.
  const [total, setTotal] = useState<{ value: unknown } | null>(null);
  // The number of the newest load. If load 1 is still running when a filter starts load 2, the
  // answer to 1 finds 1 !== 2 and is dropped, whichever arrives first.
  const latest = useRef(0);

  const load = async (startDate?: string, endDate?: string) => {
    const call = ++latest.current;
    setLoading(true);
    setTotal(null);
    // `filter` is declared further down, which works because `load` runs only from the effect or a
    // submit, after the render has assigned it.
    filter.close();
    const outcome = await orders.run({ type: setup.type, startDate, endDate });
    if (call !== latest.current) return;
    setLoading(false);
    filter.close();
    // Leaves the total null and the rows as they were; the loading state has already been lifted
    // above.
    if (outcome === undefined || outcome.kind === 'failure') return;
    if (outcome.kind === 'body') {
      setRows(outcome.body.orders);
      setTotal({ value: outcome.body.totalPoints });
    } else {
      // An answer of this sort sets the total but not the rows. Wrapping the value in an object
      // keeps "answered without a total" apart from null, which empties the band.
      const answer = outcome.answer as { body?: unknown } | null;
      setTotal({ value: totalOf(answer?.body) });
    }
  };

  // The caption and the submit show as written; the title goes through the translator.
  const filter = useDateFilter(
    { caption: 'Orders Overview', title: t('Orders Filter'), submit: 'SUBMIT' },
    (start, end) => {
      void load(dashedDay(start), dashedDay(end));
    },
  );

  useEffect(() => {
    void load();
    // Loaded once; later loads come from the filter only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The mark goes on a copy, so the row held in state is not changed.
  const open = (item: OrderRow) =>
    navigation.navigate('OrderDetails', {
      item: kind === 'received' ? { ...item, from: 'rps' } : item,
    });

  const figure =
    total === null
      ? null
      : kind === 'received'
        ? receivedTotal(total.value)
        : claimedTotal(total.value);
  const claim =
    kind === 'claimed' && offersClaim(userType) ? (
      <Pressable
        role="button"
        onPress={() => navigation.navigate('PointsTransfer')}
        style={styles.claim}
      >
        <PoppinsText content="Claim Points" style={styles.claimText} />
      </Pressable>
    ) : null;

  return (
    <View style={styles.screen}>
      <TopHeader title={setup.title} />
      <HistoryBand figure={figure} label={setup.label} action={claim} />
      {filter.bar}
      <HistoryList
        testID="order-list"
        data={rows}
        loading={loading}
        initialNumToRender={ORDER_BATCH}
        maxToRenderPerBatch={ORDER_BATCH}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) =>
          kind === 'received' ? (
            <ReceivedOrderItem item={item} onPress={() => open(item)} />
          ) : (
            <ClaimedOrderItem item={item} onPress={() => open(item)} />
          )
        }
      />
      {filter.sheet}
    </View>
  );
}

/**
 * `screen` fills the height, which gives the list a bounded area to scroll and draw its rows in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  claim: {
    backgroundColor: colors.redeemButton,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  claimText: { color: colors.redeemText, fontSize: 14 },
});
