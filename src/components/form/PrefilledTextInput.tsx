import { useTranslate } from '@/i18n';
import { FollowingTextBox } from './FollowingTextBox';
import type { RecordReport, ValueReport } from './types';
import { requiredOf, reportInStyle } from './textFieldParts';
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
  const report = (reported: string | undefined) =>
    reportInStyle(
      { jsonData, handleData, shouldReturnValue, placeHolder },
      reported === undefined ? undefined : placeValue(jsonData?.name, reported),
    );
  const mark = requiredOf(required, jsonData) ? ' *' : '';
  return (
    <FollowingTextBox
      value={value}
      jsonData={jsonData}
      maxLength={maxLength}
      caption={t(placeCaption(placeHolder))}
      placeholder={`${t(placeHolder)}${mark}`}
      editable={isEditable !== false}
      onStart={report}
      onFollow={report}
      onSettle={report}
    />
  );
}
