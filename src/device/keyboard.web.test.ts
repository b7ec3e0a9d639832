/*
 * Drives the handlers of `fieldEditingProps` by hand and records what `onKeyboardChange` reports.
 * The open state and the pending close live in the imported module and outlast a test, so each
 * test ends with a blur and a run of the timers, which leaves the state closed for the next. Fake
 * timers hold the zero-delay close back until a test runs them.
 */
import { fieldEditingProps, onKeyboardChange } from './keyboard.web';

// The browser build has no keyboard events: field focus and blur stand in for them.
describe('web keyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function field(endings: (string | undefined)[] = []) {
    return fieldEditingProps({ onEndEditing: (text) => endings.push(text) });
  }
  const blurEvent = (value: string) => ({ target: { value } }) as never;

  it('counts focus as opening and blur as closing, and ends editing with the field text', () => {
    const seen: boolean[] = [];
    const stop = onKeyboardChange((shown) => seen.push(shown));
    const endings: (string | undefined)[] = [];
    const props = field(endings);
    props.onFocus?.({} as never);
    expect(seen).toEqual([true]);
    props.onBlur?.(blurEvent('Ramesh'));
    // Editing ends within the blur itself; only the close waits for the timers.
    expect(endings).toEqual(['Ramesh']);
    jest.runAllTimers();
    expect(seen).toEqual([true, false]);
    stop();
  });

  it('does not close when focus moves straight to another field', () => {
    const seen: boolean[] = [];
    const stop = onKeyboardChange((shown) => seen.push(shown));
    const first = field();
    const second = field();
    first.onFocus?.({} as never);
    first.onBlur?.(blurEvent(''));
    // This focus cancels the close that the blur scheduled, and the state is already open, so
    // `seen` stays at one `true`.
    second.onFocus?.({} as never);
    jest.runAllTimers();
    expect(seen).toEqual([true]);
    second.onBlur?.(blurEvent(''));
    jest.runAllTimers();
    expect(seen).toEqual([true, false]);
    stop();
  });

  it('stops telling a listener once it has stopped listening', () => {
    const seen: boolean[] = [];
    const stop = onKeyboardChange((shown) => seen.push(shown));
    stop();
    field().onFocus?.({} as never);
    expect(seen).toEqual([]);
    field().onBlur?.(blurEvent(''));
    jest.runAllTimers();
  });
});
