import type { TextInputProps } from 'react-native';
import { Keyboard } from 'react-native';

export type KeyboardListener = (shown: boolean) => void;

/**
 * The system keyboard opening (true) and closing (false) for the whole app. Returns the function
 * that stops listening.
 */
export function onKeyboardChange(listener: KeyboardListener): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
}

export interface FieldEditingHandlers {
  /** End of editing, with the text the event carries when it carries one. */
  onEndEditing?: (text: string | undefined) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

export type FieldEditingProps = Pick<TextInputProps, 'onFocus' | 'onBlur' | 'onEndEditing'>;

/** The focus and end-of-editing props of a text field; every kit text field spreads them. */
export function fieldEditingProps(handlers: FieldEditingHandlers): FieldEditingProps {
  return {
    onFocus: () => handlers.onFocus?.(),
    onBlur: () => handlers.onBlur?.(),
    onEndEditing: (event) => handlers.onEndEditing?.(event?.nativeEvent?.text),
  };
}

/** Puts the system keyboard away. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** The length limit a digits-only field hands its input: a phone's field stops a key past it. */
export function digitFieldMaxLength(maxLength: number | undefined): number | undefined {
  return maxLength;
}
