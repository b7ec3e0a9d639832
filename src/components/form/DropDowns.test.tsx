/*
 * Exercises the four drop-downs through what a user meets: the header, the open rows and the
 * reports to `handleData`. Behaviour common to several widgets runs from tables; later blocks
 * cover where they differ, such as the shape of a report, the number of rows drawn and whether the
 * header follows later props. Small host components hand their state setters to the test, so that
 * props can change on a widget that is already mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DropDownRegistration, PincodeDropDown, RectangularUnderlinedDropDown } from './DropDowns';
import { DropDownWithSearch, searchHeaderText, type SearchEntry } from './DropDownWithSearch';
import type { FormFieldRecord } from './types';

/**
 * Passed as `jsonData`. The expected reports are this record with a `value` added, so its other
 * fields must come back unchanged.
 */
const field: FormFieldRecord = {
  name: 'gender',
  label: 'Gender',
  type: 'select',
  required: true,
  options: ['male', 'female'],
};

/**
 * `queryAll` returns an empty array when nothing is found, so a closed list can be checked by a
 * length of 0 without a throw.
 */
const rows = () => screen.queryAllByRole('menuitem');

describe('the shared pattern', () => {
  it.each([
    ['RectangularUnderlinedDropDown', RectangularUnderlinedDropDown],
    ['PincodeDropDown', PincodeDropDown],
    ['DropDownRegistration', DropDownRegistration],
  ] as const)('%s opens and closes on the header and reports only a pick', (_name, Widget) => {
    const handleData = jest.fn();
    renderWithProviders(
      <Widget header="pick one" data={['alpha', 'beta']} handleData={handleData} />,
    );
    // Looked up anew at each use, so every press goes to the header as it is drawn at that moment.
    const header = () => screen.getAllByRole('button')[0];
    expect(rows()).toHaveLength(0);
    fireEvent.press(header());
    expect(rows()).toHaveLength(2);
    fireEvent.press(header());
    expect(rows()).toHaveLength(0);
    // Opening and closing alone must not count as a choice.
    expect(handleData).not.toHaveBeenCalled();
    fireEvent.press(header());
    fireEvent.press(rows()[1]);
    expect(rows()).toHaveLength(0);
    expect(handleData).toHaveBeenCalledTimes(1);
    // One pattern serves all three widgets: two show 'beta' as given, while the registration one
    // capitalises it to 'Beta'.
    expect(screen.getByText(/^beta$|^Beta( \*)?$/)).toBeTruthy();
  });

  it('draws no list while data is absent', () => {
    renderWithProviders(<RectangularUnderlinedDropDown header="Bank" />);
    fireEvent.press(screen.getByText('Bank'));
    expect(rows()).toHaveLength(0);
  });

  // Options come from the platform's form template; a malformed one must not crash the form.
  it.each([
    ['RectangularUnderlinedDropDown', RectangularUnderlinedDropDown],
    ['PincodeDropDown', PincodeDropDown],
    ['DropDownRegistration', DropDownRegistration],
    ['DropDownWithSearch', DropDownWithSearch],
  ] as const)('%s draws no list when data is not a list', (_name, Widget) => {
    // A string is the tricky case, since it has a `length` and an `includes` of its own and would
    // pass a loose check for a list.
    for (const data of ['male,female', { 0: 'male' }, 7]) {
      // Both `header` and `placeholder` are given because the search widget takes its text from
      // the second and the others from the first.
      const view = renderWithProviders(
        <Widget
          header="Pick"
          placeholder="Pick"
          searchEnable
          data={data as unknown as string[]}
          selectedValue="male"
        />,
      );
      fireEvent.press(screen.getByText('Pick'));
      expect(rows()).toHaveLength(0);
      view.unmount();
    }
  });
});

describe('what each drop-down reports', () => {
  // The underlined widget reports the bare text; the other two wrap it in the field's record.
  it.each([
    ['RectangularUnderlinedDropDown', RectangularUnderlinedDropDown, 'female'],
    ['PincodeDropDown', PincodeDropDown, { ...field, value: 'female' }],
    ['DropDownRegistration', DropDownRegistration, { ...field, value: 'female' }],
  ] as const)('%s', (_name, Widget, expected) => {
    const handleData = jest.fn();
    renderWithProviders(
      <Widget
        header="select gender"
        data={['male', 'female']}
        jsonData={field}
        handleData={handleData}
      />,
    );
    fireEvent.press(screen.getAllByRole('button')[0]);
    fireEvent.press(rows()[1]);
    // Comparing the whole list of calls proves that there was exactly one and that it carried a
    // single argument.
    expect(handleData.mock.calls).toEqual([[expected]]);
  });
});

describe('DropDownRegistration', () => {
  it('capitalises the header and options and reports the option as given', () => {
    const handleData = jest.fn();
    renderWithProviders(
      <DropDownRegistration
        header="select gender"
        data={['male', 'female']}
        required
        jsonData={field}
        handleData={handleData}
      />,
    );
    // 'select gender' gets its capitals from the widget, and `required` adds the star.
    expect(screen.getByText('Select Gender *')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Gender *'));
    expect(screen.getByText('Male')).toBeTruthy();
    fireEvent.press(screen.getByText('Male'));
    // The record holds 'male' as given, although the pressed row reads 'Male'.
    expect(handleData).toHaveBeenCalledWith({ ...field, value: 'male' });
    expect(screen.getByText('Male *')).toBeTruthy();
  });

  it('draws every option at once', () => {
    const data = Array.from({ length: 50 }, (_, i) => `option ${i}`);
    renderWithProviders(<DropDownRegistration header="x" data={data} />);
    // The header 'x' is capitalised as well, so it has to be looked for as 'X'.
    fireEvent.press(screen.getByText('X'));
    // This widget maps over its options inside a ScrollView, so all 50 rows exist without
    // scrolling.
    expect(rows()).toHaveLength(50);
  });
});

describe('RectangularUnderlinedDropDown', () => {
  it('draws the first 20 of 50 rows at first', () => {
    const data = Array.from({ length: 50 }, (_, i) => `bank ${i}`);
    renderWithProviders(<RectangularUnderlinedDropDown header="Bank" data={data} />);
    fireEvent.press(screen.getByText('Bank'));
    // A range instead of an exact number: the upper bound proves that the list is not drawn whole,
    // and the lower one allows a few rows beyond the first 20.
    expect(rows().length).toBeGreaterThanOrEqual(20);
    expect(rows().length).toBeLessThan(50);
  });
});

describe('header after creation', () => {
  // Mounts the widget once and returns a handle whose `set` changes its props. A fresh mount would
  // read the header anew and hide the very difference these cases look for.
  function hostOf(render: (header: string, data: string[], selected?: string) => ReactElement) {
    const control = {
      set: (_h: string, _d: string[], _s?: string) => undefined as void,
    };
    function Host() {
      const [state, setState] = useState({
        header: 'City',
        data: ['Pune'],
        selected: undefined as string | undefined,
      });
      // Replaces the whole state, so leaving out `selected` also clears an earlier selection.
      control.set = (header, data, selected) => setState({ header, data, selected });
      return render(state.header, state.data, state.selected);
    }
    renderWithProviders(<Host />);
    return control;
  }

  // The first two read the header only at creation and stay at 'City'. The pincode widget has an
  // effect that depends on the header; with no selected value to keep, it moves on to 'Town'.
  it.each([
    [
      'RectangularUnderlinedDropDown',
      (h: string, d: string[]) => <RectangularUnderlinedDropDown header={h} data={d} />,
      'City',
    ],
    [
      'DropDownRegistration',
      (h: string, d: string[]) => <DropDownRegistration header={h} data={d} />,
      'City',
    ],
    [
      'PincodeDropDown',
      (h: string, d: string[]) => <PincodeDropDown header={h} data={d} />,
      'Town',
    ],
  ])('%s shows %p after the header changes to "Town"', (_name, render, shown) => {
    const control = hostOf(render);
    act(() => control.set('Town', ['Pune']));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('PincodeDropDown keeps its header until the user picks the selected city', () => {
    const handleData = jest.fn();
    let setData: (data: string[]) => void = () => undefined;
    function Host() {
      const [data, set] = useState(['Pune']);
      setData = set;
      return (
        <PincodeDropDown
          header="City"
          data={data}
          selectedValue="Pune"
          jsonData={field}
          handleData={handleData}
        />
      );
    }
    renderWithProviders(<Host />);
    // 'Pune' is selected and in the list, yet the effect only leaves the present text alone, and
    // that is still the header.
    expect(screen.getByText('City')).toBeTruthy();
    fireEvent.press(screen.getByText('City'));
    fireEvent.press(screen.getByText('Pune'));
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(handleData).toHaveBeenCalledWith({ ...field, value: 'Pune' });
    // A new list that does not hold the selected city puts the header back.
    act(() => setData(['Mumbai']));
    expect(screen.getByText('City')).toBeTruthy();
  });
});

describe('DropDownWithSearch', () => {
  // Holds the forms an entry can take: with a value, with a name and label but no value, and as a
  // plain string. The two oaks differ in case so that the search can be shown to ignore it.
  const woods: SearchEntry[] = [
    { name: 'Red Oak', value: 1 },
    { name: 'White OAK', value: 2 },
    { name: 'Teak', value: 3 },
    { name: 'Birch', label: 'Birch ply' },
    'Oak plain',
  ];

  // 3 finds Teak by its value, while 'Birch' is compared with a name because that entry has no
  // value. 'Walnut' matches nothing and is shown as it stands.
  it.each<[string, unknown, string]>([
    ['no value', undefined, 'Choose wood'],
    ['an empty value', '', 'Choose wood'],
    ['a record', { name: 'Maple' }, 'Maple'],
    ['a record with only a label', { label: 'Pine' }, 'Pine'],
    ['a record with neither', {}, 'Choose wood'],
    ['the value of an entry', 3, 'Teak'],
    ['the name of an entry without value', 'Birch', 'Birch'],
    ['a scalar that matches nothing', 'Walnut', 'Walnut'],
  ])('shows for %s: %p', (_name, value, shown) => {
    expect(searchHeaderText(value, woods, 'Choose wood')).toBe(shown);
  });

  it('filters by name in any case, lists all again when cleared, and reports the entry', () => {
    const handleData = jest.fn();
    renderWithProviders(
      <DropDownWithSearch
        data={woods}
        placeholder="Choose wood"
        searchEnable
        handleData={handleData}
      />,
    );
    fireEvent.press(screen.getByText('Choose wood'));
    const search = screen.getByPlaceholderText('Search');
    fireEvent.changeText(search, 'oak');
    // Two of the five: 'Oak plain' contains the letters too, but it is a plain string, which the
    // filter leaves out.
    expect(rows().map((r) => r.props.children)).toHaveLength(2);
    expect(screen.getByText('Red Oak')).toBeTruthy();
    expect(screen.getByText('White OAK')).toBeTruthy();
    fireEvent.changeText(search, '');
    // Clearing the box brings back the plain string along with the four records.
    expect(rows()).toHaveLength(5);
    fireEvent.changeText(search, 'tea');
    fireEvent.press(screen.getByText('Teak'));
    // The report is the entry from `data`, not the text of the row.
    expect(handleData).toHaveBeenCalledWith({ name: 'Teak', value: 3 });
    // The header shows the pick only when the screen passes it back.
    expect(screen.getByText('Choose wood')).toBeTruthy();
    // The search stays when the list opens again.
    fireEvent.press(screen.getByText('Choose wood'));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('tea');
    // The filtered rows are kept along with the text, so Teak is still the only one.
    expect(rows()).toHaveLength(1);
  });

  it('has no search box unless asked', () => {
    renderWithProviders(<DropDownWithSearch data={woods} placeholder="Choose wood" />);
    fireEvent.press(screen.getByText('Choose wood'));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // A plain string entry is drawn with itself as the row's text.
    expect(screen.getByText('Oak plain')).toBeTruthy();
  });

  it('lists all of a new data while keeping the search text', () => {
    let setData: (data: SearchEntry[]) => void = () => undefined;
    function Host() {
      const [data, set] = useState<SearchEntry[]>(woods);
      setData = set;
      return <DropDownWithSearch data={data} placeholder="Choose wood" searchEnable />;
    }
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByText('Choose wood'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'oak');
    act(() => setData([{ name: 'Ash' }, { name: 'Elm' }]));
    // Neither 'Ash' nor 'Elm' contains 'oak', so two rows prove that new data is listed whole,
    // whatever the box still says.
    expect(rows()).toHaveLength(2);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('oak');
    expect(screen.queryByText('Red Oak')).toBeNull();
    expect(screen.getByText('Ash')).toBeTruthy();
  });
});
