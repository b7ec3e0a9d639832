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
