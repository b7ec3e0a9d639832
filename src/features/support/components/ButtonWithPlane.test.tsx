/*
 * Checks the button's look with and without overrides, then its press lock. Fake timers let the
 * lock's second pass by exact steps, and a promise settled by hand stands in for a running
 * request, so the two conditions that hold the lock can be tested apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ButtonWithPlane } from './ButtonWithPlane';

describe('ButtonWithPlane', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the defaults', {}, 'black', true],
    [
      'the feedback look',
      { bg: '#D81926', plane: false, style: { borderRadius: 40 } },
      '#D81926',
      false,
    ],
  ])('draws %s', async (_case, props, background, plane) => {
    render(<ButtonWithPlane title="Submit" {...props} />);
    // The icon font loads after the first draw.
    await act(async () => undefined);
    // The button's style is an array; flattening merges it as React Native does, with later
    // entries winning.
    const look = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(look).toMatchObject({ backgroundColor: background, height: 60 });
    expect(!!screen.queryByTestId('plane')).toBe(plane);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('acts once a second, and not again until the returned request has settled', async () => {
    // Each call of the action replaces `finish`, so it settles the latest request only.
    let finish: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ButtonWithPlane title="Submit" onModalPress={action} />);
    const press = () => fireEvent.press(screen.getByRole('button'));

    press();
    press();
    expect(action).toHaveBeenCalledTimes(1);
    // The second is over after 1500 ms, but the promise is still pending, so the next press must
    // be ignored.
    act(() => jest.advanceTimersByTime(1500));
    press();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    press();
    expect(action).toHaveBeenCalledTimes(2);
    // A plain action: the lock ends with its second.
    finish();
    // Lets the settled promise's callbacks run first, so only the timer still holds the lock: 999
    // ms is too early, 1000 ms is enough.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(999));
    press();
    expect(action).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    press();
    expect(action).toHaveBeenCalledTimes(3);
  });
});
