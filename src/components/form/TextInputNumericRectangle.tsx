/*
 * Draws a captioned number-pad box that keeps its own text and hands the form a copy of the field
 * record with that text as `value`. Each edit is reported at once, and the held text goes out
 * again when editing ends and when the keyboard closes, so `handleData` must cope with repeated
 * reports of the same text.
 */
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import {
  filledRecord,
  heldValueOf,
  useCreationReport,
  useKeyboardReports,
  useLatest,
  useValueChange,
} from './fieldReports';
import type { RecordReport } from './types';
import { NumericTextInput } from './NumericTextInput';
import { useHeldText } from './useHeldText';
import { FieldBox, requiredOf, styles } from './textFieldParts';
import type { FieldData } from './textFieldParts';

export interface TextInputNumericRectangleProps {
  /** The caption; "mobile" is shown as the translated "mobile no". */
  placeHolder?: string;
  required?: boolean;
  /** The starting text; a later value is reported but not shown. */
  value?: string;
  /** Read-only only when exactly false. */
  isEditable?: boolean;
  /** No limit when not given. */
  maxLength?: number;
  jsonData?: FieldData;
  handleData?: RecordReport;
  label?: string;
}

/** Boxed numeric field, record style. */
export function TextInputNumericRectangle({
  placeHolder,
  required,
  value,
  isEditable,
  maxLength,
  jsonData,
  handleData,
}: TextInputNumericRectangleProps) {
  const t = useTranslate();
  // A given `value`, even an empty one, wins over the value in the record, since `??` passes on
  // only null and undefined.
  const [text, setHeld, held] = useHeldText(() => value ?? heldValueOf(jsonData) ?? '');
  const latest = useLatest({ jsonData, handleData });
  const report = (reported: string | undefined) =>
    latest.current.handleData?.(filledRecord(latest.current.jsonData, reported));

  // Without `value` nothing is reported here: a starting text taken from `jsonData` first goes out
  // with a later event.
  useCreationReport(() => {
    if (value !== undefined) report(value);
  });
  useValueChange(value, (next) => {
    if (next !== undefined) report(next);
  });
  useKeyboardReports(null, () => report(held.current));

  // With "mobile" and `required` true the caption is the translated "mobile no" plus " *". With no
  // `placeHolder` and nothing required it is empty, and `FieldBox` then draws no caption.
  const shownName = placeHolder === 'mobile' ? t('mobile no') : (placeHolder ?? '');
  const caption = `${shownName}${requiredOf(required, jsonData) ? ' *' : ''}`;
  return (
    <FieldBox caption={caption}>
      <NumericTextInput
        style={styles.input}
        value={text}
        placeholder={caption}
        placeholderTextColor="#9E9E9E"
        editable={isEditable !== false}
        maxLength={maxLength}
        keyboardType="number-pad"
        onChangeText={(next) => {
          setHeld(next);
          report(next);
        }}
        {...fieldEditingProps({ onEndEditing: () => report(held.current) })}
      />
    </FieldBox>
  );
}
