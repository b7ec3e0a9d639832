import { useState } from 'react';
import { useRequest } from '@/api/useRequest';
import { ErrorModal } from '@/components';
import { useTranslate } from '@/i18n';
import { refusalMessage, sourceOf, CHECK_FAILED, type KycFieldProps } from './kycField';
import { KycNumberField, KycTick, useKycNumber } from './KycNumberField';
import { PanVerificationApi } from '../../api/verificationApi';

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
  const field = useKycNumber(jsonData, handleData);
  const [error, setError] = useState<string | null>(null);

  const check = async (pan: string) => {
    const outcome = await run({ pan });
    // A later edit has made this answer about another PAN.
    if (!outcome || field.held() !== pan) return;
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
    field.lock();
    field.setSuccessOpen(true);
    field.report(pan);
    panVerified?.(true);
  };

  const change = (next: string) => {
    field.hold(next);
    // A PAN being checked is not verified yet, also when it was pasted whole.
    if (next !== '') panVerified?.(false);
    if (next.length === PAN_LENGTH) void check(next);
  };

  const caption = placeHolder === 'pan' || placeHolder === 'Pan' ? t('Pan') : t(placeHolder);
  return (
    <>
      <KycNumberField
        field={field}
        label={caption}
        accessLabel={accessLabel}
        placeHolder={placeHolder}
        required={required}
        maxLength={PAN_LENGTH}
        onChangeText={change}
        marks={field.locked ? <KycTick testID="pan-verified-tick" /> : null}
        verifiedText={PAN_VERIFIED_TEXT}
      />
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </>
  );
}
