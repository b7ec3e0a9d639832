import { useEffect, useRef, useState } from 'react';
import { Image, Text } from 'react-native';
import { useRequest } from '@/api/useRequest';
import { gifUri } from '@/components';
import { useLatest } from '@/components/form/fieldReports';
import {
  KycFrame,
  KycNumberInput,
  KycSuccessDialog,
  kycStyles,
  refusalMessage,
  useKycReports,
  sourceOf,
  type KycFieldProps,
} from './kycField';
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
  const [text, setText] = useState<string | undefined>(undefined);
  const held = useRef<string | undefined>(undefined);
  const [locked, setLocked] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [failure, setFailure] = useState('');
  const report = useKycReports(jsonData, handleData, () => held.current);
  const told = useLatest(gstinVerified);

  useEffect(() => {
    told.current?.(false);
  }, [told]);

  const check = async (gstin: string) => {
    setFailure('');
    const outcome = await run({ gstin });
    if (!outcome || held.current !== gstin) return;
    if (outcome.kind !== 'body') {
      setFailure(refusalMessage(sourceOf(outcome)));
      told.current?.(false);
      return;
    }
    setLocked(true);
    setSuccessOpen(true);
    report(gstin);
    told.current?.(true);
  };

  const change = (next: string) => {
    held.current = next;
    setText(next);
    if (next.length === GSTIN_LENGTH) void check(next);
    else told.current?.(false);
  };

  return (
    <>
      <KycFrame label={label}>
        <KycNumberInput
          value={text}
          placeHolder={placeHolder}
          required={required}
          maxLength={GSTIN_LENGTH}
          editable={!locked}
          onChangeText={change}
          report={report}
        />
        {isLoading ? (
          <Image testID="gstin-loader" source={{ uri: gifUri }} style={kycStyles.loader} />
        ) : null}
      </KycFrame>
      {failure !== '' ? (
        <Text allowFontScaling={false} style={kycStyles.redLine}>
          {failure}
        </Text>
      ) : null}
      <KycSuccessDialog
        open={successOpen}
        text={GSTIN_VERIFIED_TEXT}
        onClose={() => setSuccessOpen(false)}
      />
    </>
  );
}
