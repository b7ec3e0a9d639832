/*
 * Records toasts with their options instead of showing them.
 */
import type { ToastOptions } from '../toast';

export type { ToastOptions };

export const SHORT_TOAST_MS = 1000;

export interface ShownToast {
  text: string;
  options: ToastOptions;
}

const shown: ShownToast[] = [];

export function showToast(text: string, options: ToastOptions = {}): void {
  shown.push({ text, options });
}

export function ToastHost(): null {
  return null;
}

export const fakeToast = {
  shown,
  texts: () => shown.map((toast) => toast.text),
  reset() {
    // Emptied in place, since fakeToast.shown is this same array.
    shown.length = 0;
  },
};
