/*
 * Shows a cash transfer from the record in the route parameters: the amount on a coloured band, a
 * status line with its date, and the beneficiary's details. The approval status goes through
 * cashbackDetailStatus, whose answer gives the wording, the date label and the colour.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextMedium, TopHeader, useTernaryThemeColor } from '@/components';
import { spacedDay, type DateInput } from '@/i18n/dates';
import type { ScreenProps } from '@/navigation';
import type { CashTransactionRecord } from '../api/cashbackRedeemApi';
import { cashbackDetailStatus } from '../state/cashbackStatus';
import { redemptionColors as colors } from '../theme';

/**
 * The four steps up lead from screens to the project root, where assets lies beside src; the
 * literal path lets the bundler include the picture.
 */
const rupee = require('../../../../assets/images/cashback.png');

/**
 * Record fields are not checked before display, so values other than strings and numbers become
 * blank text. A cash value of 0 still shows as "₹ 0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One cash transfer as its history row handed it over; nothing is asked of the platform. */
export function CashbackDetails({ route }: ScreenProps<'CashbackDetails'>) {
  const ternary = useTernaryThemeColor();
  // Without route data an empty object stands in, so the field reads below give undefined instead
  // of throwing.
  const record = (route.params?.data ?? {}) as CashTransactionRecord;
  const status = cashbackDetailStatus(record.approval_status);
  // Approved and rejected have fixed colours; other states take the tenant's ternary colour, or
  // the fallback when that is empty. The result paints both the amount band and the status line,
  // keeping them in step.
  const colour =
    status.state === 'approved'
      ? colors.approved
      : status.state === 'rejected'
        ? colors.rejected
        : ternary || colors.ternaryFallback;
  // Transfers without beneficiary details still show both beneficiary rows, with blank values.
  const beneficiary = (record.bene_details ?? {}) as Record<string, unknown>;
  // The row depends on the field being present, not on it being filled: a utr of null keeps
  // "Transaction ID" with a blank value, while a missing or undefined utr removes the row.
  const hasUtr = Object.prototype.hasOwnProperty.call(record, 'utr') && record.utr !== undefined;

  return (
    <View style={styles.screen}>
      <TopHeader title="Cashback Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.amount, { backgroundColor: colour }]} testID="cashback-amount">
          <PoppinsText content={`₹ ${textOf(record.cash)}`} style={styles.amountText} />
        </View>
        <Image source={rupee} style={styles.rupee} resizeMode="contain" />
        <PoppinsText content={status.line} style={[styles.status, { color: colour }]} />
        <PoppinsTextMedium content={status.dateLabel} style={styles.label} />
        <PoppinsText
          content={spacedDay(record.updated_at as DateInput) ?? ''}
          style={styles.value}
        />
        <View style={styles.rows}>
          <Row label="Beneficiary UPI" value={textOf(beneficiary.vpa)} />
          <Row label="Beneficiary Mobile" value={textOf(beneficiary.phone)} />
          {hasUtr ? <Row label="Transaction ID" value={textOf(record.utr)} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <PoppinsTextMedium content={label} style={styles.label} />
      <PoppinsText content={value} style={styles.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { alignItems: 'center', padding: 20 },
  amount: { paddingHorizontal: 30, paddingVertical: 14, borderRadius: 10 },
  amountText: { color: colors.onAction, fontSize: 28 },
  rupee: { width: 120, height: 120, marginTop: 20 },
  status: { fontSize: 20, marginTop: 10 },
  rows: { width: '100%', marginTop: 20 },
  row: { borderBottomWidth: 1, borderBottomColor: colors.rule, paddingVertical: 10 },
  label: { color: colors.muted, fontSize: 13, marginTop: 8 },
  value: { color: colors.text, fontSize: 15 },
});
