/*
 * Checks which day the date field shows and which records it reports, with a fake picker standing
 * in for the modal one. The clock is frozen, so that "today" is a known day both in the report
 * made on creation and as the picker's upper limit. Picks are driven in pairs: press the box to
 * open the picker, then confirm or cancel inside `act` so the new state is rendered before the
 * assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDatePicker } from '@/device/testing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { slashedDay } from '@/i18n/dates';
import { InputDate } from './InputDate';
import type { FormFieldRecord } from './types';

const field: FormFieldRecord = {
  name: 'purchase_date',
  label: 'Purchase Date',
  type: 'date',
  required: true,
  options: [],
};

beforeEach(() => {
  // Months count from zero, so this is 15 March 2024 in local time, reported as "2024/03/15".
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30) });
});
// Gives the real clock back, so the frozen one does not outlive a test.
afterEach(() => jest.useRealTimers());

/**
 * Relies on the date box being the one element with the button role on the screen.
 */
function openPicker() {
  fireEvent.press(screen.getByRole('button'));
}

describe('InputDate', () => {
  it("re-created with the form's filled record keeps the day it holds", () => {
    const handleData = jest.fn();
    renderWithProviders(
      <InputDate jsonData={{ ...field, value: '2024/02/10' }} handleData={handleData} />,
    );
    // The creation report repeats the held day; today's date here would overwrite what the user
    // had picked.
    expect(handleData.mock.calls).toEqual([[{ ...field, value: '2024/02/10' }]]);
    expect(screen.getByText('2024/02/10')).toBeTruthy();
  });

  it('reports today at once, and each confirmed pick, again the same day too', () => {
    const handleData = jest.fn();
    renderWithProviders(<InputDate jsonData={field} required handleData={handleData} />);
    expect(handleData.mock.calls).toEqual([[{ ...field, value: '2024/03/15' }]]);
    expect(screen.getByText('Purchase Date *')).toBeTruthy();

    openPicker();
    act(() => fakeDatePicker.confirm(new Date(2024, 2, 1)));
    openPicker();
    act(() => fakeDatePicker.confirm(new Date(2024, 2, 1)));
    // One report from creation and one for each confirm: picking the same day twice is not
    // filtered out.
    expect(handleData.mock.calls.map(([r]) => r.value)).toEqual([
      '2024/03/15',
      '2024/03/01',
      '2024/03/01',
    ]);
    expect(screen.getByText('2024/03/01')).toBeTruthy();
    expect(fakeDatePicker.isOpen()).toBe(false);
  });

  it('offers the days from minDate up to today, starting at the held day', () => {
    const minDate = new Date(2024, 1, 15);
    renderWithProviders(<InputDate jsonData={field} minDate={minDate} />);
    openPicker();
    const options = fakeDatePicker.options();
    // `toBe` asks for the very Date that was passed in, not a copy of the same day.
    expect(options.minimumDate).toBe(minDate);
    // The limit is compared as a day because its time of day does not matter here.
    expect(slashedDay(options.maximumDate!)).toBe('2024/03/15');
    expect(slashedDay(options.value)).toBe('2024/03/15');
  });

  it('keeps the picked day in the box and the form when the picker is cancelled', () => {
    const handleData = jest.fn();
    renderWithProviders(<InputDate jsonData={field} handleData={handleData} />);
    openPicker();
    act(() => fakeDatePicker.confirm(new Date(2024, 2, 10)));
    openPicker();
    act(() => fakeDatePicker.cancel());
    expect(screen.getByText('2024/03/10')).toBeTruthy();
    // Creation and the confirmed pick make two; cancelling adds no report.
    expect(handleData).toHaveBeenCalledTimes(2);
    expect(fakeDatePicker.isOpen()).toBe(false);
  });

  it('without a field reports the value alone and shows no label', () => {
    const handleData = jest.fn();
    renderWithProviders(<InputDate handleData={handleData} />);
    // With no record to build on, the report holds nothing but `value`.
    expect(handleData.mock.calls).toEqual([[{ value: '2024/03/15' }]]);
    expect(screen.queryByText('Purchase Date')).toBeNull();
  });

  it('with data null asks for a date until a pick is confirmed', () => {
    renderWithProviders(<InputDate jsonData={field} data={null} />);
    // The prompt appears although the field already holds today internally; a confirm switches the
    // box to the picked day.
    expect(screen.getByText('Please select date')).toBeTruthy();
    openPicker();
    act(() => fakeDatePicker.confirm(new Date(2024, 2, 2)));
    expect(screen.getByText('2024/03/02')).toBeTruthy();
  });
});
