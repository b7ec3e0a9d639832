import { useEffect, useRef } from 'react';
import { onKeyboardChange } from '@/device/keyboard';
import type { FilledFieldRecord } from './types';

/** A ref that always holds the latest value, for reports made from events and listeners. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The record a record-style widget reports: the given field with `value` set (or absent). */
export function filledRecord(
  jsonData: Partial<FilledFieldRecord> | null | undefined,
  value: string | undefined,
): FilledFieldRecord {
  const record: FilledFieldRecord = { ...(jsonData ?? {}) };
  if (value === undefined) delete record.value;
  else record.value = value;
  return record;
}

/** The value the form already holds in the field record it passed, if any. */
export function heldValueOf(jsonData: Partial<FilledFieldRecord> | null | undefined) {
  const value = jsonData?.value;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Calls the latest `onOpen` / `onClose` once per change between keyboard open and closed, from
 * creation until removal; a null handler skips that event.
 */
export function useKeyboardReports(onOpen: (() => void) | null, onClose: (() => void) | null) {
  const handlers = useLatest({ onOpen, onClose });
  useEffect(() => {
    let open = false;
    return onKeyboardChange((shown) => {
      if (shown === open) return;
      open = shown;
      if (shown) handlers.current.onOpen?.();
      else handlers.current.onClose?.();
    });
  }, [handlers]);
}

/** Runs `report` when the widget is created. */
export function useCreationReport(report: () => void) {
  const first = useRef(report);
  useEffect(() => {
    first.current();
  }, []);
}

/** Runs `onChange` with the new value whenever `value` changes after creation. */
export function useValueChange<T>(value: T, onChange: (value: T) => void) {
  const latest = useLatest(onChange);
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value, latest]);
}
