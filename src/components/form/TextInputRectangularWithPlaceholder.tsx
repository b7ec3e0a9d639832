import { useReducer, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { View } from 'react-native';
import { fieldEditingProps } from '@/device/keyboard';
import { useTranslate } from '@/i18n';
import { PoppinsTextLeftMedium } from '../PoppinsText';
import { NumericTextInput, isNumericKeyboard } from './NumericTextInput';
import { useCreationReport, useLatest, useValueChange } from './fieldReports';
import type { ValueReport } from './types';
import { useHeldText } from './useHeldText';
import { styles } from './textFieldParts';
import type { FieldData } from './textFieldParts';

const READ_ONLY_PLACES = ['state', 'district', 'city'];
const PLAIN_NAME = /^[A-Za-z\s-]+$/;
export const SPECIAL_CHARACTERS_MESSAGE = 'Special Charaters are not allowed';

export interface TextInputRectangularWithPlaceholderProps {
  /** Translated; the empty box's placeholder ("No Data" when it translates to nothing). */
  placeHolder?: string;
  /** The field's name, the second argument of every report; it also marks mobile fields. */
  title?: string;
  /** The text follows it. */
  value?: string;
  /** Taken when the field is created; no limit when not given (mobile fields: 10). */
  maxLength?: number;
  /** Followed when it changes; "password" hides the characters. */
  keyboardType?: KeyboardTypeOptions | 'password';
  editable?: boolean;
  /** Accepts only ASCII letters, white space and "-". */
  specialCharValidation?: boolean;
  jsonData?: FieldData;
  handleData?: ValueReport;
  label?: string;
  pressedSubmit?: unknown;
}

function isMobileField(translatedPlaceholder: string, title: string | undefined): boolean {
  if (translatedPlaceholder.toLowerCase() === 'mobile no') return true;
  return (title ?? '').split('_').includes('mobile');
}

/** Boxed text field without caption, value style. */
export function TextInputRectangularWithPlaceholder({
  placeHolder,
  title,
  value,
  maxLength,
  keyboardType,
  editable,
  specialCharValidation,
  jsonData,
  handleData,
}: TextInputRectangularWithPlaceholderProps) {
  const t = useTranslate();
  const translated = t(placeHolder);
  const [text, setHeld, held] = useHeldText(() => value ?? '');
  const [mobile] = useState(() => isMobileField(translated, title));
  const [limit] = useState(() => (mobile ? 10 : maxLength));
  const [refusedShown, setRefusedShown] = useState(false);
  // A refused edit leaves the held text as it was; drawing again puts it back into the box.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useLatest({ handleData, title });
  const report = (reported: string | undefined) =>
    latest.current.handleData?.(reported, latest.current.title ?? '');

  useCreationReport(() => report(value));
  useValueChange(value, (next) => {
    setHeld(next ?? '');
    report(next);
  });

  const onEdit = (next: string) => {
    if (specialCharValidation === true && next !== '' && !PLAIN_NAME.test(next)) {
      setRefusedShown(true);
      redraw();
      return;
    }
    setRefusedShown(false);
    setHeld(next);
    report(next);
  };

  const isPassword = keyboardType === 'password';
  const kind: KeyboardTypeOptions = mobile
    ? 'number-pad'
    : isPassword || !keyboardType
      ? 'default'
      : keyboardType;
  const readOnly = READ_ONLY_PLACES.includes(translated.toLowerCase());
  const shownPlaceholder =
    translated === '' ? 'No Data' : `${translated}${jsonData?.required === true ? ' *' : ''}`;

  return (
    <View>
      <View style={styles.box}>
        <NumericTextInput
          numeric={isNumericKeyboard(kind)}
          style={styles.input}
          value={text}
          placeholder={shownPlaceholder}
          placeholderTextColor="#9E9E9E"
          keyboardType={kind}
          secureTextEntry={isPassword}
          maxLength={limit}
          editable={readOnly ? false : editable}
          onChangeText={onEdit}
          {...fieldEditingProps({ onEndEditing: () => report(held.current) })}
        />
      </View>
      {refusedShown ? (
        <PoppinsTextLeftMedium content={SPECIAL_CHARACTERS_MESSAGE} style={styles.refused} />
      ) : null}
    </View>
  );
}
