/*
 * Draws one pressable row for a cash transaction. The approval status alone sets the row's edge
 * colour, icon and approval text, while the bank line needs both the approval status and the
 * item's own status. When there is a bank status it is drawn twice, large at the top and small at
 * the bottom. Loosely typed fields of the record pass through `textOf` before they reach the
 * screen, so a missing value leaves a gap rather than the word "undefined".
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Pressable, StyleSheet, View } from 'react-native';
import { PoppinsText, PoppinsTextMedium } from '@/components';
import type { CashTransactionRecord } from '@/features/redemption';
import { clockTime, dayMonthName, type DateInput } from '@/i18n/dates';
import { approvalLook, approvalText, bankStatus } from '../state/cashbackRows';
import { passbookColors as colors } from '../theme';

/**
 * Keyed by the `kind` that `approvalLook` returns, so a new kind there needs an icon here.
 */
const ICONS = { approved: 'check-circle', rejected: 'cancel', pending: 'schedule' } as const;

/**
 * Null, undefined, booleans and objects become an empty string, but the number 0 is kept and shows
 * as "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface CashbackListItemProps {
  item: CashTransactionRecord;
  onPress: () => void;
}

/** One cash transfer: approval and bank state, beneficiary, mode, time and amount. */
export function CashbackListItem({ item, onPress }: CashbackListItemProps) {
  const look = approvalLook(item.approval_status);
  const approval = approvalText(item.approval_status);
  const bank = bankStatus(item.approval_status, item.status);
  // A record without beneficiary details falls back to an empty object, so the name, account and
  // IFSC reads below give blanks instead of throwing.
  const beneficiary = (item.bene_details ?? {}) as Record<string, unknown>;
  const mode = textOf(item.transfer_mode);
  // An exact, case-sensitive match: "upi" shows `vpa` and hides the IFSC line. Other values, a
  // missing mode included, show `bankAccount`, plus the IFSC when it isn't blank.
  const upi = item.transfer_mode === 'upi';
  const ifsc = textOf(beneficiary.ifsc);
  const at = item.transaction_on as DateInput;
  // Either half may be missing on its own; the other half still shows.
  const when = `${dayMonthName(at) ?? ''} ${clockTime(at) ?? ''}`;

  return (
    <Pressable
      role="button"
      testID="cashback-row"
      onPress={onPress}
      style={[styles.row, { borderLeftColor: look.colour }]}
    >
      <View style={styles.texts}>
        {bank ? (
          <PoppinsText content={bank.text} style={[styles.bankLarge, { color: bank.colour }]} />
        ) : null}
        <View style={styles.details}>
          <MaterialIcons name={ICONS[look.kind]} size={28} color={look.colour} />
          <View style={styles.lines}>
            <PoppinsTextMedium content={`To :  ${textOf(beneficiary.name)} `} style={styles.line} />
            <PoppinsTextMedium content={`Transfer mode : ${mode} `} style={styles.line} />
            <PoppinsTextMedium
              content={` ${mode} :  ${textOf(upi ? beneficiary.vpa : beneficiary.bankAccount)}  `}
              style={styles.line}
            />
            {ifsc !== '' && !upi ? (
              <PoppinsTextMedium content={`IFSC :  ${ifsc}  `} style={styles.line} />
            ) : null}
            <PoppinsTextMedium content={when} style={styles.line} />
          </View>
        </View>
        <PoppinsText
          content={approval.text}
          style={[styles.approval, { color: approval.colour }]}
        />
        {bank ? (
          <PoppinsTextMedium
            content={bank.text}
            style={[styles.bankSmall, { color: bank.colour }]}
          />
        ) : null}
      </View>
      <PoppinsText content={`₹ ${textOf(item.cash)}`} style={styles.cash} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    backgroundColor: colors.screen,
    padding: 10,
    marginVertical: 4,
  },
  texts: { flex: 1 },
  bankLarge: { fontSize: 16 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lines: { marginLeft: 8, flex: 1 },
  line: { color: colors.muted, fontSize: 12, textAlign: 'left' },
  approval: { fontSize: 14, marginTop: 4 },
  bankSmall: { fontSize: 11 },
  cash: { color: colors.text, fontSize: 16, marginLeft: 8 },
});
