/*
 * Wraps a browser date input in a modal and keeps its raw ISO text as the state, so an emptied or
 * half-usable entry can be held without a date. Each render derives the picked day and its range
 * check from that text, and Confirm passes on a Date only when both hold. The caller closes the
 * dialog through `open`.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '@/i18n';
import { DATE_FORMATS, isoDay, parseDay } from '@/i18n/dates';
import type { DatePickerProps } from './datePicker';

export type { DatePickerProps };

/** The modal day picker of the browser build: the browser's own date input in a dialog. */
export function DatePicker({
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The empty string keeps the input controlled when `value` yields no ISO day.
  const [text, setText] = useState(isoDay(value) ?? '');
  useEffect(() => {
    if (open) setText(isoDay(value) ?? '');
  }, [open, value]);

  const min = isoDay(minimumDate);
  const max = isoDay(maximumDate);
  const picked = parseDay(text, DATE_FORMATS.iso);
  // Zero-padded ISO days sort as text in date order: with a minimum of 2024-02-15, "2024-02-14"
  // compares lower and is out of range. A missing bound leaves its side open. The check is needed
  // because `min` and `max` on the input do not stop a typed date.
  const inRange = !!picked && (!min || text >= min) && (!max || text <= max);

  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog">
          {createElement('input', {
            type: 'date',
            value: text,
            min,
            max,
            'aria-label': 'date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.row}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.text}>{translate('Cancel')}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={!inRange}
              disabled={!inRange}
              onPress={() => picked && inRange && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.text, !inRange && styles.disabled]}>{translate('Confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, minWidth: 260 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  text: { fontSize: 16, color: '#1565C0' },
  disabled: { color: '#9E9E9E' },
});
