/*
 * Runs the hub's two payout sheets, one for a bank account and one for a UPI id, both through the
 * same endpoint. The bank form is sent in a single step once its account numbers agree. A UPI id
 * takes two: a check stores the id with its holder, and a second press adds that stored id while
 * the field still holds it. Refusals appear as a red line, and the sheet closes only on the
 * expected success message.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { useTernaryThemeColor, type BottomModalContentProps } from '@/components';
import {
  AddBankAccount,
  PAYOUT_SUCCESS,
  bankAccountBody,
  upiBody,
  upiInitials,
} from '@/features/profile';
import {
  BankAccountFields,
  UpiHolder,
  UpiIdField,
  accountNumbersConfirmed,
  useBankFormValues,
} from '@/features/profile/ui';
import { useTranslate } from '@/i18n';
import { fallbacks, palette } from '@/theme';
import { CLOSE_SHEET } from './DocumentSheets';
import { useOneAtATime } from '../state/useOneAtATime';
import { RedLine, SheetButton } from './KycBox';

/** The bank account form in the hub's sheet; it closes the sheet once the account is created. */
export function BankAccountComp({ handleCompResp }: BottomModalContentProps) {
  const t = useTranslate();
  const color = useTernaryThemeColor() || fallbacks.theme;
  const add = useSignedInRequest(AddBankAccount.endpoints.addBankDetails);
  const values = useBankFormValues();
  const [refusal, setRefusal] = useState('');
  const once = useOneAtATime();

  // The form is read from `values.current` at the moment of the press. The account numbers are
  // compared before the guard is entered, so a mismatch sends no request and leaves an earlier
  // refusal on screen.
  const proceed = () => {
    const form = values.current;
    if (!accountNumbersConfirmed(form)) return;
    void once(async () => {
      setRefusal('');
      const outcome = await add.run({ data: bankAccountBody(form) });
      if (!outcome) return;
      if (outcome.kind === 'body') {
        // A successful outcome is not enough to close the sheet; its message must also be the one
        // for an added bank account.
        if (outcome.message === PAYOUT_SUCCESS.bankAdded) handleCompResp(CLOSE_SHEET);
        return;
      }
      // A refusal without a message becomes '', which shows no line.
      setRefusal(outcome.message ?? '');
    });
  };

  return (
    <View style={styles.panel}>
      <BankAccountFields values={values} heading={t('Bank Details')} cardStyle={styles.card} />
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
  // Checking and adding use the same endpoint through separate hooks, so each button follows its
  // own `isLoading`.
  const verify = useSignedInRequest(AddBankAccount.endpoints.addBankDetails);
  const add = useSignedInRequest(AddBankAccount.endpoints.addBankDetails);
  // The ref gives the async handlers the latest id, while the state below makes the component
  // render again when the id changes. Both are needed, and `onChange` sets them together.
  const upiId = useRef<string | undefined>(undefined);
  // What the field holds now: "Confirm" adds only a verified record of this id.
  const [fieldId, setFieldId] = useState<string | undefined>(undefined);
  // Neither an edit nor a refused check clears this. Returning to the verified id therefore brings
  // "Confirm" back without a new request.
  const [verified, setVerified] = useState<VerifiedUpi | undefined>();
  const [refusal, setRefusal] = useState('');
  const verifyOnce = useOneAtATime();
  const confirmOnce = useOneAtATime();

  const runVerify = async () => {
    // The id is captured before the wait, so the record names the id that was checked. If 'a@upi'
    // is sent and the field then changes to 'b@upi', the record says 'a@upi' and "Confirm" stays
    // hidden.
    const sent = upiId.current;
    setRefusal('');
    const outcome = await verify.run({ data: upiBody(sent, 'verify') });
    if (!outcome) return;
    if (outcome.kind !== 'body') return setRefusal(outcome.message ?? '');
    if (outcome.message !== PAYOUT_SUCCESS.upiVerified) return;
    // A missing body, details or name all become '', which counts as no holder when rendering.
    const holder = outcome.body?.bene_details?.bene_name ?? '';
    setVerified({ upiId: sent, holder, initials: upiInitials(holder) });
  };

  const confirm = async () => {
    // Compares with the ref at the time of the press, so an id edited after the last render is not
    // confused with the verified one.
    if (!verified || verified.upiId !== upiId.current) return;
    setRefusal('');
    const outcome = await add.run({ data: upiBody(verified.upiId, 'add') });
    if (!outcome) return;
    if (outcome.kind !== 'body') return setRefusal(outcome.message ?? '');
    if (outcome.message === PAYOUT_SUCCESS.upiAdded) handleCompResp(CLOSE_SHEET);
  };

  // A check that names no holder offers nothing to confirm, even though its record is stored.
  const named = verified !== undefined && verified.holder !== '';
  return (
    <View style={styles.panel}>
      <UpiIdField
        onChange={(value) => {
          upiId.current = value;
          setFieldId(value);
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
          <UpiHolder initials={verified.initials} holder={verified.holder} color={color} />
          {verified.upiId !== fieldId ? null : (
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
  card: { width: '100%', borderWidth: 1, borderColor: palette.border },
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
});
