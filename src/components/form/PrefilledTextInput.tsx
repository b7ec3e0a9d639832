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

const PLACE_FIELDS = ['city', 'district', 'state'];

/** Place names go to the platform with ASCII letters, digits, "_" and white space only. */
function placeValue(fieldName: unknown, text: string): string {
  if (typeof fieldName === 'string' && PLACE_FIELDS.includes(fieldName)) {
    return text.replace(/[^A-Za-z0-9_\s]/g, '');
  }
  return text;
}

function placeCaption(placeHolder: string | undefined): string | undefined {
  switch (placeHolder) {
    case 'state':
    case 'State':
      return 'State';
    case 'district':
    case 'District':
      return 'District';
    case 'city':
    case 'City':
      return 'City';
    default:
      return placeHolder;
  }
}

export interface PrefilledTextInputProps {
  /** The text follows it: each new value becomes the field's text. */
  value?: string;
  /** As a rule the field's name; the name of value-style reports. */
  placeHolder?: string;
  required?: boolean;
  /** Read-only when false. */
  isEditable?: boolean;
  /** Taken when the field is created; 100 when not given. */
  maxLength?: number;
  /** Value-style reporting with the name `placeHolder`. */
  shouldReturnValue?: boolean;
  jsonData?: FieldData;
  handleData?: RecordReport | ValueReport;
  label?: string;
  displayText?: string;
}

/** Boxed field whose text follows the form; reports on every occasion. */
export function PrefilledTextInput({
  value,
  placeHolder,
  required,
  isEditable,
  maxLength,
  shouldReturnValue,
  jsonData,
  handleData,
}: PrefilledTextInputProps) {
  const t = useTranslate();
  const startValue = value ?? heldValueOf(jsonData);
  const [text, setHeld, held] = useHeldText(() => startValue ?? '');
  const [limit] = useState(() => maxLength ?? 100);
  const latest = useLatest({ jsonData, handleData, shouldReturnValue, placeHolder });

  const report = (reported: string | undefined) => {
    const current = latest.current;
    reportInStyle(
      current,
      reported === undefined ? undefined : placeValue(current.jsonData?.name, reported),
    );
  };

  useCreationReport(() => report(startValue));
  useValueChange(value, (next) => {
    setHeld(next ?? '');
    report(next ?? '');
  });
  useKeyboardReports(
    () => report(held.current),
    () => report(held.current),
  );

  const mark = requiredOf(required, jsonData) ? ' *' : '';
  return (
    <FieldBox caption={t(placeCaption(placeHolder))}>
      <TextInput
        style={styles.input}
        value={text}
        placeholder={`${t(placeHolder)}${mark}`}
        placeholderTextColor="#9E9E9E"
        editable={isEditable !== false}
        maxLength={limit}
        onChangeText={(next) => {
          setHeld(next);
          report(next);
        }}
        onSubmitEditing={() => report(held.current)}
        {...fieldEditingProps({ onEndEditing: () => report(held.current) })}
      />
    </FieldBox>
  );
}
