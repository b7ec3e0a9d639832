/*
 * Draws a captioned e-mail box and hands its text to the form as a filled record. Typing only
 * updates the held text; submitting and the end of editing both run `checkAndReport`, which sets
 * the error line and reports whatever the verdict was. A form that accepts only valid addresses
 * therefore has to test the reported value itself, for which `isValidEmail` is exported.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { filledRecord, useKeyboardReports, useLatest } from '@/components/form/fieldReports';
import type { FilledFieldRecord, FormFieldRecord, RecordReport } from '@/components/form/types';
import { useHeldText } from '@/components/form/useHeldText';
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';

export const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;
export const INVALID_EMAIL_TEXT = 'Please enter a valid email';

/**
 * The type check comes first because `test` would turn `undefined` into the text "undefined"
 * instead of rejecting it.
 */
export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

export interface EmailTextInputProps {
  value?: string;
  /** 100 when not given. */
  maxLength?: number;
  /** The caption; "email" also makes the field report when the keyboard closes. */
  placeholder?: string;
  /** The caption when there is no `placeholder`; lower-cased, the empty box's text. */
  label?: string;
  jsonData?: Partial<FormFieldRecord> | FilledFieldRecord | null;
  handleData?: RecordReport;
}

/** An e-mail field, record style: reports a non-empty text at the end of editing, valid or not. */
export function EmailTextInput({
  value,
  maxLength,
  placeholder,
  label,
  jsonData,
  handleData,
}: EmailTextInputProps) {
  const t = useTranslate();
  const [text, setHeld, held] = useHeldText(() => value ?? '');
  const [valid, setValid] = useState(true);
  const latest = useLatest({ jsonData, handleData });

  const checkAndReport = () => {
    // Taken from `held`, not from the rendered `text`, so the result does not hang on which render
    // created this callback.
    const current = held.current;
    if (current === '') return;
    setValid(isValidEmail(current));
    latest.current.handleData?.(filledRecord(latest.current.jsonData, current));
  };

  useKeyboardReports(null, placeholder === 'email' ? checkAndReport : null);

  const change = (next: string) => {
    setHeld(next);
    // Emptying the box removes the error at once, since `checkAndReport` returns early on empty
    // text and would leave it standing. Other edits keep the last verdict until the next check.
    if (next === '') setValid(true);
  };

  // `label` decides whether a caption is drawn at all; a `placeholder` without it shows none.
  const caption = label ? t(placeholder ?? label) : undefined;
  // A required field labelled "Email" shows "email *" inside the box.
  const inner = `${(label ?? '').toLowerCase()}${jsonData?.required === true ? ' *' : ''}`;
  return (
    <View>
      <View style={styles.box}>
        {caption ? (
          <View style={styles.captionBox}>
            <Text allowFontScaling={false} style={styles.caption}>
              {caption}
            </Text>
          </View>
        ) : null}
        <TextInput
          style={styles.input}
          value={text}
          placeholder={inner}
          placeholderTextColor={palette.placeholder}
          maxLength={maxLength ?? 100}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={change}
          onSubmitEditing={checkAndReport}
          {...fieldEditingProps({ onEndEditing: checkAndReport })}
        />
      </View>
      {!valid ? (
        <Text allowFontScaling={false} style={styles.error}>
          {t(INVALID_EMAIL_TEXT)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    justifyContent: 'center',
    marginVertical: 12,
    marginHorizontal: 4,
  },
  captionBox: {
    position: 'absolute',
    top: -10,
    left: 14,
    backgroundColor: palette.surface,
    paddingHorizontal: 4,
  },
  caption: { color: palette.caption, fontSize: 13 },
  input: { color: palette.text, fontSize: 15, paddingHorizontal: 14, height: '100%' },
  error: { color: palette.danger, fontSize: 13, marginHorizontal: 8 },
});
