import { useRef, useState, type ReactNode } from 'react';
import { Image, Text, type StyleProp, type TextStyle } from 'react-native';
import { gifUri } from '@/components';
import {
  KycFrame,
  KycNumberInput,
  KycSuccessDialog,
  kycStyles,
  useKycReports,
  type KycFieldProps,
} from './kycField';

const greenTick = require('../../../../../assets/images/greenTick.png');

/**
 * A document number field's own state: its text, the text a late answer must still be about,
 * its lock, its success dialog and its reports.
 */
export function useKycNumber(
  jsonData: KycFieldProps['jsonData'],
  handleData: KycFieldProps['handleData'],
) {
  const [text, setText] = useState<string | undefined>(undefined);
  const held = useRef<string | undefined>(undefined);
  const [locked, setLocked] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const report = useKycReports(jsonData, handleData, () => held.current);
  return {
    text,
    locked,
    successOpen,
    report,
    /** The text the field holds now, also before its redraw. */
    held: () => held.current,
    hold: (next: string | undefined) => {
      held.current = next;
      setText(next);
    },
    lock: () => setLocked(true),
    setSuccessOpen,
  };
}

export type KycNumber = ReturnType<typeof useKycNumber>;

export interface KycNumberFieldProps extends Pick<
  KycFieldProps,
  'placeHolder' | 'required' | 'label'
> {
  field: KycNumber;
  maxLength: number;
  /** The number is all digits (Aadhaar): the field takes nothing else. */
  digits?: boolean;
  onChangeText: (text: string) => void;
  accessLabel?: string;
  /** Drawn at the right end of the number's frame. */
  marks?: ReactNode;
  /** The success dialog's text. */
  verifiedText: string;
  /** Drawn between the number's frame and the success dialog. */
  children?: ReactNode;
}

/** A document number in its frame, with its marks, what follows it, and its success dialog. */
export function KycNumberField({
  field,
  label,
  placeHolder,
  required,
  maxLength,
  digits,
  onChangeText,
  accessLabel,
  marks,
  verifiedText,
  children,
}: KycNumberFieldProps) {
  return (
    <>
      <KycFrame label={label}>
        <KycNumberInput
          value={field.text}
          accessLabel={accessLabel}
          placeHolder={placeHolder}
          required={required}
          maxLength={maxLength}
          digits={digits}
          editable={!field.locked}
          onChangeText={onChangeText}
          report={field.report}
        />
        {marks}
      </KycFrame>
      {children}
      <KycSuccessDialog
        open={field.successOpen}
        text={verifiedText}
        onClose={() => field.setSuccessOpen(false)}
      />
    </>
  );
}

/** A line under a field; red (a refusal) unless told otherwise. Nothing when empty. */
export function KycLine({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return text === '' ? null : (
    <Text allowFontScaling={false} style={style ?? kycStyles.redLine}>
      {text}
    </Text>
  );
}

/** The spinner of a field whose request is on its way. */
export function KycLoader({ testID }: { testID: string }) {
  return <Image testID={testID} source={{ uri: gifUri }} style={kycStyles.loader} />;
}

/** The mark of a verified field. */
export function KycTick({ testID }: { testID: string }) {
  return <Image testID={testID} source={greenTick} style={kycStyles.tick} />;
}
