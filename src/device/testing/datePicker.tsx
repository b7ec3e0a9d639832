import { useEffect } from 'react';
import type { DatePickerProps } from '../datePicker';

export type { DatePickerProps };

// The picker shown at present, if any; tests confirm or cancel it.
let current: DatePickerProps | null = null;

export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    if (!props.open) return undefined;
    current = props;
    return () => {
      if (current === props) current = null;
    };
  });
  return null;
}

function shown(): DatePickerProps {
  if (!current) throw new Error('No date picker is open');
  return current;
}

export const fakeDatePicker = {
  isOpen: () => current !== null,
  /** The props of the open picker: start day and the earliest and latest days offered. */
  options: () => shown(),
  confirm: (date: Date) => shown().onConfirm(date),
  cancel: () => shown().onCancel(),
  reset: () => {
    current = null;
  },
};
