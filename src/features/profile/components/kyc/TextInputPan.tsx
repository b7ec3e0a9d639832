import { useRef, useState } from 'react';
import { Image } from 'react-native';
import { useRequest } from '@/api/useRequest';
import { ErrorModal } from '@/components';
import { useTranslate } from '@/i18n';
import {
  KycFrame,
  KycNumberInput,
  KycSuccessDialog,
  kycStyles,
  refusalMessage,
  useKycReports,
  sourceOf,
  CHECK_FAILED,
  type KycFieldProps,
} from './kycField';
import { PanVerificationApi } from '../../api/verificationApi';

const greenTick = require('../../../../../assets/images/greenTick.png');

export const PAN_LENGTH = 10;
export const PAN_VERIFIED_TEXT = 'Pan Verified Succesfully';

export interface TextInputPanProps extends KycFieldProps {
  panVerified?: (verified: boolean) => void;
  accessLabel?: string;
}

/** A PAN, checked with the platform as soon as it has ten characters. */
export function TextInputPan({
  jsonData,
  handleData,
  placeHolder,
  required,
  panVerified,
  accessLabel,
}: TextInputPanProps) {
  const t = useTranslate();
  const { run } = useRequest(PanVerificationApi.endpoints.verifyPan);
  const [text, setText] = useState<string | undefined>(undefined);
  const held = useRef<string | undefined>(undefined);
  const [verified, setVerified] = useState(false);
  const [locked, setLocked] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const report = useKycReports(jsonData, handleData, () => held.current);

  const check = async (pan: string) => {
    const outcome = await run({ pan });
    // A later edit has made this answer about another PAN.
    if (!outcome || held.current !== pan) return;
    if (outcome.kind === 'failure') {
      setError(refusalMessage(sourceOf(outcome)) || CHECK_FAILED);
      return;
    }
    if (outcome.kind === 'refusal') {
      const message = refusalMessage(sourceOf(outcome));
      if (message !== '') setError(message);
      return;
    }
    // Only a PAN the platform has verified is locked; a refused one can be corrected.
    setLocked(true);
    setVerified(true);
    setSuccessOpen(true);
    report(pan);
    panVerified?.(true);
  };

  const change = (next: string) => {
    held.current = next;
    setText(next);
    // A PAN being checked is not verified yet, also when it was pasted whole.
    if (next !== '') panVerified?.(false);
    if (next.length === PAN_LENGTH) void check(next);
  };

  const caption = placeHolder === 'pan' || placeHolder === 'Pan' ? t('Pan') : t(placeHolder);
  return (
    <>
      <KycFrame label={caption}>
        <KycNumberInput
          value={text}
          accessLabel={accessLabel}
          placeHolder={placeHolder}
          required={required}
          maxLength={PAN_LENGTH}
          editable={!locked}
          onChangeText={change}
          report={report}
        />
        {verified ? (
          <Image testID="pan-verified-tick" source={greenTick} style={kycStyles.tick} />
        ) : null}
      </KycFrame>
      <KycSuccessDialog
        open={successOpen}
        text={PAN_VERIFIED_TEXT}
        onClose={() => setSuccessOpen(false)}
      />
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </>
  );
}
