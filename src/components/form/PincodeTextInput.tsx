import { useTranslate } from '@/i18n';
import { FollowingTextBox } from './FollowingTextBox';
import type { RecordReport, ValueReport } from './types';
import { requiredOf, reportInStyle } from './textFieldParts';
import type { FieldData } from './textFieldParts';

export interface PincodeTextInputProps {
  /** The text follows it, as in `PrefilledTextInput`. */
  value?: string;
  /** "pincode" or "Pincode" shows the caption "Pincode"; the name of value-style reports. */
  placeHolder?: string;
  /** Translated; the empty box's placeholder. */
  label?: string;
  required?: boolean;
  /** Taken when the field is created; 100 when not given. */
  maxLength?: number;
  /** The form's postal-code lookup, called with a six-character text before it is reported. */
  handleFetchPincode?: (pincode: string) => void;
  shouldReturnValue?: boolean;
  jsonData?: FieldData;
  handleData?: RecordReport | ValueReport;
}

export const PINCODE_LENGTH = 6;

/** Boxed numeric postal-code field. */
export function PincodeTextInput({
  value,
  placeHolder,
  label,
  required,
  maxLength,
  handleFetchPincode,
  shouldReturnValue,
  jsonData,
  handleData,
}: PincodeTextInputProps) {
  const t = useTranslate();
  const report = (reported: string | undefined) =>
    reportInStyle({ jsonData, handleData, shouldReturnValue, placeHolder }, reported);
  // Only a whole pincode is looked up and reported while it is typed.
  const sixCharacterStep = (candidate: string) => {
    if (candidate.length !== PINCODE_LENGTH) return;
    handleFetchPincode?.(candidate);
    report(candidate);
  };

  const caption =
    placeHolder === 'pincode' || placeHolder === 'Pincode' ? t('Pincode') : t(placeHolder);
  const mark = requiredOf(required, jsonData) ? ' *' : '';
  return (
    <FollowingTextBox
      value={value}
      jsonData={jsonData}
      maxLength={maxLength}
      caption={caption}
      placeholder={`${t(label)}${mark}`}
      keyboardType="number-pad"
      onStart={(start) => {
        if (start !== undefined && start.length === PINCODE_LENGTH) sixCharacterStep(start);
        else report(start);
      }}
      onFollow={sixCharacterStep}
      onSettle={report}
    />
  );
}
