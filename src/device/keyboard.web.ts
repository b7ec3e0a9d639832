import type { FieldEditingHandlers, FieldEditingProps, KeyboardListener } from './keyboard';

export type { FieldEditingHandlers, FieldEditingProps, KeyboardListener };

// react-native-web emits no keyboard events: a text field gaining focus counts as the keyboard
// opening and losing it as the keyboard closing. Moving from one field to the next must not
// count as a close, so a blur waits one turn for a following focus.
const listeners = new Set<KeyboardListener>();
let shown = false;
let pendingHide: ReturnType<typeof setTimeout> | null = null;

function emit(value: boolean) {
  if (shown === value) return;
  shown = value;
  [...listeners].forEach((listener) => listener(value));
}

export function onKeyboardChange(listener: KeyboardListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function fieldFocused(): void {
  if (pendingHide) {
    clearTimeout(pendingHide);
    pendingHide = null;
  }
  emit(true);
}

function fieldBlurred(): void {
  if (pendingHide) clearTimeout(pendingHide);
  pendingHide = setTimeout(() => {
    pendingHide = null;
    emit(false);
  }, 0);
}

// The browser's text input has no end-of-editing event; losing focus is the end of editing.
export function fieldEditingProps(handlers: FieldEditingHandlers): FieldEditingProps {
  return {
    onFocus: () => {
      fieldFocused();
      handlers.onFocus?.();
    },
    onBlur: (event) => {
      const target = (event as unknown as { target?: { value?: unknown } })?.target;
      handlers.onEndEditing?.(typeof target?.value === 'string' ? target.value : undefined);
      handlers.onBlur?.();
      fieldBlurred();
    },
  };
}

// The browser's keyboard goes when no text field holds the focus.
export function hideKeyboard(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active && typeof (active as HTMLElement).blur === 'function') (active as HTMLElement).blur();
}

// The browser cuts a paste at `maxlength` before its blanks and dashes are dropped
// ("98765-43210" would keep nine digits); the field cuts the digits itself instead.
export function digitFieldMaxLength(_maxLength: number | undefined): number | undefined {
  return undefined;
}
