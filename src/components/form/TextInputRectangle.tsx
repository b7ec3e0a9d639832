import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import {
  filledRecord,
  heldValueOf,
  useCreationReport,
  useKeyboardReports,
  useLatest,
} from './fieldReports';
import type { RecordReport } from './types';
import { NumericTextInput } from './NumericTextInput';
import { useHeldText } from './useHeldText';
import { FieldBox, requiredOf, styles } from './textFieldParts';
import type { FieldData } from './textFieldParts';

export interface TextInputRectangleProps {
  /** Translated; the caption and the empty box's placeholder. */
  label?: string;
  /** When not given, `jsonData.required` decides. */
  required?: boolean;
  isNum?: boolean;
  /** 100 when not given or 0. */
  maxLength?: number;
  /** The field; a filled record passed back by the form gives the text the field starts with. */
  jsonData?: FieldData;
  handleData?: RecordReport;
  placeHolder?: string;
}

/** Boxed text field, record style: reports when created, at the end of editing and on keyboard events. */
export function TextInputRectangle({
  label,
  required,
  isNum,
  maxLength,
  jsonData,
  handleData,
}: TextInputRectangleProps) {
  const t = useTranslate();
  const [text, setHeld, held] = useHeldText(() => heldValueOf(jsonData) ?? '');
  const latest = useLatest({ jsonData, handleData });
  const report = (value: string | undefined) =>
    latest.current.handleData?.(filledRecord(latest.current.jsonData, value));

  useCreationReport(() => report(heldValueOf(jsonData)));
  useKeyboardReports(
    () => report(held.current),
    () => report(held.current),
  );

  const caption = `${t(label)}${requiredOf(required, jsonData) ? ' *' : ''}`;
  return (
    <FieldBox caption={caption}>
      <NumericTextInput
        numeric={isNum === true}
        style={styles.input}
        value={text}
        placeholder={caption}
        placeholderTextColor="#9E9E9E"
        maxLength={maxLength || 100}
        keyboardType={isNum ? 'numeric' : 'default'}
        onChangeText={setHeld}
        {...fieldEditingProps({
          onEndEditing: (carried) => report(carried ?? held.current),
        })}
      />
    </FieldBox>
  );
}
