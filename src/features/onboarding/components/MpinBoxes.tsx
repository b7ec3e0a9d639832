/*
 * Draws the row of hidden one-character boxes and moves the focus between them. The parent owns
 * the digits: each edit sends it a whole new array through `onChange`, and the boxes show what
 * comes back in `digits`. Between renders `latest` holds the newest array, so quick key events
 * build on each other.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { NumericTextInput } from '@/components';
import { fieldEditingProps } from '@/device/keyboard';
import { palette } from '@/theme';

export const MPIN_LENGTH = 4;

export interface MpinBoxesProps {
  /** The four boxes' texts, each empty or one character. */
  digits: string[];
  onChange: (digits: string[]) => void;
}

/** Four one-character boxes; the focus walks forward as the user types and back on erasing. */
export function MpinBoxes({ digits, onChange }: MpinBoxesProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const latest = useRef(digits);
  // Every render takes the parent's digits again, so an edit the parent does not keep is dropped
  // here too.
  latest.current = digits;

  const change = (index: number, typed: string) => {
    // Copied, so the array the parent passed in is not changed in place.
    const next = [...latest.current];
    next[index] = typed;
    latest.current = next;
    onChange(next);
    // Clearing a box keeps the focus there, and the last box has no next one to go to.
    if (next[index] !== '' && index < MPIN_LENGTH - 1) boxes.current[index + 1]?.focus();
  };

  // Handles Backspace in a box that is already empty; a filled box is cleared through `change`.
  // With ['1', '2', '', ''], Backspace at index 2 gives ['1', '', '', ''] and focuses index 1.
  const erase = (index: number) => {
    if (index === 0 || latest.current[index] !== '') return;
    const next = [...latest.current];
    next[index - 1] = '';
    latest.current = next;
    onChange(next);
    boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: MPIN_LENGTH }, (_, index) => (
        <NumericTextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`mpin-box-${index + 1}`}
          accessibilityLabel={`MPIN digit ${index + 1}`}
          style={styles.box}
          value={digits[index] ?? ''}
          keyboardType="number-pad"
          maxLength={1}
          secureTextEntry
          onChangeText={(typed) => change(index, typed)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') erase(index);
          }}
          {...fieldEditingProps({
            onBlur: () => {
              // `change` updates `latest` before it moves the focus, so a box that was just filled
              // does not count as empty here and pull the focus back.
              if (index > 0 && (latest.current[index] ?? '') === '') {
                boxes.current[index - 1]?.focus();
              }
            },
          })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 30 },
  box: {
    width: 50,
    height: 60,
    marginHorizontal: 10,
    fontSize: 28,
    textAlign: 'center',
    color: palette.text,
    borderBottomWidth: 2,
    borderBottomColor: palette.text,
  },
});
