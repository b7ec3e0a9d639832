import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import {
  ErrorModal,
  MessageModal,
  PoppinsText,
  RectanglarUnderlinedTextInput,
  RectangularUnderlinedDropDown,
  TopHeader,
} from '@/components';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { AddBankAccount } from '../api/bankDetailApi';
import { payoutColors } from '../components/payout/payoutColors';
import { ShowLoadingButton } from '../components/payout/ShowLoadingButton';
import {
  ACCOUNT_TYPES,
  BANK_LIST,
  PAYOUT_SUCCESS,
  accountNumbersMatch,
  bankAccountBody,
  type BankFormValues,
} from '../state/payoutBodies';

export const MISMATCH_TEXT = "Account number and selected account number can't be different";
export const ADDED_TEXT = 'Account Added Successfully';
/** After an add's reply, success or not, the list follows this much later. */
export const BACK_TO_LIST_MS = 2000;

/** Adds a bank account as a payout account. */
export function AddBankDetails({ navigation }: ScreenProps<'AddBankDetails'>) {
  const t = useTranslate();
  const add = useSignedInRequest(AddBankAccount.endpoints.addBankDetails);
  // The fields keep their own texts; the form keeps their last reports, never redrawing them.
  const values = useRef<BankFormValues>({ bank: '' });
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  const toList = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const clearBusy = () => setBusy(false);
    const offFocus = navigation.addListener('focus', clearBusy);
    const offBlur = navigation.addListener('blur', clearBusy);
    return () => {
      offFocus();
      offBlur();
      clearTimeout(toList.current);
    };
  }, [navigation]);

  const set = (key: keyof Omit<BankFormValues, 'bank'>) => (value: string | undefined) => {
    values.current = { ...values.current, [key]: value };
  };

  const settle = (succeeded: boolean, text: string | undefined) => {
    setBusy(false);
    setMessage(text);
    if (succeeded) setSuccessOpen(true);
    else setErrorOpen(true);
    clearTimeout(toList.current);
    toList.current = setTimeout(() => {
      setSuccessOpen(false);
      setErrorOpen(false);
      // Back to the list the form was opened from; pushed when there is none.
      navigation.popTo('BankAccounts', { refresh: true });
    }, BACK_TO_LIST_MS);
  };

  const proceed = async () => {
    // One press, one account: nothing more goes out while the add runs.
    if (inFlight.current) return;
    const form = values.current;
    if (!accountNumbersMatch(form.accountNo, form.confirmAccountNo)) {
      showAlert(MISMATCH_TEXT);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      const outcome = await add.run({ data: bankAccountBody(form) });
      if (!outcome) {
        setBusy(false);
        return;
      }
      const added = outcome.kind === 'body' && outcome.message === PAYOUT_SUCCESS.bankAdded;
      // Without a message of its own the error dialog shows the kit's fixed text.
      settle(added, added ? ADDED_TEXT : outcome.message || undefined);
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <TopHeader title="Bank Details" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <PoppinsText content={t('Enter your Bank Account Details')} style={styles.heading} />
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
        {busy ? null : <ShowLoadingButton title={t('proceed')} handleData={() => void proceed()} />}
      </ScrollView>
      {successOpen ? (
        <MessageModal
          openModal
          message={message}
          navigateTo="BankAccounts"
          modalClose={() => setSuccessOpen(false)}
        />
      ) : null}
      <ErrorModal openModal={errorOpen} message={message} modalClose={() => setErrorOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: payoutColors.lightGreyGround },
  column: { padding: 12, paddingBottom: 40 },
  card: {
    backgroundColor: payoutColors.white,
    borderRadius: 8,
    padding: 14,
    marginBottom: 14,
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: payoutColors.text, textAlign: 'left' },
});
