/*
 * Shows one app order from two sources. The list item in the route params fills the header, order
 * number and counts at once. Its id then starts a request whose answer supplies the other party,
 * the remark and the product lines, so those stay without data until the answer is read. A failed
 * or unreadable answer opens an error modal over the page and leaves the item's own figures
 * standing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as v from '@/api/schema';
import { GetForms } from '@/api/userPointsApi';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal, PoppinsText, PoppinsTextLeftMedium } from '@/components';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { fontSizes, gradients, palette, radii, spacing } from '@/theme';
import { LinesTable } from '../components/LinesTable';
import { StatusBadge } from '../components/StatusBadge';
import { floorPoints, shownText } from '../state/figures';
import { detailLineCells } from '../state/lines';
import { partyShown, readOrderDetails, type OrderDetailsRecord } from '../state/orderDetails';
import { isRejected, orderStatusLook } from '../state/orderStatus';

const back = require('../../../../assets/images/whiteRoundBack.png');

/**
 * Heads and cells pair up by position, and the tuple type holds this to exactly four heads.
 */
const HEADS: [string, string, string, string] = ['Product Name', 'Thickness (mm)', 'QTY', 'Points'];

/**
 * Route params are checked at run time, since nothing else guarantees their shape. Figures stay
 * unknown here and are turned into text where they are shown. Only the id has a fallback of its
 * own: an id of another type, such as an object, becomes undefined, while the status and points
 * beside it survive instead of the whole item falling back to {}.
 */
const OrderItemSchema = v.looseObject({
  id: v.fallback(v.optional(v.union([v.string(), v.number()])), undefined),
  status: v.optional(v.unknown()),
  points: v.optional(v.unknown()),
  order_no: v.optional(v.unknown()),
  total_sku: v.optional(v.unknown()),
  qty: v.optional(v.unknown()),
  from: v.optional(v.unknown()),
});

/**
 * Pairs of a label and the field of the fetched details it shows, in display order. "as const"
 * keeps the field names literal, so they can index the details record with type checking.
 */
const PARTY_LINES = {
  buyer: [
    ['Buyer Name :', 'buyer_name'],
    ['Buyer User Type :', 'buyer_user_type'],
    ['Buyer Id :', 'buyer_code'],
  ],
  seller: [
    ['Seller Name :', 'seller_name'],
    ['Seller User Type :', 'seller_user_type'],
    ['Seller Id :', 'seller_code'],
  ],
} as const;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <PoppinsTextLeftMedium content={label} style={styles.label} />
      <PoppinsTextLeftMedium content={value} style={styles.value} />
    </View>
  );
}

/** One app order of the passbook's lists: its figures, the other party, the remark and lines. */
export function OrderDetails({ navigation, route }: ScreenProps<'OrderDetails'>) {
  const itemParam = route.params?.item;
  // A param that fails the schema, or a missing one, reads as an empty item, so rendering goes on
  // without a guard.
  const item = useMemo(
    () => v.parse(v.fallback(OrderItemSchema, {}), itemParam ?? {}),
    [itemParam],
  );
  const userType = useAppSelector((state) => state.appusersdata.userData?.user_type);
  const { run } = useSignedInRequest(GetForms.endpoints.orderHistoryDetails);
  const [details, setDetails] = useState<OrderDetailsRecord>();
  const [failed, setFailed] = useState(false);
  const id = item.id;

  // Only when first shown: coming back to the page fetches nothing.
  useEffect(() => {
    // Without an id there is nothing to ask for: no request goes out and no error shows.
    if (id === undefined) return;
    void run({ id }).then((outcome) => {
      // An undefined outcome is neither success nor failure here, so the page stays as it is.
      if (outcome === undefined) return;
      // Both an outcome of another kind and a body that cannot be read end as undefined, and so
      // share one error path. Dismissing the modal only clears the flag, which the effect does not
      // depend on, so it starts no new request.
      const read = outcome.kind === 'body' ? readOrderDetails(outcome.body) : undefined;
      if (read) setDetails(read);
      else setFailed(true);
    });
  }, [id, run]);

  // The badge follows the list item's status, so it is there before the request ends. The remark
  // further down goes by the status in the fetched details instead.
  const look = orderStatusLook(item.status);
  // Chosen from the signed-in user's type and the item's "from"; with no party the whole block of
  // three lines is left out.
  const party = partyShown(userType, item.from);
  // Turned into text first, so that the check below can hide the row on an empty string. A remark
  // shows only when it has text and the fetched status is a rejection.
  const remark = shownText(details?.remark);

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={[...gradients.header]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        <View style={styles.titleRow}>
          <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
            <Image source={back} style={styles.back} />
          </Pressable>
          <PoppinsText content="Order Details" style={styles.title} />
        </View>
        <StatusBadge icon={look.icon} colour={look.badge} size={56} />
        <PoppinsText content={`Status : ${look.label}`} style={styles.status} />
        <View style={styles.pointsBadge}>
          <PoppinsText
            content={`Claim Points : ${floorPoints(item.points)}`}
            style={styles.points}
          />
        </View>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.content}>
        <Line label="Order No :" value={shownText(item.order_no)} />
        <Line label="Total SKU :" value={shownText(item.total_sku)} />
        <Line label="Quantity :" value={shownText(item.qty)} />
        {party
          ? PARTY_LINES[party].map(([label, field]) => (
              <Line key={field} label={label} value={shownText(details?.[field])} />
            ))
          : null}
        {isRejected(details?.status) && remark !== '' ? (
          <Line label="Remark :" value={remark} />
        ) : null}
        <LinesTable heads={HEADS} rows={detailLineCells(details?.orderLine)} />
      </ScrollView>
      <ErrorModal
        openModal={failed}
        message="Unable to fetch order history details"
        modalClose={() => setFailed(false)}
      />
    </View>
  );
}

/**
 * The value may shrink within its row, so a long name wraps beside its label rather than running
 * past the screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  header: { alignItems: 'center', paddingBottom: spacing.xl, paddingTop: spacing.lg },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.lg,
  },
  back: { width: 20, height: 20, marginRight: spacing.lg },
  title: { color: palette.textInverse, fontSize: fontSizes.heading },
  status: { color: palette.textInverse, fontSize: fontSizes.title, marginTop: spacing.md },
  pointsBadge: {
    backgroundColor: palette.surface,
    borderRadius: radii.pill,
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
  },
  points: { color: palette.brand, fontSize: fontSizes.medium },
  content: { paddingVertical: spacing.lg, paddingBottom: spacing.huge },
  line: { flexDirection: 'row', marginHorizontal: spacing.xl, marginVertical: spacing.xs },
  label: { color: palette.textSubtle, fontSize: fontSizes.body, marginRight: spacing.sm },
  value: { color: palette.text, fontSize: fontSizes.body, flexShrink: 1 },
});
