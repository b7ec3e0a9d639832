import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface ToastOptions {
  /** The box's colour; grey when not given. */
  backgroundColor?: string;
  durationMs?: number;
}

interface ShownToast {
  id: number;
  text: string;
  backgroundColor: string;
  durationMs: number;
}

export const SHORT_TOAST_MS = 1000;

let nextId = 1;
let current: ShownToast | null = null;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

// Platform toasts take no colours, so the app draws its own on every platform.
/** A short message at the bottom of the screen; a newer one replaces it. */
export function showToast(text: string, options: ToastOptions = {}): void {
  current = {
    id: nextId++,
    text,
    backgroundColor: options.backgroundColor || 'grey',
    durationMs: options.durationMs ?? SHORT_TOAST_MS,
  };
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Draws the toast; mounted once at the root of the app. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => {
      if (current?.id === toast.id) {
        current = null;
        emit();
      }
    }, toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View role="status" style={[styles.box, { backgroundColor: toast.backgroundColor }]}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  box: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, maxWidth: '90%' },
  text: { color: 'white', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
});
