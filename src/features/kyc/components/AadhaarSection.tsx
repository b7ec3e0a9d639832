import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AadhaarDetailsRecord } from '@/api/kycStatusApi';
import { useRequest } from '@/api/useRequest';
import { PoppinsText } from '@/components';
import { AadharVerificationApi, type AadhaarVerificationRecord } from '@/features/profile';
import { innerFirstMessage, refusalMessage, sourceOf } from '@/features/profile/ui';
import { useTranslate } from '@/i18n';
import { aadhaarDetailsOf } from '../state/kycUpdate';
import { Column, DataBox, KycBox, RedLine } from './KycBox';
import type { SectionEvents } from './CheckedNumberSection';

export const AADHAAR_LENGTH = 12;
export const AADHAAR_CODE_LENGTH = 6;

export interface AadhaarVerified {
  /** The number of the code request whose reference was verified. */
  number: string;
  reply: AadhaarVerificationRecord;
  details: AadhaarDetailsRecord;
}

export interface AadhaarSectionProps extends SectionEvents<AadhaarVerified> {
  /** The code field shows from the start (the screens), not only once a code was sent (the hub). */
  codeFieldAlways?: boolean;
}

/** The reference of the latest code request that the platform accepted, and its number. */
interface CodeRequest {
  refId: string | number;
  number: string;
}

/** An Aadhaar number, verified with a one-time code sent to its linked mobile. */
export function AadhaarSection({
  onVerified,
  onRefusal,
  onEdit,
  color,
  codeFieldAlways,
}: AadhaarSectionProps) {
  const t = useTranslate();
  const send = useRequest(AadharVerificationApi.endpoints.sendAadharOtp);
  const confirm = useRequest(AadharVerificationApi.endpoints.verifyAadhar);
  const [number, setNumber] = useState('');
  const heldNumber = useRef('');
  const [code, setCode] = useState('');
  const heldCode = useRef('');
  const [codeRequest, setCodeRequest] = useState<CodeRequest | undefined>();
  const latestCode = useRef<CodeRequest | undefined>(undefined);
  const [codeSent, setCodeSent] = useState(false);
  // The latest verification answer, with the number and code it answers.
  const [answered, setAnswered] = useState<
    { reply: AadhaarVerificationRecord; number: string; code: string } | undefined
  >();
  // Stays until another refusal replaces it or a code goes to a number the platform accepts.
  const [error, setError] = useState('');

  const refuse = (message: string) => {
    if (onRefusal) onRefusal(message);
    else if (message !== '') setError(message);
  };

  const keepCodeRequest = (next: CodeRequest | undefined) => {
    latestCode.current = next;
    setCodeRequest(next);
  };

  const requestCode = async (aadhaar: string) => {
    keepCodeRequest(undefined);
    const outcome = await send.run({ aadhaar_number: aadhaar });
    if (!outcome) return;
    const refId = outcome.kind === 'body' ? outcome.body.ref_id : undefined;
    if (outcome.kind === 'body' && refId !== undefined) {
      keepCodeRequest({ refId, number: aadhaar });
      setCodeSent(true);
      setError('');
      return;
    }
    refuse(outcome.kind === 'body' ? outcome.message : innerFirstMessage(sourceOf(outcome)));
  };

  const verifyCode = async (otp: string) => {
    const request = latestCode.current;
    const forNumber = request?.number ?? heldNumber.current;
    setAnswered(undefined);
    // Without any accepted code request the reference is left out.
    const arg = { otp, ...(request ? { ref_id: request.refId } : {}) } as {
      ref_id: string | number;
      otp: string;
    };
    const outcome = await confirm.run(arg);
    // Edited meanwhile: the answer is for a number or code no longer in the fields.
    if (!outcome || heldCode.current !== otp || heldNumber.current !== forNumber) return;
    if (outcome.kind === 'body') {
      setAnswered({ reply: outcome.body, number: forNumber, code: otp });
      onVerified({
        number: forNumber,
        reply: outcome.body,
        details: aadhaarDetailsOf(outcome.body),
      });
      return;
    }
    if (outcome.kind === 'failure') {
      heldNumber.current = '';
      setNumber('');
    }
    refuse(refusalMessage(sourceOf(outcome)));
  };

  const changeNumber = (text: string) => {
    heldNumber.current = text;
    setNumber(text);
    onEdit?.();
    if (text.length === AADHAAR_LENGTH) void requestCode(text);
  };

  const changeCode = (text: string) => {
    heldCode.current = text;
    setCode(text);
    onEdit?.();
    if (text.length === AADHAAR_CODE_LENGTH) void verifyCode(text);
  };

  const reply =
    answered && answered.number === number && answered.code === code ? answered.reply : undefined;

  return (
    <Column>
      <KycBox
        label={t('Enter Aadhar Number')}
        placeholder="Enter Aadhar Number"
        value={number}
        maxLength={AADHAAR_LENGTH}
        onChangeText={changeNumber}
        loading={send.isLoading}
        ticked={reply !== undefined}
      />
      <RedLine text={error} />
      {codeSent ? <PoppinsText content="OTP Sent" style={[styles.sent, { color }]} /> : null}
      {codeFieldAlways || codeRequest ? (
        <KycBox
          label={t('Enter OTP')}
          placeholder="Enter OTP"
          value={code}
          onChangeText={changeCode}
          loading={confirm.isLoading}
          oneTimeCode
        />
      ) : null}
      {reply ? (
        <DataBox
          testID="aadhaar-data"
          color={color}
          rows={[
            ['Name :', reply.name],
            ['DOB :', reply.dob],
            ['Gender :', reply.gender],
            ['Address:', reply.address],
          ]}
        />
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  sent: { fontSize: 16, alignSelf: 'flex-start', marginLeft: '5%' },
});
