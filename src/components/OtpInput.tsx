import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { fieldEditingProps } from '@/device/keyboard';
import { oneTimeCodeInputProps } from '@/device/oneTimeCode';
import { NumericTextInput } from './form/NumericTextInput';

export const OTP_LENGTH = 6;
const CELLS = Array.from({ length: OTP_LENGTH }, (_, i) => i);

export interface OtpInputProps {
  /** Called with the six characters each time the code becomes complete. */
  getOtpFromComponent?: (code: string) => void;
  color?: string;
  type?: unknown;
}

/** Six cells for a one-time code, typed on the number pad or filled by the system's autofill. */
export function OtpInput({ getOtpFromComponent }: OtpInputProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const change = (next: string) => {
    setCode(next);
    if (next.length === OTP_LENGTH && next !== code) {
      input.current?.blur();
      getOtpFromComponent?.(next);
    }
  };

  // A tap on cell k keeps the first k - 1 characters, so the user types again from there.
  const tapCell = (index: number) => {
    if (index < code.length) setCode(code.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {CELLS.map((index) => {
          const cursorHere = focused && index === code.length;
          return (
            <Pressable
              key={index}
              testID={`otp-cell-${index + 1}`}
              onPress={() => tapCell(index)}
              style={styles.cell}
            >
              <Text allowFontScaling={false} style={styles.cellText}>
                {code[index] ?? (cursorHere ? '|' : '')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <NumericTextInput
        ref={input}
        testID="otp-input"
        value={code}
        onChangeText={change}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        caretHidden
        autoFocus
        style={styles.hidden}
        {...oneTimeCodeInputProps}
        {...fieldEditingProps({
          onFocus: () => setFocused(true),
          onBlur: () => setFocused(false),
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 80, alignItems: 'center', justifyContent: 'center' },
  row: { width: 300, flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: 50,
    height: 50,
    marginHorizontal: 2,
    borderWidth: 0.5,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { color: 'white', fontSize: 30, textAlign: 'center' },
  // The real input stays under the cells, invisible, so taps and autofill reach it.
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
