/*
 * Types the same kinds of text into several form fields and compares what the box holds with what
 * the widget reports. The number fields must drop everything but ASCII digits, while the free text
 * fields, included as a counter-check, must pass letters, spaces and emoji through. A table names
 * the widget, the successive contents of its box, the final value and the full list of reports, so
 * a missing or an extra report fails as well as a wrong one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OtpInput } from '../OtpInput';
import { PincodeTextInput } from './PincodeTextInput';
import { RectanglarUnderlinedTextInput } from './RectanglarUnderlinedTextInput';
import { TextInputNumericRectangle } from './TextInputNumericRectangle';
import { TextInputRectangle } from './TextInputRectangle';
import { TextInputRectangularWithPlaceholder } from './TextInputRectangularWithPlaceholder';
import type { FilledFieldRecord, FormFieldRecord } from './types';

/**
 * Shared by the widgets that report records; their reports are reduced to `value` so that one
 * table fits both styles.
 */
const field: FormFieldRecord = {
  name: 'mobile',
  label: 'Mobile',
  type: 'text',
  required: false,
  options: [],
};

type Reported = unknown[];
// Each kind renders its widget with a callback that collects what the widget hands on.
type Kind = (report: (value: unknown) => void) => ReactElement;

/**
 * The keys are the names the table below refers to, so renaming one here means renaming it there.
 */
const kinds: Record<string, Kind> = {
  'mobile (value style)': (report) => (
    <TextInputRectangularWithPlaceholder
      placeHolder="Mobile No"
      title="mobile"
      handleData={(value) => report(value)}
    />
  ),
  'registration mobile (record style)': (report) => (
    <TextInputNumericRectangle
      placeHolder="mobile"
      maxLength={10}
      jsonData={field}
      handleData={(record) => report(record.value)}
    />
  ),
  // Lookups and reports go into the same list, the former marked with "lookup", so the expected
  // list also fixes their order: the lookup comes first.
  pincode: (report) => (
    <PincodeTextInput
      placeHolder="pincode"
      jsonData={field}
      handleFetchPincode={(pincode) => report(`lookup ${pincode}`)}
      handleData={(record: FilledFieldRecord) => report(record.value)}
    />
  ),
  'number of a form': (report) => (
    <TextInputRectangle
      label="Years in business"
      isNum
      jsonData={field}
      handleData={(record) => report(record.value)}
    />
  ),
  'one-time code': (report) => <OtpInput getOtpFromComponent={report} />,
  'free text of a form': (report) => (
    <TextInputRectangle label="Shop" jsonData={field} handleData={(r) => report(r.value)} />
  ),
  'bank form field': (report) => (
    <RectanglarUnderlinedTextInput
      title="ifsc"
      placeHolder="IFSC"
      handleData={(value) => report(value)}
    />
  ),
  'text whose name only looks like a mobile': (report) => (
    <TextInputRectangularWithPlaceholder
      placeHolder="Code"
      title="mobileno"
      handleData={(value) => report(value)}
    />
  ),
};

/**
 * Renders one kind and returns its report list with a getter for its text input.
 */
function mount(kind: string) {
  const reported: Reported = [];
  renderWithProviders(kinds[kind]((value) => reported.push(value)));
  // What the field reports when it is created is not about typing.
  reported.length = 0;
  // A function and not an element, so that every use reads the props of the latest render.
  const input = () => screen.UNSAFE_getByType(TextInput);
  return { reported, input };
}

describe('number fields take what a phone number pad types, on every platform', () => {
  // In the second row "98765a" strips to the "98765" already held and reports nothing,
  // "98765432101" is cut to ten digits and reported, and the end of editing reports that value
  // again. Full-width and Arabic digits are no ASCII digits, so that box stays empty and the lone
  // "" comes from the end of editing. In "98 765-43210" the separators do not use up the ten
  // places, as they are removed before the cut.
  it.each<[string, string[], string, Reported]>([
    ['mobile (value style)', ['abc😀98765'], '98765', ['98765', '98765']],
    // A refused key reports nothing; a paste is cut at ten digits.
    [
      'mobile (value style)',
      ['98765', '98765a', '98765432101'],
      '9876543210',
      ['98765', '9876543210', '9876543210'],
    ],
    ['mobile (value style)', ['９８７６５', '٩٨٧'], '', ['']],
    [
      'registration mobile (record style)',
      ['98 765-43210'],
      '9876543210',
      ['9876543210', '9876543210'],
    ],
    ['pincode', ['56 00 01'], '560001', ['lookup 560001', '560001', '560001']],
    ['number of a form', ['1e3'], '13', ['13']],
    ['one-time code', ['12a3-456'], '123456', ['123456']],
    ['free text of a form', ['abc😀98765'], 'abc😀98765', ['abc😀98765']],
    ['bank form field', ['HDFC 0001-234'], 'HDFC 0001-234', ['HDFC 0001-234']],
    ['text whose name only looks like a mobile', ['ab98765'], 'ab98765', ['ab98765', 'ab98765']],
  ])('%s: typed %j holds %p and reports %j', (kind, typed, held, expected) => {
    const { reported, input } = mount(kind);
    // Each text is the whole content of the box after an edit, not a single key, as `onChangeText`
    // would deliver it.
    for (const text of typed) fireEvent.changeText(input(), text);
    // The inputs are controlled, so this is the value the widget settled on, not the raw text that
    // was typed.
    expect(input().props.value).toBe(held);
    // The web's end of editing carries the element's text, which may still hold the refused key.
    const carried = typed[typed.length - 1];
    // The code input is checked on typing alone, so its row expects a single report.
    if (kind !== 'one-time code')
      fireEvent(input(), 'endEditing', { nativeEvent: { text: carried } });
    // Exact comparison of the whole list: order and repeated values count.
    expect(reported).toEqual(expected);
  });
});
