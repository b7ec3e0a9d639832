/*
 * Lays out a static transfer receipt from the constants below: amount, success badge, two progress
 * steps and a table of details. It takes no route parameters and calls no hooks, so it looks the
 * same each time it is opened. Its texts are drawn as written, without translation.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextMedium } from '@/components';
import { redemptionColors as colors } from '../theme';

// A fixed sample receipt of a UPI transfer; it shows no data of the user.
const SAMPLE_TIME = '12 Jan 2024, 10:30 AM';
/**
 * Shown once, in the "Transaction ID" row.
 */
const SAMPLE_ID = 'TXN0000123456';
/**
 * Goes into the "Mode" row, which reads "UPI / sample@upi".
 */
const SAMPLE_UPI = 'sample@upi';

/**
 * Each title doubles as the React key of its step, so titles must stay distinct. Both steps print
 * the same SAMPLE_TIME under their detail.
 */
const STEPS = [
  { title: 'Transfer Initiated', detail: 'Using Cash Balance' },
  { title: 'Transfer Completed', detail: 'Amount transferred to UPI' },
];

/**
 * Each entry is a label followed by its value, and the order here is the order on screen. The
 * label is also the row's key, so two rows may not share one.
 */
const ROWS = [
  ['Transaction ID', SAMPLE_ID],
  ['Transaction Date/Time', SAMPLE_TIME],
  ['Amount Transferred', '₹300'],
  ['Mode', `UPI / ${SAMPLE_UPI}`],
];

/**
 * The large amount is written into the markup as "300" with its own rupee sign, apart from the
 * '₹300' in ROWS, so a change to the figure has to be made in both places.
 */
export function CashbackDetailsNew() {
  return (
    <ScrollView contentContainerStyle={styles.card}>
      <PoppinsText content="Transaction Status" style={styles.heading} />
      <View style={styles.amountRow}>
        <PoppinsText content="₹" style={styles.amount} />
        <PoppinsText content="300" style={styles.amount} />
      </View>
      <View style={styles.badge}>
        <MaterialIcons name="check" size={16} color={colors.onAction} />
        <PoppinsTextMedium content="Transfer Success" style={styles.badgeText} />
      </View>
      {STEPS.map((step) => (
        <View key={step.title} style={styles.step}>
          <PoppinsText content={step.title} style={styles.value} />
          <PoppinsTextMedium content={step.detail} style={styles.label} />
          <PoppinsTextMedium content={SAMPLE_TIME} style={styles.label} />
        </View>
      ))}
      {ROWS.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <PoppinsTextMedium content={label} style={styles.label} />
          <PoppinsText content={value} style={styles.value} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The badge and the left border of the steps use the same successBadge colour, which ties them
 * together visually.
 */
const styles = StyleSheet.create({
  card: { padding: 20, backgroundColor: colors.screen, flexGrow: 1 },
  heading: { color: colors.text, fontSize: 20 },
  amountRow: { flexDirection: 'row', marginTop: 10 },
  amount: { color: colors.text, fontSize: 30 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.successBadge,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 10,
  },
  badgeText: { color: colors.onAction, fontSize: 13, marginLeft: 4 },
  step: {
    borderLeftWidth: 2,
    borderLeftColor: colors.successBadge,
    paddingLeft: 10,
    marginTop: 14,
  },
  row: { borderBottomWidth: 1, borderBottomColor: colors.rule, paddingVertical: 10 },
  label: { color: colors.muted, fontSize: 13 },
  value: { color: colors.text, fontSize: 15 },
});
