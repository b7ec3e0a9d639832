/*
 * Shows the receipt of a saved order purely from the route params, without a request of its own.
 * The params are checked against the saved-order schema, and the resulting order detail feeds the
 * status band, the partner and quantity lines and the product table. A missing or malformed order
 * still renders, with the affected values left without data. "Done" leads back to the home screen.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as v from '@/api/schema';
import { PoppinsTextMedium } from '@/components';
import { SavedOrderSchema } from '@/features/network';
import { backHome, type ScreenProps } from '@/navigation';
import { fontSizes, palette, radii, spacing } from '@/theme';
import { LinesTable } from '../components/LinesTable';
import { StatusBadge } from '../components/StatusBadge';
import { floorPoints, shownText } from '../state/figures';
import { codeLineCells } from '../state/lines';
import { receiptStatus } from '../state/orderStatus';

/**
 * One head for each of the four cells that codeLineCells yields per order line, matched by
 * position.
 */
const HEADS: [string, string, string, string] = ['Product Name', 'Thickness', 'QTY', 'Points'];

/**
 * Takes finished text only, so callers pass raw values through shownText first.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The saved order as the platform returned it. */
export function PointsTransferSuccess({ navigation, route }: ScreenProps<'PointsTransferSuccess'>) {
  // May be undefined or null, and the points text further down tests for both, staying blank after
  // its label in either case.
  const data = route.params?.data;
  // Data that does not fit the schema falls back to {}, whose orderDetail is undefined; this is
  // why each later read uses "order?.". The memo keeps the parse from running again until the
  // param changes.
  const order = useMemo(
    () => v.parse(v.fallback(SavedOrderSchema, {}), data ?? {}).orderDetail,
    [data],
  );
  // Status 0 reads as "Pending" and 1 as "Success", whether sent as a number or as text such as
  // "0". A missing or unknown status, for example "5", gets an empty label with the rejected icon.
  const status = receiptStatus(order?.status);

  // Points are rounded down for display, so a saved 12.9 appears as 12. The band stays in place
  // while the lines and table scroll, and the button below remains in reach however many products
  // the order has.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <PoppinsTextMedium content="View Details" style={styles.title} />
        <StatusBadge icon={status.icon} colour={palette.surface} size={56} />
        <PoppinsTextMedium content={`Status : ${status.label}`} style={styles.status} />
        <View style={styles.pill}>
          <Text style={styles.pillText}>
            {`Claim Points : ${data !== undefined && data !== null ? floorPoints(order?.points) : ''}`}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Line label="Channel/ Partner ID :" value={shownText(order?.seller_app_user_id)} />
        <Line label="Channel/ Partner Name :" value={shownText(order?.seller_name)} />
        <Line label="Total SKU :" value={shownText(order?.total_sku)} />
        <Line label="Quantity :" value={shownText(order?.qty)} />
        <LinesTable heads={HEADS} rows={codeLineCells(order?.orderLineDetail)} />
      </ScrollView>
      <Pressable role="button" onPress={() => navigation.dispatch(backHome())} style={styles.done}>
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </View>
  );
}

/**
 * Letting the value shrink makes a long partner name wrap within its row instead of pushing past
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  band: {
    alignItems: 'center',
    backgroundColor: palette.brand,
    paddingVertical: spacing.xl,
  },
  title: { color: palette.textInverse, fontSize: fontSizes.heading, marginBottom: spacing.md },
  status: { color: palette.textInverse, fontSize: fontSizes.title, marginTop: spacing.md },
  pill: {
    backgroundColor: palette.surface,
    borderRadius: radii.pill,
    marginTop: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
  },
  pillText: { color: palette.brand, fontSize: fontSizes.medium, fontWeight: 'bold' },
  content: { paddingVertical: spacing.lg },
  line: { flexDirection: 'row', marginHorizontal: spacing.xl, marginVertical: spacing.xs },
  label: { color: palette.textSubtle, fontSize: fontSizes.body, marginRight: spacing.sm },
  value: { color: palette.text, fontSize: fontSizes.body, flexShrink: 1 },
  done: {
    alignItems: 'center',
    backgroundColor: palette.brand,
    borderRadius: radii.md,
    margin: spacing.xl,
    paddingVertical: spacing.lg,
  },
  doneText: { color: palette.textInverse, fontSize: fontSizes.large },
});
