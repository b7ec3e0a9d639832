/*
 * Sends a typed UPI id through two requests of one endpoint, first to verify it and then to add
 * it, and opens a bottom sheet once both succeed. The verify answer fills the holder name and
 * initials the sheet shows, and is kept whole because its id is what the sheet's "change" choice
 * deletes. Any refusal ends in the shared error modal. A ref guards against overlapping runs,
 * while the busy state only hides the button.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import {
  BottomModal,
  ErrorModal,
  PoppinsTextMedium,
  TopHeader,
  useTernaryThemeColor,
} from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { AddBankAccount, DeleteBankAccount, type AddBankDetailsBody } from '../api/bankDetailApi';
import {
  ModalContent,
  UpiSheetContext,
  type UpiSheetChoice,
} from '../components/payout/ModalContent';
import { payoutColors } from '../components/payout/payoutColors';
import { ShowLoadingButtonSmall } from '../components/payout/ShowLoadingButton';
import { UpiIdField } from '../components/payout/UpiParts';
import { PAYOUT_SUCCESS, upiBody, upiInitials } from '../state/payoutBodies';

/** Adds a UPI id: the verify step names its holder, the add step follows at once. */
export function AddUpi({ navigation }: ScreenProps<'AddUpi'>) {
  const t = useTranslate();
  const color = useTernaryThemeColor() || payoutColors.fallbackAction;
  const add = useSignedInRequest(AddBankAccount.endpoints.addBankDetails);
  const remove = useSignedInRequest(DeleteBankAccount.endpoints.deleteBank);
  // Kept in a ref because nothing drawn here depends on it: typing causes no render of this
  // screen, and proceed reads the value current at the press.
  const upiId = useRef<string | undefined>(undefined);
  // A ref changes at once, whereas busy is only seen after the next render, so a second quick
  // press is stopped here even if the button is still on screen.
  const inFlight = useRef(false);
  const [holderName, setHolderName] = useState('');
  const [initials, setInitials] = useState('');
  const [verifyBody, setVerifyBody] = useState<AddBankDetailsBody>(undefined);
  const [busy, setBusy] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [message, setMessage] = useState<string | undefined>();

  // Gaining or losing focus brings the button back. It does not end a running request: a press
  // made then still returns early in proceed until inFlight is cleared.
  useEffect(() => {
    const clearBusy = () => setBusy(false);
    const offFocus = navigation.addListener('focus', clearBusy);
    const offBlur = navigation.addListener('blur', clearBusy);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // An empty message becomes undefined, so the error modal opens without a text of its own.
  const refuse = (text: string | undefined) => {
    setBusy(false);
    setMessage(text || undefined);
    setErrorOpen(true);
  };

  const proceed = async () => {
    // One press, one verify: nothing more goes out while a step runs.
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    // The add step carries the id that was verified, whatever the field holds by then.
    const verifiedId = upiId.current;
    try {
      const verified = await add.run({ data: upiBody(verifiedId, 'verify') });
      // No outcome at all ends the run quietly, without an error. The finally block still runs on
      // this and every other return, so the next press can start again.
      if (!verified) return setBusy(false);
      // Success needs both a body and the exact expected message; an answer that arrives with a
      // body but another message is refused with that message.
      if (verified.kind !== 'body' || verified.message !== PAYOUT_SUCCESS.upiVerified) {
        return refuse(verified.message);
      }
      // A verify answer without a holder name does not stop the add step; the name is then an
      // empty string.
      const name = verified.body?.bene_details?.bene_name ?? '';
      setHolderName(name);
      setInitials(upiInitials(name));
      setVerifyBody(verified.body);
      const added = await add.run({ data: upiBody(verifiedId, 'add') });
      if (!added) return setBusy(false);
      if (added.kind !== 'body' || added.message !== PAYOUT_SUCCESS.upiAdded) {
        return refuse(added.message);
      }
      setSheetOpen(true);
      setBusy(false);
    } finally {
      inFlight.current = false;
    }
  };

  const change = async () => {
    setSheetOpen(false);
    // The id comes from the verify answer, not from the add answer. Only undefined and null count
    // as missing, so an id of 0 would still be sent.
    const id = verifyBody?.id;
    if (id === undefined || id === null) return;
    const outcome = await remove.run({ id });
    if (outcome && outcome.kind !== 'body') refuse(outcome.message);
  };

  // The modal hands back an unknown value, so anything other than the two known choices is ignored
  // and leaves the sheet open.
  const sheetChoice = (choice: unknown) => {
    if ((choice as UpiSheetChoice) === 'confirm') {
      setSheetOpen(false);
      navigation.popTo('BankAccounts');
    } else if ((choice as UpiSheetChoice) === 'change') void change();
  };

  // The modal is given the component rather than an element, so the initials, name and colour
  // reach the sheet through the context provider around it.
  return (
    <View style={styles.screen}>
      <TopHeader title="Enter UPI Address" />
      <View style={styles.panel}>
        <UpiIdField
          onChange={(value) => {
            upiId.current = value;
          }}
        />
        <PoppinsTextMedium
          content="Enter the UPI ID linked to your bank account"
          style={styles.hint}
        />
        <View style={styles.bottom}>
          {busy ? null : (
            <ShowLoadingButtonSmall title={t('Proceed')} handleData={() => void proceed()} />
          )}
        </View>
      </View>
      <UpiSheetContext.Provider value={{ initials, holderName, color }}>
        <BottomModal openModal={sheetOpen} comp={ModalContent} handleCompResp={sheetChoice} />
      </UpiSheetContext.Provider>
      <ErrorModal openModal={errorOpen} message={message} modalClose={() => setErrorOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: payoutColors.white },
  panel: { flex: 1, padding: 16, backgroundColor: payoutColors.white },
  hint: { color: payoutColors.grey, fontSize: 12, marginTop: 10 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30 },
});
