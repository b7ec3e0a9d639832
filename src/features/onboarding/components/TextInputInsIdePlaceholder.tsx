import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { NumericTextInput, PoppinsTextLeftMedium, isNumericKeyboard } from '@/components';
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';

export interface TextInputInsIdePlaceholderProps {
  value?: string;
  /** The name under which the field reports. */
  title: string;
  /** The label; translated. */
  placeHolder?: string;
  /** The hint inside the empty field, untranslated; the untranslated label when absent. */
  inputHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** "yes": no box, white text on the screen's background with a thin white bottom line. */
  isTransparent?: string;
  /** Value-style reporting: the text and `title`. */
  handleData: (value: string, title: string) => void;
}

/**
 * A labelled text field that reports when created, on each edit, at the end of editing and
 * whenever its `value` property changes; never on keyboard events.
 */
export function TextInputInsIdePlaceholder({
  value,
  title,
  placeHolder,
  inputHolder,
  keyboardType,
  maxLength,
  isTransparent,
  handleData,
}: TextInputInsIdePlaceholderProps) {
  const t = useTranslate();
  const [text, setText] = useState(value ?? '');
  const report = useRef(handleData);
  useEffect(() => {
    report.current = handleData;
  });

  useEffect(() => {
    setText(value ?? '');
    report.current(value ?? '', title);
  }, [value, title]);

  const transparent = isTransparent === 'yes';
  const color = transparent ? palette.textInverse : palette.text;
  return (
    <View style={[styles.box, transparent ? styles.transparent : styles.framed]}>
      <PoppinsTextLeftMedium content={t(placeHolder)} style={[styles.label, { color }]} />
      <NumericTextInput
        numeric={isNumericKeyboard(keyboardType)}
        accessibilityLabel={placeHolder}
        value={text}
        placeholder={inputHolder ?? placeHolder}
        placeholderTextColor={transparent ? palette.border : palette.textMuted}
        keyboardType={keyboardType}
        maxLength={maxLength}
        allowFontScaling={false}
        style={[styles.input, { color }]}
        onChangeText={(next) => {
          setText(next);
          handleData(next, title);
        }}
        {...fieldEditingProps({ onEndEditing: (ended) => handleData(ended ?? text, title) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '86%', alignSelf: 'center', marginTop: 20 },
  framed: { borderWidth: 1, borderColor: palette.border, borderRadius: 4, padding: 8 },
  transparent: { borderBottomWidth: 1, borderBottomColor: palette.textInverse, paddingBottom: 4 },
  label: { fontSize: 14 },
  input: { fontSize: 16, paddingVertical: 6 },
});
