import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { fieldEditingProps } from '@/device/keyboard';
import {
  heldValueOf,
  useCreationReport,
  useKeyboardReports,
  useLatest,
  useValueChange,
} from './fieldReports';
import { NumericTextInput, isNumericKeyboard } from './NumericTextInput';
import { useHeldText } from './useHeldText';
import { FieldBox, styles } from './textFieldParts';
import type { FieldData } from './textFieldParts';

export interface FollowingTextBoxProps {
  /** The text follows it: each new value becomes the field's text. */
  value?: string;
  jsonData?: FieldData;
  /** Taken when the field is created; 100 when not given. */
  maxLength?: number;
  caption?: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /** Called once on creation with the starting text, if any. */
  onStart: (text: string | undefined) => void;
  /** Called with each new value and each edit. */
  onFollow: (text: string) => void;
  /** Called with the text held at the end of editing and on keyboard events. */
  onSettle: (text: string) => void;
}

/** The boxed field whose text follows the form, under the kit's prefilled and pincode fields. */
export function FollowingTextBox({
  value,
  jsonData,
  maxLength,
  caption,
  placeholder,
  keyboardType,
  editable,
  onStart,
  onFollow,
  onSettle,
}: FollowingTextBoxProps) {
  const startValue = value ?? heldValueOf(jsonData);
  const [text, setHeld, held] = useHeldText(() => startValue ?? '');
  const [limit] = useState(() => maxLength ?? 100);
  const on = useLatest({ onFollow, onSettle });

  useCreationReport(() => onStart(startValue));
  useValueChange(value, (next) => {
    setHeld(next ?? '');
    on.current.onFollow(next ?? '');
  });
  useKeyboardReports(
    () => on.current.onSettle(held.current),
    () => on.current.onSettle(held.current),
  );

  return (
    <FieldBox caption={caption}>
      <NumericTextInput
        numeric={isNumericKeyboard(keyboardType)}
        style={styles.input}
        value={text}
        placeholder={placeholder}
        placeholderTextColor="#9E9E9E"
        keyboardType={keyboardType}
        editable={editable}
        maxLength={limit}
        onChangeText={(next) => {
          setHeld(next);
          on.current.onFollow(next);
        }}
        onSubmitEditing={() => on.current.onSettle(held.current)}
        {...fieldEditingProps({ onEndEditing: () => on.current.onSettle(held.current) })}
      />
    </FieldBox>
  );
}
