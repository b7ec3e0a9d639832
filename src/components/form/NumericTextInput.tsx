import type { Ref } from 'react';
import { TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

const DIGIT_KEYBOARDS: readonly string[] = ['numeric', 'number-pad', 'phone-pad'];

/** Whether a keyboard kind is a number pad, whose fields take digits only. */
export function isNumericKeyboard(kind: KeyboardTypeOptions | string | undefined): boolean {
  return kind !== undefined && DIGIT_KEYBOARDS.includes(kind);
}

/**
 * The ASCII digits of a typed or pasted text, cut at `maxLength`: what a phone's number pad could
 * have put into the field ("98 765-43210" gives "9876543210", "1e3" gives "13").
 */
export function digitsOnly(text: string, maxLength?: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  return maxLength !== undefined && maxLength >= 0 ? digits.slice(0, maxLength) : digits;
}

export interface NumericTextInputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  /** false: an ordinary text field, for widgets whose keyboard kind is chosen by their caller. */
  numeric?: boolean;
}

/**
 * A text field that takes digits only, up to `maxLength`, on every platform: the web's keyboard
 * and a paste are not held to the number pad. `onChangeText` gets the digits; when a letter typed
 * leaves them as the field holds them, it is not called, and the controlled field shows its value
 * again.
 */
export function NumericTextInput({
  numeric = true,
  keyboardType,
  onChangeText,
  ...props
}: NumericTextInputProps) {
  if (!numeric) {
    return <TextInput {...props} keyboardType={keyboardType} onChangeText={onChangeText} />;
  }
  const change = (typed: string) => {
    const digits = digitsOnly(typed, props.maxLength);
    // A refused key changes nothing: the field is not told of an edit that did not happen.
    if (digits !== typed && typeof props.value === 'string' && digits === props.value) return;
    onChangeText?.(digits);
  };
  return <TextInput {...props} keyboardType={keyboardType ?? 'number-pad'} onChangeText={change} />;
}
