import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import {
  PoppinsText,
  PoppinsTextMedium,
  RectanglarUnderlinedTextInput,
  RectangularUnderlinedDropDown,
  TextInputRectangularWithPlaceholder,
  useTernaryThemeColor,
  type BottomModalContentProps,
} from '@/components';
import { showAlert } from '@/device/alert';
import {
  ACCOUNT_TYPES,
  AddBankAccount,
  BANK_LIST,
  PAYOUT_SUCCESS,
  accountNumbersMatch,
  bankAccountBody,
  upiBody,
  upiInitials,
  type BankFormValues,
} from '@/features/profile';
import { useTranslate } from '@/i18n';
import { fallbacks, palette } from '@/theme';
import { CLOSE_SHEET } from './DocumentSheets';
import { useOneAtATime } from '../state/useOneAtATime';
import { RedLine, SheetButton } from './KycBox';

export const MISMATCH_TEXT = "Account number and selected account number can't be different";

/** The bank account form in the hub's sheet; it closes the sheet once the account is created. */
export function BankAccountComp({ handleCompResp }: BottomModalContentProps) {
  const t = useTranslate();
  const color = useTernaryThemeColor() || fallbacks.theme;
  const add = useSignedInRequest(AddBankAccount.endpoints.addBankDetails);
  // The fields keep their own texts; the form keeps their last reports across redraws.
  const values = useRef<BankFormValues>({ bank: '' });
  const [refusal, setRefusal] = useState('');
  const once = useOneAtATime();

  const set = (key: keyof Omit<BankFormValues, 'bank'>) => (value: string | undefined) => {
    values.current = { ...values.current, [key]: value };
  };

  const proceed = () => {
    const form = values.current;
    if (!accountNumbersMatch(form.accountNo, form.confirmAccountNo)) {
      showAlert(MISMATCH_TEXT);
      return;
    }
    void once(async () => {
      setRefusal('');
      const outcome = await add.run({ data: bankAccountBody(form) });
      if (!outcome) return;
      if (outcome.kind === 'body') {
        if (outcome.message === PAYOUT_SUCCESS.bankAdded) handleCompResp(CLOSE_SHEET);
        return;
      }
      setRefusal(outcome.message ?? '');
    });
  };

  return (
    <View style={styles.panel}>
      <View style={styles.card}>
        <PoppinsText content={t('Bank Details')} style={styles.heading} />
        <RectangularUnderlinedDropDown
          header={t('Select Bank')}
          data={[...BANK_LIST]}
          handleData={(bank) => {
            values.current = { ...values.current, bank };
          }}
        />
        <RectanglarUnderlinedTextInput
          label={t('IFSC Code')}
          placeHolder="SBIN0010650"
          title="ifsc"
          noValueUntilEdited
          handleData={set('ifsc')}
        />
      </View>
      <View style={styles.card}>
        <PoppinsText content={t('Account Details')} style={styles.heading} />
        <RectanglarUnderlinedTextInput
          label={t('Account Number')}
          placeHolder={t('Enter Account Number')}
          title="account_no"
          noValueUntilEdited
          handleData={set('accountNo')}
        />
        <RectanglarUnderlinedTextInput
          label={t('Confirm Account Number')}
          placeHolder={t('Confirm Account Number')}
          title="confirm_account_no"
          noValueUntilEdited
          handleData={set('confirmAccountNo')}
        />
        <RectanglarUnderlinedTextInput
          label={t('Beneficiary Name')}
          placeHolder={t('Enter Beneficiary Name')}
          title="account_holder_name"
          noValueUntilEdited
          handleData={set('beneficiaryName')}
        />
        {/* Offered, never sent. */}
        <RectangularUnderlinedDropDown
          header={t('Select Account Type')}
          data={ACCOUNT_TYPES.map((type) => t(type))}
        />
      </View>
      <View style={styles.redLine}>
        <RedLine text={refusal} />
      </View>
      <SheetButton
        title={t('Proceed')}
        busy={add.isLoading}
        onPress={proceed}
        style={[styles.bankButton, { backgroundColor: color }]}
      />
    </View>
  );
}

/** The UPI id that a "Verified" reply was for, and the holder it names. */
interface VerifiedUpi {
  upiId: string | undefined;
  holder: string;
  initials: string;
}

/** Verifies a UPI id in the hub's sheet and adds it on "Confirm". */
export function AddUpiComp({ handleCompResp }: BottomModalContentProps) {
  const color = useTernaryThemeColor() || fallbacks.theme;
  const verify = useSignedInRequest(AddBankAccount.endpoints.addBankDetails);
  const add = useSignedInRequest(AddBankAccount.endpoints.addBankDetails);
  const upiId = useRef<string | undefined>(undefined);
  const [verified, setVerified] = useState<VerifiedUpi | undefined>();
  // An edit after "Verify" takes "Confirm" away until a new "Verified".
  const [editedSinceVerify, setEditedSinceVerify] = useState(false);
  const [refusal, setRefusal] = useState('');
  const verifyOnce = useOneAtATime();
  const confirmOnce = useOneAtATime();

  const runVerify = async () => {
    const sent = upiId.current;
    setEditedSinceVerify(false);
    setRefusal('');
    const outcome = await verify.run({ data: upiBody(sent, 'verify') });
    if (!outcome) return;
    if (outcome.kind !== 'body') return setRefusal(outcome.message ?? '');
    if (outcome.message !== PAYOUT_SUCCESS.upiVerified) return;
    const holder = outcome.body?.bene_details?.bene_name ?? '';
    setVerified({ upiId: sent, holder, initials: upiInitials(holder) });
  };

  const confirm = async () => {
    if (!verified) return;
    setRefusal('');
    const outcome = await add.run({ data: upiBody(verified.upiId, 'add') });
    if (!outcome) return;
    if (outcome.kind !== 'body') return setRefusal(outcome.message ?? '');
    if (outcome.message === PAYOUT_SUCCESS.upiAdded) handleCompResp(CLOSE_SHEET);
  };

  const named = verified !== undefined && verified.holder !== '';
  return (
    <View style={styles.panel}>
      <TextInputRectangularWithPlaceholder
        placeHolder="Enter UPI ID"
        title="upi_id"
        handleData={(value) => {
          if (value !== upiId.current) setEditedSinceVerify(true);
          upiId.current = value;
        }}
      />
      <View style={styles.redLine}>
        <RedLine text={refusal} />
      </View>
      <SheetButton
        title="Verify"
        busy={verify.isLoading}
        onPress={() => void verifyOnce(runVerify)}
        style={styles.darkButton}
      />
      {named ? (
        <View style={styles.holder}>
          <View style={[styles.initialsBox, { backgroundColor: color }]}>
            <PoppinsText content={verified.initials} style={styles.initials} />
          </View>
          <PoppinsTextMedium content="upi belongs to" style={styles.small} />
          <PoppinsTextMedium content={verified.holder} style={styles.name} />
          {editedSinceVerify ? null : (
            <SheetButton
              title="Confirm"
              busy={add.isLoading}
              onPress={() => void confirmOnce(confirm)}
              style={styles.darkButton}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', padding: 16, backgroundColor: palette.surface, alignItems: 'center' },
  card: {
    width: '100%',
    backgroundColor: palette.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 14,
    marginBottom: 14,
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: palette.textStrong },
  redLine: { width: '80%', alignItems: 'center' },
  bankButton: { width: 120, height: 40, borderRadius: 20 },
  darkButton: {
    width: 160,
    height: 50,
    backgroundColor: palette.ink,
    borderWidth: 1,
    borderColor: palette.text,
  },
  holder: { alignItems: 'center', marginTop: 10 },
  initialsBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  initials: { color: palette.textInverse, fontWeight: 'bold', fontSize: 22 },
  small: { color: palette.textMuted, fontSize: 12, marginTop: 6 },
  name: { color: palette.textSubtle, fontSize: 12 },
});
