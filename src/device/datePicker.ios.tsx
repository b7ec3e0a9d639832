/*
 * Shows the inline calendar in a bottom sheet and holds the touched day in local state until
 * Confirm hands it to the caller. Cancel and the modal's own close request both go to `onCancel`,
 * which leaves the caller's value alone. The sheet never closes itself: the caller has to set
 * `open` to false.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '@/i18n';
import type { DatePickerProps } from './datePicker';

export type { DatePickerProps };

/** The modal day picker: the inline calendar in a sheet with Cancel and Confirm. */
export function DatePicker({
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [day, setDay] = useState(value);
  // Each opening starts again from `value`, dropping a day left over from a cancelled round. Dates
  // are compared by reference here, so a caller that passes a new Date object while the sheet is
  // open resets the day being picked.
  useEffect(() => {
    if (open) setDay(value);
  }, [open, value]);
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={day}
            mode="date"
            display="inline"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event, date) => date && setDay(date)}
          />
          <View style={styles.row}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.text}>{translate('Cancel')}</Text>
            </Pressable>
            <Pressable role="button" onPress={() => onConfirm(day)} style={styles.button}>
              <Text style={styles.text}>{translate('Confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: 'white',
    padding: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  text: { fontSize: 16, color: '#007AFF' },
});
