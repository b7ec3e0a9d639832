/*
 * Checks OtpInput from the outside: text goes in through the hidden input, taps go to the cells,
 * and the results are read from the callback and the drawn cells. setup renders a fresh component
 * for each test, so codes and recorded calls do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { OtpInput } from './OtpInput';

function setup() {
  const got = jest.fn();
  renderWithProviders(<OtpInput getOtpFromComponent={got} />);
  const input = () => screen.getByTestId('otp-input');
  const type = (code: string) => fireEvent.changeText(input(), code);
  const cells = () => [1, 2, 3, 4, 5, 6].map((k) => screen.getByTestId(`otp-cell-${k}`));
  const shown = () =>
    cells()
      .map((cell) => {
        // An empty cell at the cursor draws "|" while the input has focus; it counts as empty
        // here, so "12" with the cursor in the third cell reads "12", not "12|".
        const text = cell.findByType(Text).props.children;
        return text === '|' ? '' : text;
      })
      .join('');
  return { got, input, type, cells, shown };
}

describe('OtpInput', () => {
  it('calls nothing for five digits and once for the sixth', () => {
    const f = setup();
    f.type('12345');
    expect(f.got).not.toHaveBeenCalled();
    f.type('123456');
    expect(f.got.mock.calls).toEqual([['123456']]);
    expect(f.shown()).toBe('123456');
  });

  it('cuts the code back at a tapped cell and reports the new six digits', () => {
    const f = setup();
    f.type('123456');
    // Index 2 is the third cell: the code becomes slice(0, 2), "12".
    fireEvent.press(f.cells()[2]);
    expect(f.shown()).toBe('12');
    expect(f.input().props.value).toBe('12');
    f.type('129999');
    expect(f.got.mock.calls).toEqual([['123456'], ['129999']]);
  });

  it('leaves the code alone on a tap after the last character', () => {
    const f = setup();
    f.type('12');
    // Index 4 is not below the length 2, so nothing is cut.
    fireEvent.press(f.cells()[4]);
    expect(f.input().props.value).toBe('12');
  });

  it.each([
    ['an autofilled code', '654321', '654321'],
    ['a code with other characters', '65-43 21', '654321'],
    ['more than six digits', '6543219', '654321'],
  ])('takes %s like typing', (_name, entered, code) => {
    const f = setup();
    f.type(entered);
    expect(f.got.mock.calls).toEqual([[code]]);
  });

  it('asks the system for code autofill on the number pad', () => {
    const f = setup();
    expect(f.input().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      maxLength: 6,
    });
  });
});
