import type { Ref } from 'react';
import { TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { digitFieldMaxLength } from '@/device/keyboard';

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

type EditingEvent = { target?: unknown; nativeEvent?: unknown };

/**
 * The event of a blur or end of editing carrying the field's digits: the web's blur carries the
 * element's text, which a key refused in the same turn (a blur from inside the change) still holds.
 */
function carryingDigits<E>(event: E, maxLength: number | undefined): E {
  if (!event || typeof event !== 'object') return event;
  const { target, nativeEvent } = event as EditingEvent;
  const value = (target as { value?: unknown } | undefined)?.value;
  const text = (nativeEvent as { text?: unknown } | undefined)?.text;
  return {
    ...event,
    target: typeof value === 'string' ? { value: digitsOnly(value, maxLength) } : target,
    nativeEvent:
      typeof text === 'string'
        ? { ...(nativeEvent as object), text: digitsOnly(text, maxLength) }
        : nativeEvent,
  };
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
  onBlur,
  onEndEditing,
  ...props
}: NumericTextInputProps) {
  if (!numeric) {
    return (
      <TextInput
        {...props}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onEndEditing={onEndEditing}
      />
    );
  }
  const change = (typed: string) => {
    const digits = digitsOnly(typed, props.maxLength);
    // A refused key changes nothing: the field is not told of an edit that did not happen.
    if (digits !== typed && typeof props.value === 'string' && digits === props.value) return;
    onChangeText?.(digits);
  };
  return (
    <TextInput
      {...props}
      maxLength={digitFieldMaxLength(props.maxLength)}
      keyboardType={keyboardType ?? 'number-pad'}
      onChangeText={change}
      onBlur={onBlur && ((event) => onBlur(carryingDigits(event, props.maxLength)))}
      onEndEditing={
        onEndEditing && ((event) => onEndEditing(carryingDigits(event, props.maxLength)))
      }
    />
  );
}
