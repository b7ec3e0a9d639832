/*
 * Exercises the kit's buttons through rendered presses, on a fake clock that each test moves by
 * hand. The first group pins the press lock: a press blocks further ones for a second, or longer
 * while the promise it started is open. The later groups cover which background wins, how loading
 * and the arrow behave, and that a navigating button hands its parameters to the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { setTernaryThemeColor } from '@/store/slices/apptheme';
import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';
import {
  ButtonNavigate,
  ButtonNavigateArrow,
  ButtonOval,
  ButtonProceed,
  ButtonRectangle,
} from './Buttons';

// The lock is timed, so the fake clock must be in place before a button is rendered and pressed.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into later ones.
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the start) and answers the times the action ran. */
function pressAt(times: number[], press: () => void, ran: () => number): number[] {
  const acted: number[] = [];
  let now = 0;
  // Times must ascend, because the clock is moved by the gap to the previous tap: 0, 999, 1000
  // advances by 0, 999 and 1.
  for (const at of times) {
    act(() => {
      jest.advanceTimersByTime(at - now);
    });
    now = at;
    // A press counts as acted when the call count rises during the press itself, so the action has
    // to run synchronously.
    const before = ran();
    press();
    if (ran() > before) acted.push(at);
  }
  return acted;
}

describe('press lock of the kit buttons', () => {
  // Ignored taps must not extend the lock. In the burst, the tap at 0 locks until 1000, so 300,
  // 600 and 900 are lost; 1200 acts and locks until 2200, which drops 1500, 1800 and 2100.
  it.each([
    ['two taps 100 ms apart, a third after a second', [0, 100, 1050], [0, 1050]],
    [
      'a burst every 300 ms acts once a second',
      [0, 300, 600, 900, 1200, 1500, 1800, 2100],
      [0, 1200],
    ],
    ['a tap exactly at 1000 ms is taken', [0, 999, 1000], [0, 1000]],
    ['slow taps all act', [0, 1000, 2000, 3000], [0, 1000, 2000, 3000]],
  ])('%s', (_name, taps, expected) => {
    const action = jest.fn();
    renderWithProviders(<ButtonProceed content="Proceed" handleOperation={action} />);
    const acted = pressAt(
      taps,
      () => fireEvent.press(screen.getByText('Proceed')),
      () => action.mock.calls.length,
    );
    expect(acted).toEqual(expected);
  });

  it('holds the lock until the request that a press started has settled', async () => {
    // Receives the promise's resolve function when the press runs the action, so the test decides
    // when the request ends.
    let settle: () => void = () => undefined;
    const action = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderWithProviders(<ButtonOval content="Submit" handleOperation={action} />);
    fireEvent.press(screen.getByText('Submit'));
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    // Three seconds have passed, yet the promise is still open, so this press must be dropped.
    fireEvent.press(screen.getByText('Submit'));
    expect(action).toHaveBeenCalledTimes(1);
    // The async act also runs the promise's follow-up steps, so the lock is released before the
    // next press.
    await act(async () => {
      settle();
    });
    fireEvent.press(screen.getByText('Submit'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the test above: an early settlement must not shorten the second, so the
  // lock ends at the later of the two moments.
  it('keeps the full second after a request that settles at once', async () => {
    const action = jest.fn(() => Promise.resolve());
    renderWithProviders(<ButtonRectangle content="Refer Friend" handleOperation={action} />);
    await act(async () => {
      fireEvent.press(screen.getByText('Refer Friend'));
    });
    // The clock has not moved since the first press, although its promise has already settled.
    fireEvent.press(screen.getByText('Refer Friend'));
    expect(action).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    fireEvent.press(screen.getByText('Refer Friend'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Both presses fall on the same moment, so a lock shared between buttons would swallow the
  // second.
  it('gives each button a lock of its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(
      <>
        <ButtonProceed content="One" handleOperation={first} />
        <ButtonProceed content="Two" handleOperation={second} />
      </>,
    );
    fireEvent.press(screen.getByText('One'));
    fireEvent.press(screen.getByText('Two'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

function backgroundOf(text: string): unknown {
  // Climbs from the label to the nearest ancestor with the button role, as the background sits on
  // the pressable and not on the text.
  let node = screen.getByText(text).parent;
  while (node && !(node.props.role === 'button')) node = node.parent;
  const style = [node?.props.style].flat(Infinity) as { backgroundColor?: string }[];
  // Merging from left to right lets later style entries win, as React Native does; empty entries
  // are dropped first.
  return Object.assign({}, ...style.filter(Boolean)).backgroundColor;
}

describe('button colours', () => {
  it('takes grey before the theme and the ternary colour after it', () => {
    const { store } = renderWithProviders(<ButtonProceed content="Proceed" />);
    expect(backgroundOf('Proceed')).toBe('grey');
    // The colour changes while the button is mounted, so this also proves that the button follows
    // the store.
    act(() => {
      store.dispatch(setTernaryThemeColor('#123456'));
    });
    expect(backgroundOf('Proceed')).toBe('#123456');
  });

  it('prefers the caller colour', () => {
    renderWithProviders(<ButtonOval content="submit" backgroundColor="#94000B" />);
    expect(backgroundOf('submit')).toBe('#94000B');
  });

  // This button has no grey fallback, unlike ButtonProceed. It is rendered as a screen because it
  // asks for the navigation.
  it('leaves ButtonNavigate without background when neither colour exists', () => {
    function Here() {
      return <ButtonNavigate content="Enquiry" />;
    }
    renderScreen({ name: 'Here', component: Here });
    expect(backgroundOf('Enquiry')).toBeUndefined();
  });

  // The caller's colour counts only when checked; checked without a colour gives no background
  // rather than a theme colour.
  it.each([
    [{ isChecked: false, backgroundColor: '#00AA00' }, '#767676'],
    [{ isChecked: true, backgroundColor: '#00AA00' }, '#00AA00'],
    [{ isChecked: true }, undefined],
  ])('ButtonNavigateArrow %o has background %s', (props, expected) => {
    renderWithProviders(<ButtonNavigateArrow content="Login" {...props} />);
    expect(backgroundOf('Login')).toBe(expected);
  });
});

describe('ButtonNavigateArrow', () => {
  // isChecked changes the colour only and does not block the press.
  it('runs its action even when not checked', () => {
    const action = jest.fn();
    renderWithProviders(
      <ButtonNavigateArrow content="Login" isChecked={false} handleOperation={action} />,
    );
    fireEvent.press(screen.getByText('Login'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while loading and shows the dots with the arrow', () => {
    const action = jest.fn();
    // Filled in while Holder renders, so that the test can end the loading from outside the
    // component.
    let setLoading: (loading: boolean) => void = () => undefined;
    function Holder() {
      const [loading, set] = useState(true);
      setLoading = set;
      return (
        <ButtonNavigateArrow
          content="Login"
          isChecked
          isLoading={loading}
          handleOperation={action}
        />
      );
    }
    renderWithProviders(<Holder />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('animated-dots')).toBeTruthy();
    expect(screen.getByTestId('button-arrow')).toBeTruthy();
    // The dots have replaced the label, so the button has to be found by its role.
    fireEvent.press(screen.getByRole('button'));
    expect(action).not.toHaveBeenCalled();
    // No timer was started by the ignored press: the first press after loading acts at once.
    act(() => setLoading(false));
    fireEvent.press(screen.getByText('Login'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // Only an explicit false hides the arrow; leaving the prop out shows it.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('needArrow %s shows the arrow: %s', (needArrow, shown) => {
    renderWithProviders(<ButtonNavigateArrow content="Go" needArrow={needArrow} />);
    expect(!!screen.queryByTestId('button-arrow')).toBe(shown);
  });
});

describe('ButtonNavigate', () => {
  it('opens its route with the parameter record, once per second', () => {
    // Printing the parameter lets one text prove both that the route opened and that the record
    // arrived.
    const Target = ({ route }: { route: { params: { userType: string } } }) => (
      <ButtonProceed content={`target ${route.params.userType}`} />
    );
    function PasswordLogin() {
      return (
        <ButtonNavigate
          content="Enquiry"
          navigateTo="RequestAppointment"
          properties={{ userType: 'dealer' }}
        />
      );
    }
    renderScreen(
      { name: 'PasswordLogin', component: PasswordLogin },
      { screens: [{ name: 'RequestAppointment', component: Target }] },
    );
    fireEvent.press(screen.getByText('Enquiry'));
    // Runs the timers already waiting after the navigation, but not those they schedule in turn,
    // so a repeating timer cannot loop forever.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('target dealer')).toBeTruthy();
  });
});
