/*
 * Draws a hidden-text box for one form field and keeps the typed text in local state. Each
 * keystroke is reported as the field's record with the new value, and the end of editing reports
 * the text once more. Empty text is reported too, so the form learns when the box is cleared.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { FilledFieldRecord, FormFieldRecord } from '@/components';
import { PoppinsTextMedium } from '@/components';
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';

export interface PasswordBoxProps {
  /**
   * `maxLength` is passed through `Number`: "20" limits the box to 20 characters, while a missing,
   * zero or non-numeric value gives 100.
   */
  jsonData: FormFieldRecord;
  handleData: (filled: FilledFieldRecord) => void;
}

/** A boxed field like the form's text field whose characters stay hidden; record style. */
export function PasswordBox({ jsonData, handleData }: PasswordBoxProps) {
  const t = useTranslate();
  const [text, setText] = useState('');
  const caption = `${t(jsonData.label)}${jsonData.required ? ' *' : ''}`;
  // `value` comes after the spread, so it replaces any value already in the field's record.
  const report = (value: string) => handleData({ ...jsonData, value });
  return (
    <View style={styles.box}>
      <View style={styles.captionBox}>
        <PoppinsTextMedium content={caption} style={styles.caption} />
      </View>
      <TextInput
        style={styles.input}
        value={text}
        placeholder={caption}
        placeholderTextColor={palette.placeholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={Number(jsonData.maxLength) || 100}
        onChangeText={(next) => {
          setText(next);
          // Passes `next` because `text` still holds the previous value until the next render.
          report(next);
        }}
        {...fieldEditingProps({ onEndEditing: () => report(text) })}
      />
    </View>
  );
}

/**
 * The caption sits across the top border, and its surface-coloured background hides the line
 * behind it.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    width: '86%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 2,
    marginVertical: 14,
    justifyContent: 'center',
    backgroundColor: palette.surface,
  },
  captionBox: {
    position: 'absolute',
    top: -14,
    left: 16,
    backgroundColor: palette.surface,
    paddingHorizontal: 4,
  },
  caption: { color: palette.caption, fontSize: 13 },
  input: { paddingHorizontal: 16, fontSize: 16, color: palette.text },
});
