/*
 * Takes a bank account from the form, posts it and returns to the account list.
 * `BankAccountFields` writes into the `values` ref, `proceed` checks and sends it, and `settle`
 * shows the outcome and starts the timer that goes back. Success and refusal share `message` and
 * that timer; only the dialog differs.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal, MessageModal, TopHeader } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { AddBankAccount } from '../api/bankDetailApi';
import { payoutColors } from '../components/payout/payoutColors';
import { ShowLoadingButton } from '../components/payout/ShowLoadingButton';
import {
  BankAccountFields,
  accountNumbersConfirmed,
  useBankFormValues,
} from '../components/payout/BankAccountFields';
import { PAYOUT_SUCCESS, bankAccountBody } from '../state/payoutBodies';

export const ADDED_TEXT = 'Account Added Successfully';
/** After an add's reply, success or not, the list follows this much later. */
export const BACK_TO_LIST_MS = 2000;

/** Adds a bank account as a payout account. */
export function AddBankDetails({ navigation }: ScreenProps<'AddBankDetails'>) {
  const t = useTranslate();
  const add = useSignedInRequest(AddBankAccount.endpoints.addBankDetails);
  const values = useBankFormValues();
  // A ref changes at once, whereas `busy` takes effect with the next render; two presses before
  // that render would both see the old state.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [message, setMessage] = useState<string | undefined>();
  // The pending return to the list, kept so that a later reply or leaving the screen can cancel
  // it.
  const toList = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const clearBusy = () => setBusy(false);
    const offFocus = navigation.addListener('focus', clearBusy);
    const offBlur = navigation.addListener('blur', clearBusy);
    return () => {
      offFocus();
      offBlur();
      // Without this the timer would still navigate after the user has left the form, for example
      // with "Okay" on the success dialog.
      clearTimeout(toList.current);
    };
  }, [navigation]);

  const settle = (succeeded: boolean, text: string | undefined) => {
    setBusy(false);
    setMessage(text);
    if (succeeded) setSuccessOpen(true);
    else setErrorOpen(true);
    // A second add can settle while the first one's timer runs. Dropping the old timer gives the
    // newer dialog its full 2000 ms.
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
    // Stops before the flag is set, so the form can be corrected and sent again.
    if (!accountNumbersConfirmed(form)) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const outcome = await add.run({ data: bankAccountBody(form) });
      // No outcome means no dialog and no return: the form stays as it is, with its button back.
      if (!outcome) {
        setBusy(false);
        return;
      }
      // Both the kind and the exact message decide. A body with the message "Created" counts as a
      // refusal, and that message becomes the dialog's text.
      const added = outcome.kind === 'body' && outcome.message === PAYOUT_SUCCESS.bankAdded;
      // Without a message of its own the error dialog shows the kit's fixed text.
      settle(added, added ? ADDED_TEXT : outcome.message || undefined);
    } finally {
      // Runs after the early return and after an exception too; otherwise the form would ignore
      // every later press.
      inFlight.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <TopHeader title="Bank Details" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <BankAccountFields
          values={values}
          heading={t('Enter your Bank Account Details')}
          headingStyle={styles.heading}
        />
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
  heading: { textAlign: 'left' },
});
