/*
 * Runs a two-step check: a full number triggers a request that sends a code, and a full code
 * triggers a second request that confirms it. `sendCode` must succeed first, because it stores the
 * `ref_id` that `checkCode` needs and opens the code box. Both steps compare the input with the
 * text they were started for, so a late answer about an edited value is dropped. The parent hears
 * false on non-empty edits and true only once the code is confirmed.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useRequest } from '@/api/useRequest';
import { NumericTextInput } from '@/components';
import { useLatest } from '@/components/form/fieldReports';
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import {
  KycFrame,
  innerFirstMessage,
  kycStyles,
  refusalMessage,
  sourceOf,
  type KycFieldProps,
} from './kycField';
import { KycLine, KycLoader, KycNumberField, KycTick, useKycNumber } from './KycNumberField';
import { AadharVerificationApi } from '../../api/verificationApi';
import { palette, useTheme } from '@/theme';

export const AADHAAR_LENGTH = 12;
export const AADHAAR_CODE_LENGTH = 6;
export const AADHAAR_VERIFIED_TEXT = 'Aadhar Verified Succesfully';
export const AADHAAR_CODE_SENT_TEXT = 'OTP sent to your aadhaar linked mobile number ';

export interface TextInputAadharProps extends KycFieldProps {
  verified?: (verified: boolean) => void;
}

/** An Aadhaar number, verified by a one-time code sent to the mobile linked to it. */
export function TextInputAadhar({
  jsonData,
  handleData,
  placeHolder,
  required,
  label,
  verified,
}: TextInputAadharProps) {
  const t = useTranslate();
  const theme = useTheme();
  const send = useRequest(AadharVerificationApi.endpoints.sendAadharOtp);
  const confirm = useRequest(AadharVerificationApi.endpoints.verifyAadhar);
  // Locked once its code is sent.
  const number = useKycNumber(jsonData, handleData);
  const [code, setCode] = useState('');
  // A copy of the code that `checkCode` can read after its await; the `code` state captured by
  // that closure would still be the one from an earlier render.
  const heldCode = useRef('');
  // Ties the code to the number it was sent for. It is a ref because nothing drawn depends on it.
  const refId = useRef<string | number | undefined>(undefined);
  const [codeBox, setCodeBox] = useState(false);
  const [done, setDone] = useState(false);
  const [sendFailure, setSendFailure] = useState('');
  const [verifyFailure, setVerifyFailure] = useState('');
  // Gives the async steps the newest `verified` callback even if the parent re-rendered while a
  // request was running.
  const tell = useLatest(verified);

  const sendCode = async (aadhaar: string) => {
    setCodeBox(false);
    setSendFailure('');
    const outcome = await send.run({ aadhaar_number: aadhaar });
    // The number was changed while the code was on its way: that code is not for it.
    if (!outcome || number.held() !== aadhaar) return;
    // A refusal or a failure leaves the number unlocked, so it can be corrected; reaching twelve
    // digits again sends a new request.
    if (outcome.kind !== 'body') {
      setSendFailure(refusalMessage(sourceOf(outcome)));
      return;
    }
    // An answer can arrive as a body and still lack a reference. Without one no code could be
    // confirmed, so the box stays shut and the answer's message is shown.
    const reference = outcome.body.ref_id;
    if (reference === undefined) {
      setSendFailure(outcome.message);
      return;
    }
    refId.current = reference;
    // Locking from here on keeps the number equal to the one `refId` belongs to.
    number.lock();
    setCodeBox(true);
    number.report(aadhaar);
  };

  const checkCode = async (otp: string) => {
    setVerifyFailure('');
    const reference = refId.current;
    if (reference === undefined) return;
    const outcome = await confirm.run({ ref_id: reference, otp });
    if (!outcome || heldCode.current !== otp) return;
    if (outcome.kind !== 'body') {
      setVerifyFailure(innerFirstMessage(sourceOf(outcome)));
      return;
    }
    setDone(true);
    number.setSuccessOpen(true);
    // Reports the number, not the code: the one-time code is never passed to `handleData`.
    number.report(number.held());
    tell.current?.(true);
  };

  const changeNumber = (next: string) => {
    number.hold(next);
    // A number whose code is on its way is not verified yet, also when it was pasted whole.
    if (next !== '') tell.current?.(false);
    if (next.length === AADHAAR_LENGTH) void sendCode(next);
  };

  // With 12345 typed, only the tick goes and false is told; the sixth digit starts the check.
  // Emptying the box tells the parent nothing.
  const changeCode = (next: string) => {
    heldCode.current = next;
    setCode(next);
    // The tick is the verified code's: a new one, even pasted whole, waits for its own answer.
    setDone(false);
    if (next !== '') tell.current?.(false);
    if (next.length === AADHAAR_CODE_LENGTH) void checkCode(next);
  };

  const busy = send.isLoading || confirm.isLoading;
  return (
    <View>
      <KycNumberField
        field={number}
        label={t(label)}
        placeHolder={placeHolder}
        required={required}
        maxLength={AADHAAR_LENGTH}
        digits
        onChangeText={changeNumber}
        marks={
          <>
            {send.isLoading ? (
              <ActivityIndicator
                testID="aadhaar-sending"
                size="small"
                color={theme.ternary}
                style={{ marginRight: 10 }}
              />
            ) : null}
            {done ? <KycTick testID="aadhaar-verified-tick" /> : null}
          </>
        }
        verifiedText={t(AADHAAR_VERIFIED_TEXT)}
      >
        {number.locked ? (
          <KycLine text={t(AADHAAR_CODE_SENT_TEXT)} style={kycStyles.greenLine} />
        ) : null}
        <KycLine text={sendFailure} style={[kycStyles.redLine, { color: theme.ternary }]} />
        {codeBox ? (
          <KycFrame label="OTP">
            <NumericTextInput
              style={kycStyles.input}
              value={code}
              placeholder="One time password *"
              placeholderTextColor={palette.placeholder}
              maxLength={AADHAAR_CODE_LENGTH}
              keyboardType="number-pad"
              onChangeText={changeCode}
              {...fieldEditingProps({})}
            />
            {busy ? <KycLoader testID="aadhaar-loader" /> : null}
          </KycFrame>
        ) : null}
        <KycLine text={verifyFailure} />
      </KycNumberField>
    </View>
  );
}
