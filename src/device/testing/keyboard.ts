import type { FieldEditingHandlers, FieldEditingProps, KeyboardListener } from '../keyboard';

export type { FieldEditingHandlers, FieldEditingProps, KeyboardListener };

const listeners = new Set<KeyboardListener>();

export function onKeyboardChange(listener: KeyboardListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// As on the phone: focus alone does not move the keyboard; tests call show() and hide().
export function fieldEditingProps(handlers: FieldEditingHandlers): FieldEditingProps {
  return {
    onFocus: () => handlers.onFocus?.(),
    onBlur: () => handlers.onBlur?.(),
    onEndEditing: (event) => handlers.onEndEditing?.(event?.nativeEvent?.text),
  };
}

// As on the phone: the input itself stops a key past the limit.
export function digitFieldMaxLength(maxLength: number | undefined): number | undefined {
  return maxLength;
}

let hidden = 0;

export function hideKeyboard(): void {
  hidden += 1;
}

export const fakeKeyboard = {
  /** How often a screen put the keyboard away. */
  hiddenCount: () => hidden,
  show: () => [...listeners].forEach((listener) => listener(true)),
  hide: () => [...listeners].forEach((listener) => listener(false)),
  listeners: () => listeners.size,
  reset: () => {
    listeners.clear();
    hidden = 0;
  },
};
