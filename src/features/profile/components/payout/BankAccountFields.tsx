import { useRef, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  PoppinsText,
  RectanglarUnderlinedTextInput,
  RectangularUnderlinedDropDown,
} from '@/components';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';
import {
  ACCOUNT_TYPES,
  BANK_LIST,
  accountNumbersMatch,
  type BankFormValues,
} from '../../state/payoutBodies';

export const MISMATCH_TEXT = "Account number and selected account number can't be different";

type TypedKey = keyof Omit<BankFormValues, 'bank'>;

// The account card's fields: label, placeholder, field title, and the value each one reports.
const ACCOUNT_FIELDS: readonly [
  label: string,
  placeholder: string,
  title: string,
  key: TypedKey,
][] = [
  ['Account Number', 'Enter Account Number', 'account_no', 'accountNo'],
  ['Confirm Account Number', 'Confirm Account Number', 'confirm_account_no', 'confirmAccountNo'],
  ['Beneficiary Name', 'Enter Beneficiary Name', 'account_holder_name', 'beneficiaryName'],
];

/** The form's last reports; the fields keep their own texts, so nothing is redrawn on a report. */
export function useBankFormValues() {
  return useRef<BankFormValues>({ bank: '' });
}

/** Whether the two account numbers agree; when they do not, the partner is told so. */
export function accountNumbersConfirmed(form: BankFormValues): boolean {
  if (accountNumbersMatch(form.accountNo, form.confirmAccountNo)) return true;
  showAlert(MISMATCH_TEXT);
  return false;
}

export interface BankAccountFieldsProps {
  values: RefObject<BankFormValues>;
  /** The first card's heading. */
  heading: string;
  cardStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
}

/** The bank card and the account card of a new bank account. */
export function BankAccountFields({
  values,
  heading,
  cardStyle,
  headingStyle,
}: BankAccountFieldsProps) {
  const t = useTranslate();
  const set = (key: keyof BankFormValues) => (value: string | undefined) => {
    values.current = { ...values.current, [key]: value };
  };

  return (
    <>
      <View style={[styles.card, cardStyle]}>
        <PoppinsText content={heading} style={[styles.heading, headingStyle]} />
        <RectangularUnderlinedDropDown
          header={t('Select Bank')}
          data={[...BANK_LIST]}
          handleData={set('bank')}
        />
        <RectanglarUnderlinedTextInput
          label={t('IFSC Code')}
          placeHolder="SBIN0010650"
          title="ifsc"
          noValueUntilEdited
          handleData={set('ifsc')}
        />
      </View>
      <View style={[styles.card, cardStyle]}>
        <PoppinsText content={t('Account Details')} style={[styles.heading, headingStyle]} />
        {ACCOUNT_FIELDS.map(([label, placeholder, title, key]) => (
          <RectanglarUnderlinedTextInput
            key={title}
            label={t(label)}
            placeHolder={t(placeholder)}
            title={title}
            noValueUntilEdited
            handleData={set(key)}
          />
        ))}
        {/* Offered, never sent. */}
        <RectangularUnderlinedDropDown
          header={t('Select Account Type')}
          data={ACCOUNT_TYPES.map((type) => t(type))}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 8, padding: 14, marginBottom: 14 },
  heading: { fontWeight: 'bold', fontSize: 16, color: palette.textStrong },
});
