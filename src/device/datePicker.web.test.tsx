/*
 * Renders the browser day picker with a range of 15 February to 15 March 2024 and drives it
 * through its input and buttons. The months given to `Date` count from 0, so month 2 is March.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from './datePicker.web';

// The browser build's day picker: the browser's own date input inside a dialog.
describe('web date picker', () => {
  function setup(open = true) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePicker
        open={open}
        value={new Date(2024, 2, 15)}
        minimumDate={new Date(2024, 1, 15)}
        maximumDate={new Date(2024, 2, 15)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    // Looked up afresh on each call, so the props read are those of the latest render.
    const input = () => screen.UNSAFE_getByType('input' as never);
    return { onConfirm, onCancel, input };
  }

  it('starts at the held day, offers the range and confirms the picked local day', () => {
    const f = setup();
    expect(f.input().props).toMatchObject({
      type: 'date',
      value: '2024-03-15',
      min: '2024-02-15',
      max: '2024-03-15',
    });
    fireEvent(f.input(), 'change', { target: { value: '2024-03-01' } });
    fireEvent.press(screen.getByText('Confirm'));
    const [day] = f.onConfirm.mock.calls[0];
    // Local date parts are compared because a day parsed as UTC midnight would fall on the
    // previous day west of Greenwich.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2024, 2, 1]);
  });

  // The first two values lie one day outside each bound.
  it.each([
    ['before the earliest day', '2024-02-14'],
    ['after the latest day', '2024-03-16'],
    ['an emptied input', ''],
  ])('confirms nothing %s', (_name, value) => {
    const f = setup();
    fireEvent(f.input(), 'change', { target: { value } });
    fireEvent.press(screen.getByText('Confirm'));
    expect(f.onConfirm).not.toHaveBeenCalled();
  });

  it('cancels', () => {
    const f = setup();
    fireEvent.press(screen.getByText('Cancel'));
    expect(f.onCancel).toHaveBeenCalledTimes(1);
  });
});
