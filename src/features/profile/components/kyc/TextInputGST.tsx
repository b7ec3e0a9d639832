/*
 * Checks a GSTIN through one request and draws the number field with its loader and refusal line.
 * `change` stores each edit and starts `check` at full length; a verified number is locked,
 * reported and announced, while a failed one stays editable.
 */
import { useEffect, useState } from 'react';
import { useRequest } from '@/api/useRequest';
import { useLatest } from '@/components/form/fieldReports';
import { refusalMessage, sourceOf, type KycFieldProps } from './kycField';
import { KycLine, KycLoader, KycNumberField, useKycNumber } from './KycNumberField';
import { GstinVerificationApi } from '../../api/verificationApi';

export const GSTIN_LENGTH = 15;
export const GSTIN_VERIFIED_TEXT = 'GSTIN Verified Succesfully';

export interface TextInputGSTProps extends KycFieldProps {
  gstinVerified?: (verified: boolean) => void;
}

/** A GSTIN, checked with the platform as soon as it has fifteen characters. */
export function TextInputGST({
  jsonData,
  handleData,
  placeHolder,
  required,
  label,
  gstinVerified,
}: TextInputGSTProps) {
  const { run, isLoading } = useRequest(GstinVerificationApi.endpoints.verifyGst);
  const field = useKycNumber(jsonData, handleData);
  const [failure, setFailure] = useState('');
  const told = useLatest(gstinVerified);

  // Sends false as soon as the field mounts, before anything is typed.
  useEffect(() => {
    told.current?.(false);
  }, [told]);

  const check = async (gstin: string) => {
    setFailure('');
    const outcome = await run({ gstin });
    // The request takes time: if the text was edited meanwhile, this answer is about another
    // number and is ignored.
    if (!outcome || field.held() !== gstin) return;
    if (outcome.kind !== 'body') {
      setFailure(refusalMessage(sourceOf(outcome)));
      told.current?.(false);
      return;
    }
    field.lock();
    field.setSuccessOpen(true);
    field.report(gstin);
    told.current?.(true);
  };

  const change = (next: string) => {
    field.hold(next);
    // At 14 characters the parent hears false; at 15 it hears nothing until the answer, and the
    // earlier false still stands.
    if (next.length === GSTIN_LENGTH) void check(next);
    else told.current?.(false);
  };

  return (
    <KycNumberField
      field={field}
      label={label}
      placeHolder={placeHolder}
      required={required}
      maxLength={GSTIN_LENGTH}
      onChangeText={change}
      marks={isLoading ? <KycLoader testID="gstin-loader" /> : null}
      verifiedText={GSTIN_VERIFIED_TEXT}
    >
      <KycLine text={failure} />
    </KycNumberField>
  );
}
