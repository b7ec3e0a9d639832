import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DatePicker } from '@/device/datePicker';
import { DATE_FORMATS, parseDay, slashedDay } from '@/i18n/dates';
import { PoppinsTextMedium } from '../PoppinsText';
import { filledRecord, useCreationReport, useLatest } from './fieldReports';
import type { FilledFieldRecord, FormFieldRecord, RecordReport } from './types';
import { CalendarIcon } from '../icons';

export interface InputDateProps {
  /** The field; its label is shown. Without it no label is shown and reports hold `value` alone. */
  jsonData?: Partial<FormFieldRecord> | FilledFieldRecord | null;
  /** true: "*" after the label. */
  required?: boolean;
  /** The earliest day offered. */
  minDate?: Date;
  /** Exactly null: "Please select date" until a pick is confirmed. */
  data?: unknown;
  handleData?: RecordReport;
  title?: string;
}

/**
 * A day picked in a modal picker, reported as "YYYY/MM/DD"; until the user picks, the day the
 * form already holds for the field, else today.
 */
export function InputDate({ jsonData, required, minDate, data, handleData }: InputDateProps) {
  // A field re-created with the form's filled record keeps the day already picked.
  const [initial] = useState(() =>
    parseDay((jsonData as { value?: unknown } | null)?.value, DATE_FORMATS.slashed),
  );
  const [held, setHeld] = useState(() => initial ?? new Date());
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(initial !== undefined);
  const latest = useLatest({ jsonData, handleData });
  const report = (day: Date) =>
    latest.current.handleData?.(filledRecord(latest.current.jsonData, slashedDay(day) ?? ''));

  useCreationReport(() => report(held));

  const label = typeof jsonData?.label === 'string' ? jsonData.label : '';
  const shownDate = data === null && !picked ? 'Please select date' : (slashedDay(held) ?? '');

  return (
    <View>
      <Pressable role="button" onPress={() => setOpen(true)} style={styles.box}>
        <PoppinsTextMedium content={shownDate} style={styles.date} />
        <Text allowFontScaling={false} style={styles.label}>
          {label}
          {required === true ? ' *' : ''}
        </Text>
        <CalendarIcon size={24} color="#555555" />
      </Pressable>
      <DatePicker
        open={open}
        value={held}
        minimumDate={minDate}
        maximumDate={new Date()}
        onConfirm={(day) => {
          setPicked(true);
          setOpen(false);
          setHeld(day);
          report(day);
        }}
        onCancel={() => {
          setOpen(false);
          setPicked(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 2,
    backgroundColor: 'white',
    minHeight: 50,
    paddingHorizontal: 12,
    marginVertical: 10,
    marginHorizontal: 4,
  },
  date: { color: 'black', fontSize: 15 },
  label: { color: '#919191', fontSize: 14, flex: 1, textAlign: 'center' },
});
