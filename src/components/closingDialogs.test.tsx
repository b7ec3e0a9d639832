/*
 * Checks that a dialog goes on showing its texts while it slides out, even when the screen clears
 * them in the same press that closes it. The mocked modal keeps its children mounted for a while
 * after it is hidden, which gives the tests a moment to look. Each closing case presses the
 * control, looks at once for the old text, then waits out the slide and expects it gone. The last
 * case opens a dialog again without a message.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GlobalErrorHandler } from '@/app/GlobalErrorHandler';
import { fakeBackButton } from '@/device/testing';
import { SelectUser } from '@/features/onboarding/screens/SelectUser';
import errorReducer, { setError } from '@/store/errorSlice';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';
import { ErrorModal } from './ErrorModal';
import { MessageModal } from './MessageModal';
import { ModalWithBorder } from './ModalWithBorder';
import { SuccessModal } from './SuccessModal';

/**
 * Real milliseconds, shared by the mock's timer and by `slideOut`, so that the wait stays longer
 * than the slide.
 */
const SLIDE_OUT_MS = 300;

// As on a device: a hidden dialog stays on screen, drawn with its current props, while it
// slides out.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Jest moves `jest.mock` above the imports, so the factory requires React itself.
  const React = require('react');
  function SlidingModal({ visible, children }: { visible?: boolean; children?: ReactNode }) {
    const [onScreen, setOnScreen] = React.useState(visible === true);
    React.useEffect(() => {
      if (visible === true) {
        setOnScreen(true);
        return undefined;
      }
      const timer = setTimeout(() => setOnScreen(false), SLIDE_OUT_MS);
      // Opening again or unmounting within the 300 ms cancels the removal; a stale timer would
      // otherwise clear `onScreen` for a dialog that is open again.
      return () => clearTimeout(timer);
    }, [visible]);
    // `visible` is tested beside the state so that the children appear in the very drawing that
    // opens the dialog, before the effect has set `onScreen`.
    return visible === true || onScreen ? children : null;
  }
  return { __esModule: true, default: SlidingModal };
});

/**
 * Has to stay equal to `FALLBACK_ERROR_MESSAGE` in dialogTexts: with another wording, the checks
 * that it is absent would pass without testing anything.
 */
const FALLBACK = 'Something went wrong, please try again';

/**
 * Waits 350 ms, 50 more than the slide, inside `act` so that the state change made by the mock's
 * timer is applied before the next check.
 */
async function slideOut() {
  await act(() => new Promise((resolve) => setTimeout(resolve, SLIDE_OUT_MS + 50)));
}

function Shout() {
  return <Text>Points credited</Text>;
}

/** Screens that clear what their dialog says together with its flag, as many do. */
function clearingHost(
  render: (text: string | null, clear: () => void) => ReactNode,
): ComponentType {
  // One state serves as both text and flag, so a single `clear` takes away everything the host
  // derives from it in the same update.
  return function Host() {
    const [text, setText] = useState<string | null>('Code already used');
    return <>{render(text, () => setText(null))}</>;
  };
}

describe('a closing dialog keeps what it said until it is gone', () => {
  const fake = useFakePlatform();

  it('on a screen whose load failed, "Try Again" slides out with the screen’s message', async () => {
    fake.next({ path: '/api/app/appUserType/only', status: 500, body: {} });
    renderScreen({ name: 'SelectUser', component: SelectUser });
    const message = 'Error in getting profile data, kindly retry after sometime';
    await screen.findByText(message);
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(FALLBACK)).toBeNull();
    await slideOut();
    expect(screen.queryByText(message)).toBeNull();
  });

  // Only the ErrorModal row ties `openModal` to the text. The other three leave it true, so there
  // the dialog has to hide itself for the last check to hold.
  it.each<[string, ComponentType, () => void, string[]]>([
    [
      'ErrorModal',
      clearingHost((text, clear) => (
        <ErrorModal
          openModal={text !== null}
          title={text && 'Sorry'}
          message={text}
          modalClose={clear}
        />
      )),
      () => fireEvent.press(screen.getByText('Try Again')),
      ['Sorry', 'Code already used'],
    ],
    [
      'MessageModal',
      clearingHost((text, clear) => (
        <MessageModal openModal title={text && 'Thanks'} message={text} modalClose={clear} />
      )),
      () => fireEvent.press(screen.getByText('Okay')),
      ['Thanks', 'Code already used'],
    ],
    [
      'SuccessModal',
      clearingHost((text, clear) => <SuccessModal openModal message={text} modalClose={clear} />),
      () => fireEvent.press(screen.getByText('Hide')),
      ['Code already used'],
    ],
    [
      'ModalWithBorder',
      clearingHost((text, clear) => (
        <ModalWithBorder openModal comp={text === null ? null : Shout} modalClose={clear} />
      )),
      () => act(() => void fakeBackButton.press()),
      ['Points credited'],
    ],
  ])('%s', async (_name, Host, close, texts) => {
    renderScreen({ name: 'Host', component: Host });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    close();
    // `clear` has already run, so the host now passes null; whatever is found here was kept by the
    // dialog.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(FALLBACK)).toBeNull();
    await slideOut();
    for (const text of texts) expect(screen.queryByText(text)).toBeNull();
  });

  it('the app-wide report, cleared on "Try Again"', async () => {
    const store = configureStore({ reducer: combineReducers({ error: errorReducer }) });
    store.dispatch(setError({ message: 'Boom', title: 'Scan refused' }));
    renderWithProviders(<GlobalErrorHandler />, { store: store as never });
    fireEvent.press(screen.getByText('Try Again'));
    // The store is cleared before the slide ends, so the two texts checked next can no longer come
    // from it.
    expect(store.getState().error.isError).toBe(false);
    expect(screen.getByText('Boom')).toBeTruthy();
    expect(screen.getByText('Scan refused')).toBeTruthy();
    await slideOut();
    expect(screen.queryByText('Boom')).toBeNull();
  });

  it('opened again without a message, says the fixed text, not the old one', async () => {
    // `Host` replaces this on each drawing, which lets the test open the dialog from outside.
    let reopen = () => undefined as void;
    function Host() {
      const [open, setOpen] = useState(true);
      const [message, setMessage] = useState<string | null>('Code already used');
      reopen = () => setOpen(true);
      const close = () => {
        setOpen(false);
        setMessage(null);
      };
      return <ErrorModal openModal={open} message={message} modalClose={close} />;
    }
    renderWithProviders(<Host />);
    fireEvent.press(screen.getByText('Try Again'));
    await slideOut();
    // The message is still null at this point, so the text kept from the first opening must not
    // come back.
    act(() => reopen());
    expect(screen.getByText(FALLBACK)).toBeTruthy();
    expect(screen.queryByText('Code already used')).toBeNull();
  });
});
