/*
 * Renders a captioned text field that reports its content to a form as a filled record. Typing
 * changes only the held text; reports go out on creation, when the value prop changes, on submit
 * and at the end of editing. All of them pass through one report function, which reads the newest
 * field record and callback at that moment.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  filledRecord,
  PoppinsTextMedium,
  useCreationReport,
  useHeldText,
  useLatest,
  useValueChange,
  type FilledFieldRecord,
  type FormFieldRecord,
  type RecordReport,
} from '@/components';
import { fieldEditingProps } from '@/device/keyboard';
import { warrantyColors } from '../theme';

export interface TextInputRectangleMandatoryProps {
  /** The starting text; reported when created and whenever it changes. */
  value?: string;
  /** 100 when not given. */
  maxLength?: number;
  placeHolder?: string;
  /** When absent, the field record's. */
  required?: boolean;
  jsonData?: Partial<FormFieldRecord> | FilledFieldRecord | null;
  handleData?: RecordReport;
}

/**
 * The placeholder, in any letter case, outranks maxLength: "Mobile" with a maxLength of 20 still
 * allows 10 characters.
 */
function limitOf(placeHolder: string | undefined, maxLength: number | undefined): number {
  const name = placeHolder?.toLowerCase();
  if (name === 'aadhar') return 12;
  if (name === 'pan' || name === 'mobile') return 10;
  return maxLength ?? 100;
}

/** Boxed text field, record style; typing alone does not report, the end of editing does. */
export function TextInputRectangleMandatory({
  value,
  maxLength,
  placeHolder,
  required,
  jsonData,
  handleData,
}: TextInputRectangleMandatoryProps) {
  const [text, setHeld, held] = useHeldText(() => value ?? '');
  // Computed once on the first render, so a later change of placeHolder or maxLength does not move
  // the limit.
  const [limit] = useState(() => limitOf(placeHolder, maxLength));
  const latest = useLatest({ jsonData, handleData });
  const report = (reported: string | undefined) =>
    latest.current.handleData?.(filledRecord(latest.current.jsonData, reported));

  useCreationReport(() => report(value));
  // A value that becomes undefined empties the field, but undefined itself is reported, not the
  // empty text.
  useValueChange(value, (next) => {
    setHeld(next ?? '');
    report(next);
  });

  // An explicit required of false wins over a record that says true, because only null or
  // undefined falls through to the record. The mark is display only; no report is held back for an
  // empty field.
  const mark = (required ?? jsonData?.required === true) ? ' *' : '';
  return (
    <View style={styles.box}>
      <View style={styles.captionBox}>
        <PoppinsTextMedium content={placeHolder} style={styles.caption} />
      </View>
      <TextInput
        style={styles.input}
        value={text}
        placeholder={`${placeHolder ?? ''}${mark}`}
        placeholderTextColor={warrantyColors.placeholder}
        maxLength={limit}
        onChangeText={setHeld}
        onSubmitEditing={() => report(held.current)}
        {...fieldEditingProps({ onEndEditing: (carried) => report(carried ?? held.current) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '86%',
    height: 60,
    alignSelf: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: warrantyColors.border,
    borderRadius: 2,
    backgroundColor: warrantyColors.screen,
    marginVertical: 12,
  },
  captionBox: {
    position: 'absolute',
    top: -10,
    left: 14,
    backgroundColor: warrantyColors.screen,
    paddingHorizontal: 4,
  },
  caption: { color: warrantyColors.muted, fontSize: 13 },
  input: { color: warrantyColors.text, fontSize: 15, paddingHorizontal: 14 },
});
