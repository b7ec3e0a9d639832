import type { ReactNode } from 'react';
import { useReducer, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import { PoppinsTextLeftMedium, PoppinsTextMedium } from '../PoppinsText';
import {
  filledRecord,
  heldValueOf,
  useCreationReport,
  useKeyboardReports,
  useLatest,
  useValueChange,
} from './fieldReports';
import type { FilledFieldRecord, FormFieldRecord, RecordReport, ValueReport } from './types';
import { useHeldText } from './useHeldText';

type FieldData = Partial<FormFieldRecord> | FilledFieldRecord | null;

function requiredOf(required: boolean | undefined, jsonData: FieldData | undefined): boolean {
  return required ?? jsonData?.required === true;
}

function FieldBox({ caption, children }: { caption?: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      {caption ? (
        <View style={styles.captionBox}>
          <PoppinsTextMedium content={caption} style={styles.caption} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------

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
      <TextInput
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

// ---------------------------------------------------------------------------------------------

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
  const [text, setHeld, held] = useHeldText(() => value ?? heldValueOf(jsonData) ?? '');
  const latest = useLatest({ jsonData, handleData });
  const report = (reported: string | undefined) =>
    latest.current.handleData?.(filledRecord(latest.current.jsonData, reported));

  useCreationReport(() => {
    if (value !== undefined) report(value);
  });
  useValueChange(value, (next) => {
    if (next !== undefined) report(next);
  });
  useKeyboardReports(null, () => report(held.current));

  const shownName = placeHolder === 'mobile' ? t('mobile no') : (placeHolder ?? '');
  const caption = `${shownName}${requiredOf(required, jsonData) ? ' *' : ''}`;
  return (
    <FieldBox caption={caption}>
      <TextInput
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

// ---------------------------------------------------------------------------------------------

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

interface StyledReport {
  shouldReturnValue?: boolean;
  jsonData?: FieldData;
  handleData?: RecordReport | ValueReport;
  placeHolder?: string;
}

/** Reports `value` as the field asks: with its name (`shouldReturnValue`), else as a record. */
function reportInStyle(current: StyledReport, value: string | undefined) {
  if (current.shouldReturnValue) {
    (current.handleData as ValueReport | undefined)?.(value, current.placeHolder ?? '');
  } else {
    (current.handleData as RecordReport | undefined)?.(filledRecord(current.jsonData, value));
  }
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

// ---------------------------------------------------------------------------------------------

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

// ---------------------------------------------------------------------------------------------

const READ_ONLY_PLACES = ['state', 'district', 'city'];
const PLAIN_NAME = /^[A-Za-z\s-]+$/;
export const SPECIAL_CHARACTERS_MESSAGE = 'Special Charaters are not allowed';

export interface TextInputRectangularWithPlaceholderProps {
  /** Translated; the empty box's placeholder ("No Data" when it translates to nothing). */
  placeHolder?: string;
  /** The field's name, the second argument of every report; it also marks mobile fields. */
  title?: string;
  /** The text follows it. */
  value?: string;
  /** Taken when the field is created; no limit when not given (mobile fields: 10). */
  maxLength?: number;
  /** Followed when it changes; "password" hides the characters. */
  keyboardType?: KeyboardTypeOptions | 'password';
  editable?: boolean;
  /** Accepts only ASCII letters, white space and "-". */
  specialCharValidation?: boolean;
  jsonData?: FieldData;
  handleData?: ValueReport;
  label?: string;
  pressedSubmit?: unknown;
}

function isMobileField(translatedPlaceholder: string, title: string | undefined): boolean {
  if (translatedPlaceholder.toLowerCase() === 'mobile no') return true;
  return (title ?? '').split('_').includes('mobile');
}

/** Boxed text field without caption, value style. */
export function TextInputRectangularWithPlaceholder({
  placeHolder,
  title,
  value,
  maxLength,
  keyboardType,
  editable,
  specialCharValidation,
  jsonData,
  handleData,
}: TextInputRectangularWithPlaceholderProps) {
  const t = useTranslate();
  const translated = t(placeHolder);
  const [text, setHeld, held] = useHeldText(() => value ?? '');
  const [mobile] = useState(() => isMobileField(translated, title));
  const [limit] = useState(() => (mobile ? 10 : maxLength));
  const [refusedShown, setRefusedShown] = useState(false);
  // A refused edit leaves the held text as it was; drawing again puts it back into the box.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useLatest({ handleData, title });
  const report = (reported: string | undefined) =>
    latest.current.handleData?.(reported, latest.current.title ?? '');

  useCreationReport(() => report(value));
  useValueChange(value, (next) => {
    setHeld(next ?? '');
    report(next);
  });

  const onEdit = (next: string) => {
    if (specialCharValidation === true && next !== '' && !PLAIN_NAME.test(next)) {
      setRefusedShown(true);
      redraw();
      return;
    }
    setRefusedShown(false);
    setHeld(next);
    report(next);
  };

  const isPassword = keyboardType === 'password';
  const kind: KeyboardTypeOptions = mobile
    ? 'number-pad'
    : isPassword || !keyboardType
      ? 'default'
      : keyboardType;
  const readOnly = READ_ONLY_PLACES.includes(translated.toLowerCase());
  const shownPlaceholder =
    translated === '' ? 'No Data' : `${translated}${jsonData?.required === true ? ' *' : ''}`;

  return (
    <View>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={text}
          placeholder={shownPlaceholder}
          placeholderTextColor="#9E9E9E"
          keyboardType={kind}
          secureTextEntry={isPassword}
          maxLength={limit}
          editable={readOnly ? false : editable}
          onChangeText={onEdit}
          {...fieldEditingProps({ onEndEditing: () => report(held.current) })}
        />
      </View>
      {refusedShown ? (
        <PoppinsTextLeftMedium content={SPECIAL_CHARACTERS_MESSAGE} style={styles.refused} />
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------

export interface RectanglarUnderlinedTextInputProps {
  /** Shown as given above the field. */
  label?: string;
  /** Shown as given in the empty field. */
  placeHolder?: string;
  /** The name of every report. */
  title?: string;
  /** The starting text only. */
  value?: string;
  maxLength?: number;
  required?: boolean;
  handleData?: ValueReport;
}

/** Text field above a grey line, value style. */
export function RectanglarUnderlinedTextInput({
  label,
  placeHolder,
  title,
  value,
  maxLength,
  required,
  handleData,
}: RectanglarUnderlinedTextInputProps) {
  const [text, setHeld, held] = useHeldText(() => value ?? '');
  const latest = useLatest({ handleData, title });
  const report = () => latest.current.handleData?.(held.current, latest.current.title ?? '');

  useCreationReport(report);
  useValueChange(value, report);
  useKeyboardReports(report, report);

  return (
    <View style={styles.underlined}>
      {label ? <PoppinsTextLeftMedium content={label} style={styles.underlinedLabel} /> : null}
      <TextInput
        style={styles.underlinedInput}
        value={text}
        placeholder={`${placeHolder ?? ''}${required === true ? ' *' : ''}`}
        placeholderTextColor="#9E9E9E"
        maxLength={maxLength}
        onChangeText={setHeld}
        onSubmitEditing={report}
        {...fieldEditingProps({ onEndEditing: report })}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------

export interface FeedbackTextAreaProps {
  /** "Write Here" when not given or empty. */
  placeholder?: string;
  /** Called with the whole text after every edit. */
  onFeedbackChange?: (text: string) => void;
}

export function FeedbackTextArea({ placeholder, onFeedbackChange }: FeedbackTextAreaProps) {
  const [text, setText] = useState('');
  return (
    <KeyboardAvoidingView behavior="padding">
      <View style={styles.feedbackCard}>
        <TextInput
          style={styles.feedbackInput}
          value={text}
          multiline
          textAlignVertical="top"
          placeholder={placeholder ? placeholder : 'Write Here'}
          placeholderTextColor="#9E9E9E"
          onChangeText={(next) => {
            setText(next);
            onFeedbackChange?.(next);
          }}
          {...fieldEditingProps({})}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 2,
    marginVertical: 12,
    marginHorizontal: 4,
    minHeight: 50,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  captionBox: {
    position: 'absolute',
    top: -10,
    left: 14,
    backgroundColor: 'white',
    paddingHorizontal: 4,
  },
  caption: { color: '#919191', fontSize: 13 },
  input: { color: 'black', fontSize: 15, paddingHorizontal: 14, paddingVertical: 10 },
  refused: { color: 'red', fontSize: 13, marginHorizontal: 8 },
  underlined: { marginVertical: 10, marginHorizontal: 4 },
  underlinedLabel: { color: '#919191', fontSize: 14 },
  underlinedInput: {
    color: 'black',
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: 'grey',
    paddingVertical: 6,
  },
  feedbackCard: {
    backgroundColor: 'white',
    borderRadius: 8,
    margin: 10,
    padding: 8,
    elevation: 2,
  },
  feedbackInput: { height: 114, textAlign: 'left', color: 'black', fontSize: 15 },
});
