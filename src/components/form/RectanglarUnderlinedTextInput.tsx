import { useRef } from 'react';
import { TextInput, View } from 'react-native';
import { fieldEditingProps } from '@/device/keyboard';
import { PoppinsTextLeftMedium } from '../PoppinsText';
import { useCreationReport, useKeyboardReports, useLatest, useValueChange } from './fieldReports';
import type { ValueReport } from './types';
import { useHeldText } from './useHeldText';
import { styles } from './textFieldParts';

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
  /** true: reports no value (undefined) until the user has typed, so an untouched field is told apart. */
  noValueUntilEdited?: boolean;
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
  noValueUntilEdited,
  handleData,
}: RectanglarUnderlinedTextInputProps) {
  const [text, setHeld, held] = useHeldText(() => value ?? '');
  const edited = useRef(value !== undefined || noValueUntilEdited !== true);
  const latest = useLatest({ handleData, title });
  const report = () =>
    latest.current.handleData?.(
      edited.current ? held.current : undefined,
      latest.current.title ?? '',
    );
  const onEdit = (next: string) => {
    edited.current = true;
    setHeld(next);
  };

  useCreationReport(report);
  useValueChange(value, () => {
    edited.current = true;
    report();
  });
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
        onChangeText={onEdit}
        onSubmitEditing={report}
        {...fieldEditingProps({ onEndEditing: report })}
      />
    </View>
  );
}
