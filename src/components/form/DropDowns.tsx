/*
 * Three single-choice drop-downs that keep the shown text in their own state, starting from
 * `header`. A pick replaces that text and calls `handleData`, with the bare text in one widget and
 * with a record built from `jsonData` in the other two. Two of them leave the drawing to
 * `UnderlinedPicker`; the third draws its own header and list. Only the pincode widget can return
 * to its header after a pick.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslate } from '@/i18n';
import { filledRecord, useLatest } from './fieldReports';
import type { RecordReport } from './types';
import { Header, Row, listOf, asText, UnderlinedPicker, styles } from './dropDownParts';
import type { FieldData } from './dropDownParts';

export interface RectangularUnderlinedDropDownProps {
  /** Shown until the first pick; taken when the widget is created. */
  header?: string;
  data?: string[] | null;
  /** Called with the picked text alone. */
  handleData?: (picked: string) => void;
  label?: string;
}

export function RectangularUnderlinedDropDown({
  header,
  data,
  handleData,
}: RectangularUnderlinedDropDownProps) {
  const [shown, setShown] = useState(() => header ?? '');
  return (
    <UnderlinedPicker
      shown={shown}
      data={data}
      fixedRows
      onPick={(item) => {
        setShown(asText(item));
        // The report gets the item as it came from `data`; `asText` is applied only to what is
        // shown.
        handleData?.(item);
      }}
    />
  );
}

export interface PincodeDropDownProps {
  header?: string;
  data?: string[] | null;
  /** Keeps the shown text while `data` contains it; never shown by itself. */
  selectedValue?: string | null;
  jsonData?: FieldData;
  handleData?: RecordReport;
}

export function PincodeDropDown({
  header,
  data,
  selectedValue,
  jsonData,
  handleData,
}: PincodeDropDownProps) {
  const [shown, setShown] = useState(() => header ?? '');
  // The pick handler reads `jsonData` and `handleData` through this holder at the moment of the
  // press.
  const latest = useLatest({ jsonData, handleData });

  // With 'Pune' selected, the data ['Pune'] leaves the shown text alone and ['Mumbai'] puts the
  // header back. A missing selection counts as not kept. `data` is compared by identity, so a new
  // array without a matching selection also undoes a pick.
  useEffect(() => {
    const kept =
      typeof selectedValue === 'string' &&
      selectedValue !== '' &&
      Array.isArray(data) &&
      data.includes(selectedValue);
    if (!kept) setShown(header ?? '');
  }, [data, selectedValue, header]);

  return (
    <UnderlinedPicker
      shown={shown}
      data={data}
      onPick={(item) => {
        setShown(asText(item));
        latest.current.handleData?.(filledRecord(latest.current.jsonData, asText(item)));
      }}
    />
  );
}

/** The first letter of every word in capitals; the rest as it is. */
export function capitalizeWords(text: string): string {
  // The space before a word is captured and put back, so spacing survives: in 'select gender' the
  // matches are 's' and ' g', which gives 'Select Gender'.
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export interface DropDownRegistrationProps {
  /** Shown until the first pick; taken when the widget is created. */
  header?: string;
  data?: string[] | null;
  /** true: " *" after the shown text. */
  required?: boolean;
  jsonData?: FieldData;
  handleData?: RecordReport;
  title?: string;
}

export function DropDownRegistration({
  header,
  data,
  required,
  jsonData,
  handleData,
}: DropDownRegistrationProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(() => header ?? '');
  const latest = useLatest({ jsonData, handleData });
  // Translation, capitals and star are added at each drawing; the state keeps the plain option, so
  // none of them reaches the report.
  const headerText = `${capitalizeWords(t(shown))}${required === true ? ' *' : ''}`;
  const options = listOf(data);
  return (
    <View style={styles.boxed}>
      <Header text={headerText} onPress={() => setOpen((was) => !was)} />
      {open && options ? (
        <ScrollView style={styles.registrationList} nestedScrollEnabled>
          {options.map((option, index) => (
            <Row
              key={`${index}-${asText(option)}`}
              text={capitalizeWords(t(asText(option)))}
              height={40}
              onPress={() => {
                setOpen(false);
                setShown(asText(option));
                latest.current.handleData?.(filledRecord(latest.current.jsonData, option));
              }}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
