/*
 * Draws one tappable date row and the picker it opens. The stored value passes through `readable`
 * into local state, falling back to today; a confirmed pick replaces that state and goes to the
 * parent together with `title`. Dismissing the picker closes it and changes nothing else.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DatePicker } from '@/device/datePicker';
import { DATE_FORMATS, formatDate, toDate, type DateInput } from '@/i18n/dates';
import { palette } from '@/theme';

export interface InputDateProfileProps {
  /** The caption, shown as given. */
  label?: string;
  /** The name reported with the picked day. */
  title: string;
  handleData: (value: Date, name: string) => void;
  /** The stored day, shown until one is picked. */
  data?: unknown;
}

/**
 * Lets only strings, numbers and `Date` objects reach `toDate`; null, undefined or a plain object
 * gives undefined, so the caller can fall back.
 */
const readable = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? toDate(value as DateInput)
    : undefined;

/** The profile's day field: reports only a confirmed pick, as a date-time. */
export function InputDateProfile({ label, title, handleData, data }: InputDateProfileProps) {
  // Runs on the first render only: a `data` that arrives or changes later doesn't change the shown
  // day. The fallback to today is display only and isn't reported until confirmed.
  const [day, setDay] = useState(() => readable(data) ?? new Date());
  const [open, setOpen] = useState(false);
  return (
    <Pressable role="button" aria-label={label} onPress={() => setOpen(true)} style={styles.box}>
      <Text allowFontScaling={false} style={styles.caption}>
        {`${label ?? ''} :`}
      </Text>
      <Text allowFontScaling={false} style={styles.date}>
        {formatDate(day, DATE_FORMATS.dayFirstSlashed)}
      </Text>
      <MaterialIcons name="date-range" size={24} color={palette.textSubtle} />
      <DatePicker
        open={open}
        value={day}
        maximumDate={new Date()}
        onConfirm={(picked) => {
          setOpen(false);
          setDay(picked);
          handleData(picked, title);
        }}
        onCancel={() => setOpen(false)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
    marginVertical: 12,
    marginHorizontal: 4,
    minHeight: 50,
    paddingHorizontal: 14,
  },
  caption: { color: palette.caption, fontSize: 14 },
  date: { flex: 1, color: palette.text, fontSize: 15, marginLeft: 6 },
});
