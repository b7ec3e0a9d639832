import { useState } from 'react';
import { TextInput } from 'react-native';
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import {
  heldValueOf,
  useCreationReport,
  useKeyboardReports,
  useLatest,
  useValueChange,
} from './fieldReports';
import type { RecordReport, ValueReport } from './types';
import { useHeldText } from './useHeldText';
import { FieldBox, requiredOf, styles, reportInStyle } from './textFieldParts';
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
  const startValue = value ?? heldValueOf(jsonData);
  const [text, setHeld, held] = useHeldText(() => startValue ?? '');
  const [limit] = useState(() => maxLength ?? 100);
  const latest = useLatest({
    jsonData,
    handleData,
    shouldReturnValue,
    placeHolder,
    handleFetchPincode,
  });

  const report = (reported: string | undefined) => reportInStyle(latest.current, reported);
  const sixCharacterStep = (candidate: string) => {
    if (candidate.length !== PINCODE_LENGTH) return;
    latest.current.handleFetchPincode?.(candidate);
    report(candidate);
  };

  useCreationReport(() => {
    if (startValue !== undefined && startValue.length === PINCODE_LENGTH)
      sixCharacterStep(startValue);
    else report(startValue);
  });
  useValueChange(value, (next) => {
    setHeld(next ?? '');
    sixCharacterStep(next ?? '');
  });
  useKeyboardReports(
    () => report(held.current),
    () => report(held.current),
  );

  const caption =
    placeHolder === 'pincode' || placeHolder === 'Pincode' ? t('Pincode') : t(placeHolder);
  const mark = requiredOf(required, jsonData) ? ' *' : '';
  return (
    <FieldBox caption={caption}>
      <TextInput
        style={styles.input}
        value={text}
        placeholder={`${t(label)}${mark}`}
        placeholderTextColor="#9E9E9E"
        keyboardType="number-pad"
        maxLength={limit}
        onChangeText={(next) => {
          setHeld(next);
          sixCharacterStep(next);
        }}
        onSubmitEditing={() => report(held.current)}
        {...fieldEditingProps({ onEndEditing: () => report(held.current) })}
      />
    </FieldBox>
  );
}
