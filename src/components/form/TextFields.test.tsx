/*
 * Checks when a form's text fields hand their text to `handleData`, in which of the two argument
 * styles, and what they show meanwhile. Most tests render a real widget, act on its `TextInput` or
 * on a shared fake keyboard, and compare the mock's whole call list, so a surplus report fails as
 * surely as a lost one. Creating a field usually reports already, which is why many tests clear
 * the mock between mounting and acting. The last groups turn to the form's side: how reports are
 * merged into the stored values, and whether typed text survives when a field is created anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { fakeKeyboard } from '@/device/testing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { applyFieldReport, applyFieldValue, templateFields } from './filledFields';
import { FeedbackTextArea } from './FeedbackTextArea';
import { PincodeTextInput } from './PincodeTextInput';
import { PrefilledTextInput } from './PrefilledTextInput';
import { RectanglarUnderlinedTextInput } from './RectanglarUnderlinedTextInput';
import { TextInputNumericRectangle } from './TextInputNumericRectangle';
import { TextInputRectangle } from './TextInputRectangle';
import { TextInputRectangularWithPlaceholder } from './TextInputRectangularWithPlaceholder';
import type { FilledFieldRecord, FormFieldRecord } from './types';

/**
 * Has no `value` key on purpose: a report equal to `{ ...field }` then stands for "no text
 * reported". Tests spread it instead of changing it, since it is shared by the whole suite.
 */
const field: FormFieldRecord = {
  name: 'shop',
  label: 'Shop name',
  type: 'text',
  required: false,
  options: [],
};

// Each table row passes the props of its own widget.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyWidget = ComponentType<any>;

/** Renders a field inside a host that owns its `value`, as a form does. */
function mount(Widget: AnyWidget, props: Record<string, unknown>) {
  // Both mocks are passed after `props` in `Host`, so a table row cannot replace them by accident.
  const handleData = jest.fn();
  const handleFetchPincode = jest.fn();
  // Does nothing until `Host` renders and puts its own state setter here. The returned `setValue`
  // reads the variable at call time, so it reaches the mounted host.
  let setValue: (value: string | undefined) => void = () => undefined;
  function Host() {
    const [value, set] = useState(props.value as string | undefined);
    setValue = set;
    // Tests for the key, not for a defined value: a widget mounted without `value` never receives
    // the prop, and calling `setValue` on it changes nothing the widget can see. A row with
    // `value: ''` does pass the prop.
    const valueProp = 'value' in props ? { value } : {};
    return (
      <Widget
        {...props}
        {...valueProp}
        handleData={handleData}
        handleFetchPincode={handleFetchPincode}
      />
    );
  }
  renderWithProviders(<Host />);
  // A function rather than a stored element, so each use finds the input as last rendered and
  // `input().props.value` is the text currently shown. The query throws unless there is exactly
  // one `TextInput`.
  const input = () => screen.UNSAFE_getByType(TextInput);
  return {
    handleData,
    handleFetchPincode,
    input,
    // `act` lets the render and the effects that follow the new value finish before the test reads
    // the mock.
    setValue: (value: string | undefined) => act(() => setValue(value)),
    edit: (text: string) => fireEvent.changeText(input(), text),
    // Without an argument the event carries no text, which makes a widget fall back on the text it
    // holds. With one, a test can tell the carried text from the held text.
    endEditing: (text?: string) =>
      fireEvent(input(), 'endEditing', { nativeEvent: text === undefined ? {} : { text } }),
    submit: () => fireEvent(input(), 'submitEditing', { nativeEvent: {} }),
  };
}

/**
 * The fake keyboard is shared by the mounted fields, so one call reaches each field that listens.
 * `act` is needed because a report may set state in a form.
 */
const keyboard = {
  show: () => act(() => fakeKeyboard.show()),
  hide: () => act(() => fakeKeyboard.hide()),
};

/**
 * 'value' is a new `value` prop from the host, 'end' and 'submit' are events of the input, and
 * 'open' and 'close' are keyboard changes.
 */
type Occasion = 'value' | 'edit' | 'end' | 'submit' | 'open' | 'close';

/**
 * Builds the argument list of one record-style call, hence the array with a single element. A
 * value-style call has two elements, the text and the name, such as `['held', 'shop']`.
 */
const record = (value: string) => [{ ...field, value }];

// Each widget starts holding "held" (given as `value`, or typed for the one without it), then
// one occasion happens; "new" is the new `value`, TYPED the edit (digits, which every field takes).
const TYPED = '2468';
/**
 * Each entry holds the widget, its props and a function that turns a text into the arguments
 * expected by `handleData`. The keys are looked up by the rows of the table below, so renaming one
 * means renaming it there too.
 */
const widgets: Record<string, [AnyWidget, Record<string, unknown>, (v: string) => unknown[]]> = {
  TextInputRectangle: [TextInputRectangle, { jsonData: field, label: 'Shop name' }, record],
  TextInputNumericRectangle: [
    TextInputNumericRectangle,
    { jsonData: field, value: 'held', placeHolder: 'shop' },
    record,
  ],
  'PrefilledTextInput (record)': [
    PrefilledTextInput,
    { jsonData: field, value: 'held', placeHolder: 'shop' },
    record,
  ],
  'PrefilledTextInput (value)': [
    PrefilledTextInput,
    { jsonData: field, value: 'held', placeHolder: 'shop', shouldReturnValue: true },
    (v) => [v, 'shop'],
  ],
  'PincodeTextInput (record)': [
    PincodeTextInput,
    { jsonData: field, value: 'held', placeHolder: 'pincode' },
    record,
  ],
  TextInputRectangularWithPlaceholder: [
    TextInputRectangularWithPlaceholder,
    { jsonData: field, value: 'held', placeHolder: 'Shop', title: 'shop' },
    (v) => [v, 'shop'],
  ],
  RectanglarUnderlinedTextInput: [
    RectanglarUnderlinedTextInput,
    { value: 'held', placeHolder: 'Shop', title: 'shop' },
    (v) => [v, 'shop'],
  ],
};

describe('when each text field reports', () => {
  // Marks an occasion on which the widget must stay silent, which differs from reporting an empty
  // or undefined text.
  const none = null;
  // Some rows depend on the sample texts. `PincodeTextInput` is silent on 'value' and 'edit'
  // because "new" has three characters and "2468" four, while its immediate step needs six.
  // `RectanglarUnderlinedTextInput` does report on 'value', but with "held", because its `value`
  // is a starting text and the new one is not taken over.
  it.each<[string, Occasion, string | null]>([
    ['TextInputRectangle', 'edit', none],
    ['TextInputRectangle', 'end', 'held'],
    ['TextInputRectangle', 'submit', none],
    ['TextInputRectangle', 'open', 'held'],
    ['TextInputRectangle', 'close', 'held'],
    ['TextInputNumericRectangle', 'value', 'new'],
    ['TextInputNumericRectangle', 'edit', TYPED],
    ['TextInputNumericRectangle', 'end', 'held'],
    ['TextInputNumericRectangle', 'submit', none],
    ['TextInputNumericRectangle', 'open', none],
    ['TextInputNumericRectangle', 'close', 'held'],
    ['PrefilledTextInput (record)', 'value', 'new'],
    ['PrefilledTextInput (record)', 'edit', TYPED],
    ['PrefilledTextInput (record)', 'end', 'held'],
    ['PrefilledTextInput (record)', 'submit', 'held'],
    ['PrefilledTextInput (record)', 'open', 'held'],
    ['PrefilledTextInput (record)', 'close', 'held'],
    ['PrefilledTextInput (value)', 'value', 'new'],
    ['PrefilledTextInput (value)', 'edit', TYPED],
    ['PrefilledTextInput (value)', 'submit', 'held'],
    ['PrefilledTextInput (value)', 'close', 'held'],
    ['PincodeTextInput (record)', 'value', none],
    ['PincodeTextInput (record)', 'edit', none],
    ['PincodeTextInput (record)', 'end', 'held'],
    ['PincodeTextInput (record)', 'submit', 'held'],
    ['PincodeTextInput (record)', 'open', 'held'],
    ['PincodeTextInput (record)', 'close', 'held'],
    ['TextInputRectangularWithPlaceholder', 'value', 'new'],
    ['TextInputRectangularWithPlaceholder', 'edit', TYPED],
    ['TextInputRectangularWithPlaceholder', 'end', 'held'],
    ['TextInputRectangularWithPlaceholder', 'submit', none],
    ['TextInputRectangularWithPlaceholder', 'open', none],
    ['TextInputRectangularWithPlaceholder', 'close', none],
    ['RectanglarUnderlinedTextInput', 'value', 'held'],
    ['RectanglarUnderlinedTextInput', 'edit', none],
    ['RectanglarUnderlinedTextInput', 'end', 'held'],
    ['RectanglarUnderlinedTextInput', 'submit', 'held'],
    ['RectanglarUnderlinedTextInput', 'open', 'held'],
    ['RectanglarUnderlinedTextInput', 'close', 'held'],
  ])('%s on %s reports %p', (name, occasion, expected) => {
    const [Widget, props, args] = widgets[name];
    const field$ = mount(Widget, props);
    // `TextInputRectangle` has no `value` prop in its entry, so its starting text has to be typed.
    if (!('value' in props)) field$.edit('held');
    // Closing has to follow an opening to count as a change. It is opened before the mock is
    // cleared, so the report made on opening is not counted against the closing.
    if (occasion === 'close') keyboard.show();
    // Drops the reports made by creation and preparation, leaving just those of the occasion under
    // test.
    field$.handleData.mockClear();

    if (occasion === 'value') field$.setValue('new');
    if (occasion === 'edit') field$.edit(TYPED);
    if (occasion === 'end') field$.endEditing();
    if (occasion === 'submit') field$.submit();
    if (occasion === 'open') keyboard.show();
    if (occasion === 'close') keyboard.hide();

    // The expected list has one element, so a widget that reports the right text twice fails as
    // well.
    if (expected === null) expect(field$.handleData).not.toHaveBeenCalled();
    else expect(field$.handleData.mock.calls).toEqual([args(expected)]);
  });

  // The repeated `show` and `hide` must add nothing: one report on creation plus one on opening
  // makes 2, and the first `hide` makes 3.
  it('reports a keyboard change once, and again only after the other change', () => {
    const a = mount(TextInputRectangle, { jsonData: field, label: 'Shop name' });
    keyboard.show();
    keyboard.show();
    expect(a.handleData).toHaveBeenCalledTimes(2); // created, opened
    keyboard.hide();
    keyboard.hide();
    expect(a.handleData).toHaveBeenCalledTimes(3);
  });

  // Four fields share one mock and are told apart by name. 'c' listens for closing only and 'd'
  // does not listen to the keyboard, so opening must bring reports from 'a' and 'b' alone.
  it('makes every listening field on the screen report when the keyboard opens', () => {
    const reports = jest.fn();
    renderWithProviders(
      <>
        <TextInputRectangle jsonData={{ ...field, name: 'a' }} handleData={reports} />
        <PrefilledTextInput jsonData={{ ...field, name: 'b' }} value="x" handleData={reports} />
        <TextInputNumericRectangle
          jsonData={{ ...field, name: 'c' }}
          value="1"
          handleData={reports}
        />
        <TextInputRectangularWithPlaceholder title="d" placeHolder="D" handleData={reports} />
      </>,
    );
    reports.mockClear();
    keyboard.show();
    // A value-style call has the name as its second argument. A record-style call has no second
    // argument, so the name is read from the record.
    const names = reports.mock.calls.map(([first, second]) => second ?? first.name);
    // Sorted because the order in which the fields hear the keyboard is not part of what is
    // checked.
    expect(names.sort()).toEqual(['a', 'b']);
  });

  // A field must give up its subscription on unmounting, or a removed field would go on writing
  // into the form. The single call left at the end is the report from creation.
  it('stops listening when the field is removed', () => {
    const view = mount(TextInputRectangle, { jsonData: field });
    expect(fakeKeyboard.listeners()).toBe(1);
    screen.unmount();
    expect(fakeKeyboard.listeners()).toBe(0);
    keyboard.show();
    expect(view.handleData).toHaveBeenCalledTimes(1);
  });

  // The field holds "held" while the event brings "carried", and the event's text must win.
  // Falling back on the held text is covered by the 'end' row above.
  it('TextInputRectangle reports the text the end-of-editing event carries', () => {
    const f = mount(TextInputRectangle, { jsonData: field });
    f.edit('held');
    f.handleData.mockClear();
    f.endEditing('carried');
    expect(f.handleData.mock.calls).toEqual([record('carried')]);
  });

  // Three reports are expected: the first value on creation, the new value when the prop changes,
  // and the first value again on closing, because the held text never followed the prop. Opening
  // adds none for this widget.
  it('TextInputNumericRectangle keeps showing its first value and reports it again on close', () => {
    const f = mount(TextInputNumericRectangle, { jsonData: field, value: '9876543210' });
    f.setValue('9123456789');
    expect(f.input().props.value).toBe('9876543210');
    keyboard.show();
    keyboard.hide();
    expect(f.handleData.mock.calls.map(([r]) => r.value)).toEqual([
      '9876543210',
      '9123456789',
      '9876543210',
    ]);
  });
});

// Widgets differ when they have no text: the numeric field stays silent,
// `TextInputRectangularWithPlaceholder` reports undefined, and `RectanglarUnderlinedTextInput`
// reports the empty string. `toEqual` treats a key set to undefined like a missing key, so `{
// ...field }` accepts either form of a record without text.
describe('what each text field reports when created', () => {
  it.each<[string, AnyWidget, Record<string, unknown>, unknown[] | null]>([
    ['TextInputRectangle, nothing held', TextInputRectangle, { jsonData: field }, [{ ...field }]],
    [
      'TextInputRectangle given the filled record back',
      TextInputRectangle,
      { jsonData: { ...field, value: 'Ramesh' } },
      [{ ...field, value: 'Ramesh' }],
    ],
    [
      'TextInputNumericRectangle with a value',
      TextInputNumericRectangle,
      { jsonData: field, value: '9876543210' },
      record('9876543210'),
    ],
    [
      'TextInputNumericRectangle without value',
      TextInputNumericRectangle,
      { jsonData: field },
      null,
    ],
    [
      'PrefilledTextInput with a value',
      PrefilledTextInput,
      { jsonData: field, value: 'x' },
      record('x'),
    ],
    ['PrefilledTextInput without value', PrefilledTextInput, { jsonData: field }, [{ ...field }]],
    [
      'PincodeTextInput with a short value',
      PincodeTextInput,
      { jsonData: field, value: '56' },
      record('56'),
    ],
    [
      'TextInputRectangularWithPlaceholder without value',
      TextInputRectangularWithPlaceholder,
      { title: 'shop', placeHolder: 'Shop' },
      [undefined, 'shop'],
    ],
    [
      'RectanglarUnderlinedTextInput without value',
      RectanglarUnderlinedTextInput,
      { title: 'shop' },
      ['', 'shop'],
    ],
    ['TextInputRectangle without jsonData', TextInputRectangle, {}, [{}]],
  ])('%s', (_name, Widget, props, expected) => {
    const handleData = jest.fn();
    // Rendered without the host from `mount`, since no later value is needed. Nothing is cleared
    // either, as the report from creation is the one under test.
    renderWithProviders(<Widget {...props} handleData={handleData} />);
    if (expected === null) expect(handleData).not.toHaveBeenCalled();
    else expect(handleData.mock.calls).toEqual([expected]);
  });
});

// A text of exactly six characters triggers the lookup and a report at once. The expected lists
// start at creation: typing "560001" into an empty field gives a record without text, then one
// with "560001". The seventh digit adds nothing, so just the report from creation remains.
describe('the six-character step of PincodeTextInput', () => {
  it.each<[string, Record<string, unknown>, (f: ReturnType<typeof mount>) => void, unknown[][]]>([
    [
      'a six-digit value on creation',
      { jsonData: field, value: '560001' },
      () => undefined,
      [record('560001')],
    ],
    [
      'the sixth typed digit',
      { jsonData: field },
      (f) => f.edit('560001'),
      [[{ ...field }], record('560001')],
    ],
    [
      'a new six-digit value',
      { jsonData: field, value: '' },
      (f) => f.setValue('411001'),
      [record(''), record('411001')],
    ],
    [
      'value style',
      { jsonData: field, value: '', placeHolder: 'pincode', shouldReturnValue: true },
      (f) => f.edit('560001'),
      [
        ['', 'pincode'],
        ['560001', 'pincode'],
      ],
    ],
    [
      'a seventh digit',
      { jsonData: field, value: '560001' },
      (f) => f.edit('5600011'),
      [record('560001')],
    ],
  ])('%s', (_name, props, act$, expected) => {
    const f = mount(PincodeTextInput, props);
    act$(f);
    expect(f.handleData.mock.calls).toEqual(expected);
    // Counts the expected reports whose text has six characters, taking the text itself in value
    // style and the record's `value` otherwise. The lookup must have run exactly that often, so
    // "560001" followed by "5600011" gives one lookup.
    const sixes = expected.filter(
      ([r]) => (typeof r === 'string' ? r : (r as FilledFieldRecord).value)?.length === 6,
    );
    expect(f.handleFetchPincode).toHaveBeenCalledTimes(sixes.length);
  });

  // The order matters to a form whose report handler relies on the lookup having been started.
  it('calls the lookup before the report', () => {
    const order: string[] = [];
    renderWithProviders(
      <PincodeTextInput
        jsonData={field}
        value=""
        handleFetchPincode={() => order.push('fetch')}
        handleData={() => order.push('report')}
      />,
    );
    // Empties the array in place, because the callbacks hold on to this same array. It removes the
    // 'report' pushed when the field was created with an empty text.
    order.length = 0;
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '560001');
    expect(order).toEqual(['fetch', 'report']);
  });
});

// Cleaning applies to the reported text, never to the shown one. In "New Delhi-1" the hyphen goes
// and the blank stays, giving "New Delhi1"; in "Mysuru_Ürban 2" the "Ü" goes because only ASCII
// letters pass. The field name is compared with its case, so "City" keeps its full stop.
describe('place names of PrefilledTextInput', () => {
  it.each([
    ['city', 'Pune.', 'Pune'],
    ['state', 'New Delhi-1', 'New Delhi1'],
    ['district', 'Mysuru_Ürban 2', 'Mysuru_rban 2'],
    ['City', 'Pune.', 'Pune.'],
    ['shop', 'A&B', 'A&B'],
  ])('field %p typed %p reports %p and still shows what was typed', (name, typed, reported) => {
    const f = mount(PrefilledTextInput, {
      jsonData: { ...field, name },
      value: '',
      placeHolder: name,
    });
    f.edit(typed);
    expect(f.handleData).toHaveBeenLastCalledWith({ ...field, name, value: reported });
    expect(f.input().props.value).toBe(typed);
  });

  // The caption is mapped to "City" while the report keeps the raw name "city", which the form
  // uses as its key. Cleaning still goes by `jsonData.name`, so value style gets "Pune" too.
  it('reports under the untranslated placeHolder in value style', () => {
    const f = mount(PrefilledTextInput, {
      jsonData: { ...field, name: 'city' },
      value: '',
      placeHolder: 'city',
      shouldReturnValue: true,
    });
    expect(screen.getByText('City')).toBeTruthy();
    f.edit('Pune.');
    expect(f.handleData).toHaveBeenLastCalledWith('Pune', 'city');
  });
});

// Row columns are: check switched on, texts typed in order, text shown at the end, texts reported,
// and whether the message is visible. Each typed text is the whole content, not an addition. A
// refused text such as "Ram1" is neither kept nor reported. The empty text is let through, so the
// user can erase a name.
describe('special characters in TextInputRectangularWithPlaceholder', () => {
  const message = 'Special Charaters are not allowed';

  it.each<[string, boolean, string[], string, string[], boolean]>([
    ['letters', true, ['Ram'], 'Ram', ['Ram'], false],
    ['a digit after letters keeps the earlier text', true, ['Ram', 'Ram1'], 'Ram', ['Ram'], true],
    ['a name with "-" and blanks', true, ['Mary-Ann Lee'], 'Mary-Ann Lee', ['Mary-Ann Lee'], false],
    ['erasing everything after a refusal', true, ['Ram', 'Ram1', ''], '', ['Ram', ''], false],
    [
      'a good edit after a refusal hides the message',
      true,
      ['Ram', 'Ram@', 'Rami'],
      'Rami',
      ['Ram', 'Rami'],
      false,
    ],
    ['anything without the check', false, ['Ram1'], 'Ram1', ['Ram1'], false],
  ])('%s', (_name, check, edits, shown, reported, messageShown) => {
    const f = mount(TextInputRectangularWithPlaceholder, {
      title: 'name',
      placeHolder: 'Name',
      specialCharValidation: check,
      value: '',
    });
    // Removes the report of the empty starting text, which would otherwise head the list.
    f.handleData.mockClear();
    edits.forEach((text) => f.edit(text));
    expect(f.input().props.value).toBe(shown);
    expect(f.handleData.mock.calls).toEqual(reported.map((v) => [v, 'name']));
    expect(!!screen.queryByText(message)).toBe(messageShown);
  });

  // "Ram7" is refused, so the held text is still "Ram", and that is what the end of editing
  // reports.
  it('leaves the last accepted text in the form until the end of editing', () => {
    const f = mount(TextInputRectangularWithPlaceholder, {
      title: 'name',
      placeHolder: 'Name',
      specialCharValidation: true,
    });
    f.edit('Ram');
    f.edit('Ram7');
    f.endEditing();
    expect(f.handleData).toHaveBeenLastCalledWith('Ram', 'name');
  });
});

// A field counts as mobile when its placeholder reads "mobile no" in any case, or when "mobile" is
// a whole part of the title split at "_". So "salesteam_mobile" gives the number pad and a limit
// of 10 in place of 100, while "mobileno" is one part and keeps its 50.
describe('TextInputRectangularWithPlaceholder look', () => {
  it.each<[string, Record<string, unknown>, number | undefined, string]>([
    ['the placeholder "Mobile No"', { placeHolder: 'Mobile No', maxLength: 100 }, 10, 'number-pad'],
    ['the title salesteam_mobile', { title: 'salesteam_mobile', maxLength: 100 }, 10, 'number-pad'],
    ['the title mobile_no', { title: 'mobile_no' }, 10, 'number-pad'],
    ['the title mobileno', { title: 'mobileno', maxLength: 50 }, 50, 'default'],
    ['a password', { title: 'password', keyboardType: 'password' }, undefined, 'default'],
  ])('%s', (_name, props, maxLength, keyboardType) => {
    // "X" stands in for rows that give just a title; a `placeHolder` in the row overrides it
    // because the props are spread afterwards.
    renderWithProviders(<TextInputRectangularWithPlaceholder placeHolder="X" {...props} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.maxLength).toBe(maxLength);
    expect(input.props.keyboardType).toBe(keyboardType);
    expect(!!input.props.secureTextEntry).toBe(props.keyboardType === 'password');
  });

  // Place names lock the field in either case, even though `editable` is passed as true. An empty
  // placeholder becomes "No Data" and does not lock it.
  it.each([
    ['', 'No Data', true],
    ['City', 'City', false],
    ['district', 'district', false],
    ['Name', 'Name *', true],
  ])('placeholder %p shows %p, editable %p', (placeHolder, shown, editable) => {
    renderWithProviders(
      <TextInputRectangularWithPlaceholder
        placeHolder={placeHolder}
        jsonData={{ ...field, required: placeHolder === 'Name' }}
        editable
      />,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.placeholder).toBe(shown);
    expect(input.props.editable !== false).toBe(editable);
  });
});

// The last two columns are the caption and the placeholder, which need not agree.
// `PrefilledTextInput` maps "state" to "State" for the caption and puts the required mark on the
// placeholder alone; `PincodeTextInput` takes its placeholder from `label`.
describe('captions', () => {
  it.each<[string, AnyWidget, Record<string, unknown>, string, string]>([
    [
      'TextInputRectangle',
      TextInputRectangle,
      { label: 'Shop name', required: true },
      'Shop name *',
      'Shop name *',
    ],
    [
      'TextInputRectangle from jsonData',
      TextInputRectangle,
      { label: 'Shop name', jsonData: { ...field, required: true } },
      'Shop name *',
      'Shop name *',
    ],
    [
      'TextInputNumericRectangle mobile',
      TextInputNumericRectangle,
      { placeHolder: 'mobile' },
      'Mobile no',
      'Mobile no',
    ],
    [
      'PrefilledTextInput state',
      PrefilledTextInput,
      { placeHolder: 'state', required: true },
      'State',
      'state *',
    ],
    [
      'PincodeTextInput',
      PincodeTextInput,
      { placeHolder: 'pincode', label: 'Enter pincode' },
      'Pincode',
      'Enter pincode',
    ],
  ])('%s', (_name, Widget, props, caption, placeholder) => {
    renderWithProviders(<Widget {...props} />);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe(placeholder);
  });

  it('RectanglarUnderlinedTextInput shows its texts as given', () => {
    renderWithProviders(
      <RectanglarUnderlinedTextInput label="login" placeHolder="login" required title="x" />,
    );
    expect(screen.getByText('login')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TextInput).props.placeholder).toBe('login *');
  });
});

describe('FeedbackTextArea', () => {
  // The list has two calls for two edits, so nothing is handed on at creation, unlike in the form
  // fields above.
  it('shows "Write Here" and hands on the whole text after each edit', () => {
    const change = jest.fn();
    renderWithProviders(<FeedbackTextArea onFeedbackChange={change} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.placeholder).toBe('Write Here');
    fireEvent.changeText(input, 'Goo');
    fireEvent.changeText(input, 'Good');
    expect(change.mock.calls).toEqual([['Goo'], ['Good']]);
  });
});

describe("the form's side", () => {
  // JavaScript objects list whole-number keys first in ascending order, whatever order they were
  // written in: 10 is written before 2, yet "two" comes first. The other keys keep their order, so
  // "b" stays ahead of "a".
  it('orders template fields: whole-number keys ascending, then the others as received', () => {
    const make = (name: string) => ({ ...field, name });
    const template = JSON.parse(
      JSON.stringify({ b: make('b'), 10: make('ten'), 2: make('two'), a: make('a') }),
    );
    expect(templateFields(template).map((f) => f.name)).toEqual(['two', 'ten', 'b', 'a']);
    expect(templateFields(undefined)).toEqual([]);
  });

  // An empty text and a missing `value` must be kept apart: the first is the user erasing the
  // field and replaces the old text, the second says nothing and leaves it. Without the
  // difference, a field reporting at creation could wipe a stored value.
  it.each<[string, FilledFieldRecord[], FilledFieldRecord, (string | undefined)[]]>([
    ['a first report adds an entry', [], { name: 'a', value: 'x' }, ['x']],
    [
      'a later report replaces the value',
      [{ name: 'a', value: 'x' }],
      { name: 'a', value: 'y' },
      ['y'],
    ],
    [
      'an empty text replaces the value',
      [{ name: 'a', value: 'x' }],
      { name: 'a', value: '' },
      [''],
    ],
    ['a report without value keeps the value', [{ name: 'a', value: 'x' }], { name: 'a' }, ['x']],
    ['another name is added', [{ name: 'a', value: 'x' }], { name: 'b', value: 'z' }, ['x', 'z']],
  ])('%s', (_name, before, report, values) => {
    expect(applyFieldReport(before, report).map((f) => f.value)).toEqual(values);
  });

  // The same rule in value style, where an undefined first argument means that there is nothing to
  // store.
  it('keeps a value-style value when a field reports nothing', () => {
    expect(applyFieldValue({ a: 'x' }, undefined, 'a')).toEqual({ a: 'x' });
    expect(applyFieldValue({ a: 'x' }, 'y', 'a')).toEqual({ a: 'y' });
  });

  it('keeps what the user typed when the form creates the field anew', () => {
    let filled: FilledFieldRecord[] = [];
    let rebuild: () => void = () => undefined;
    function Form() {
      const [fields, setFields] = useState<FilledFieldRecord[]>([]);
      const [generation, setGeneration] = useState(0);
      // Changing the key makes React discard the field and create a new one, which loses the text
      // held inside it. Just the form's own list survives.
      rebuild = () => setGeneration((g) => g + 1);
      filled = fields;
      // Before the first report the plain record is passed. Afterwards the filled record goes back
      // in, and its `value` gives a new field its starting text.
      const held = fields.find((f) => f.name === field.name) ?? field;
      return (
        <TextInputRectangle
          key={generation}
          label="Shop name"
          jsonData={held}
          handleData={(report) => setFields((list) => applyFieldReport(list, report))}
        />
      );
    }
    renderWithProviders(<Form />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'Ramesh Traders');
    // Needed before the rebuild: `TextInputRectangle` does not report while typing, so until
    // editing ends the form has not received the text.
    fireEvent(screen.UNSAFE_getByType(TextInput), 'endEditing', { nativeEvent: {} });
    act(() => rebuild());
    expect(filled.find((f) => f.name === 'shop')?.value).toBe('Ramesh Traders');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('Ramesh Traders');
    // Opening the keyboard makes the new field report what it holds. If it had started empty, this
    // report would overwrite the stored text.
    keyboard.show();
    expect(filled.find((f) => f.name === 'shop')?.value).toBe('Ramesh Traders');
  });
});

describe('RectanglarUnderlinedTextInput told to report no value until edited', () => {
  // The four undefined reports come from creation, opening, closing and the end of editing.
  it('reports undefined while untouched, then the text, the emptied text included', () => {
    const f = mount(RectanglarUnderlinedTextInput, { title: 'acc', noValueUntilEdited: true });
    keyboard.show();
    keyboard.hide();
    f.endEditing();
    expect(f.handleData.mock.calls).toEqual([
      [undefined, 'acc'],
      [undefined, 'acc'],
      [undefined, 'acc'],
      [undefined, 'acc'],
    ]);
    // Typing and erasing do not report by themselves, so one call is expected. It carries the
    // empty string, not undefined, because an edit has taken place, and the form can thus tell a
    // cleared field from an untouched one.
    f.handleData.mockClear();
    f.edit('12');
    f.edit('');
    f.endEditing();
    expect(f.handleData.mock.calls).toEqual([['', 'acc']]);
  });
});
