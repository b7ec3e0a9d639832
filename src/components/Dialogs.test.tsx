/*
 * Tests the dialog components through what a user meets: visible text, button presses, the
 * hardware back button and passing time. Timers are faked for each test, so delays pass when a
 * test calls `advance`, and back presses go through `fakeBackButton`. Dialogs that need no second
 * route are drawn with renderWithProviders, those that open one with renderScreen and extra
 * screens. Where behaviour depends on the flag changing after the first render, a small Host
 * component owns that flag.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import * as platform from '@/device/platform';
import { fakeBackButton } from '@/device/testing';
import { setTernaryThemeColor } from '@/store/slices/apptheme';
import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';
import { BottomModal, type BottomModalContentProps } from './BottomModal';
import { ConfrimationModal } from './ConfrimationModal';
import { ErrorModal } from './ErrorModal';
import { InternetModal } from './InternetModal';
import { MessageModal } from './MessageModal';
import { ModalWithBorder } from './ModalWithBorder';
import { SuccessModal } from './SuccessModal';

// Has to happen before rendering, because a dialog's setTimeout must already be the fake one for
// `advance` to drive it.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spy set by onIos, so an iOS case does not change the
// platform of the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Call it before rendering: ErrorModal reads platformBranch while it renders and picks its first
 * state from the answer.
 */
function onIos() {
  jest.spyOn(platform, 'platformBranch').mockReturnValue('ios');
}

/** Presses the hardware back button; answers whether a listener took it. */
function back(): boolean {
  // The answer leaves through a variable because act does not hand back the callback's value; act
  // itself makes sure the state changes caused by the press are rendered.
  let taken = false;
  act(() => {
    taken = fakeBackButton.press();
  });
  return taken;
}

/**
 * Wrapped in act so that state set by the fired timers is on screen before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A screen that owns the open flag of an ErrorModal, as screens do. */
function errorHost(props: Partial<Parameters<typeof ErrorModal>[0]> = {}) {
  // `setOpen` does nothing until Host has rendered and put the real setter here, so render Host
  // before using it. `closes` counts the calls of modalClose.
  const control = { setOpen: (_open: boolean) => undefined as void, closes: 0 };
  function Host() {
    const [open, setOpen] = useState(false);
    control.setOpen = setOpen;
    return (
      <ErrorModal
        openModal={open}
        message="Invalid code"
        {...props}
        modalClose={() => {
          // This modalClose stands after the props spread, so it wins over one given in `props`.
          // It clears the owner's flag as well as counting.
          control.closes += 1;
          setOpen(false);
        }}
      />
    );
  }
  return { Host, control };
}

describe('ErrorModal', () => {
  // The delay also selects the steps: 0 skips the timer checks, while 200 tests both sides of the
  // limit, with the text absent after 199 ms and present after 200.
  it.each([
    ['android', 0],
    ['ios', 200],
  ])('on %s shows and hides %p ms after the flag changes', (branch, delay) => {
    if (branch === 'ios') onIos();
    const { Host, control } = errorHost();
    renderWithProviders(<Host />);
    act(() => control.setOpen(true));
    if (delay) {
      advance(delay - 1);
      expect(screen.queryByText('Invalid code')).toBeNull();
      advance(1);
    }
    expect(screen.getByText('Invalid code')).toBeTruthy();
    act(() => control.setOpen(false));
    // Hiding waits just as long, so the message must still be found 199 ms after the flag turned
    // false.
    if (delay) {
      advance(delay - 1);
      expect(screen.getByText('Invalid code')).toBeTruthy();
      advance(1);
    }
    expect(screen.queryByText('Invalid code')).toBeNull();
  });

  it('hides at once on "Try Again" on iOS too and calls modalClose', () => {
    onIos();
    const { Host, control } = errorHost();
    renderWithProviders(<Host />);
    act(() => control.setOpen(true));
    // Lets the opening delay pass; before that there is no button to press. No such step follows
    // the press, since the button hides the dialog through its local state and not through the
    // timer.
    advance(200);
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText('Invalid code')).toBeNull();
    expect(control.closes).toBe(1);
  });

  // The row with three spaces shows that a blank message counts as empty, which a plain falsy
  // check would miss.
  it.each([
    [{ title: undefined, message: 'Bad' }, 'Error', 'Bad'],
    [{ title: '', message: 'Bad' }, 'Error', 'Bad'],
    [{ title: 'Sorry', message: 'Bad' }, 'Sorry', 'Bad'],
    [{ message: '' }, 'Error', 'Something went wrong, please try again'],
    [{ message: null }, 'Error', 'Something went wrong, please try again'],
    [{ message: '   ' }, 'Error', 'Something went wrong, please try again'],
  ])('with %o shows the title %p and the message %p', (props, title, message) => {
    renderWithProviders(<ErrorModal openModal {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Both props get the same key and the text match is case-sensitive, so "Login" can only be the
  // translated title and "login" the untouched message.
  it('translates the title and never the message', () => {
    renderWithProviders(<ErrorModal openModal title="login" message="login" />);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('login')).toBeTruthy();
  });

  // The stack tells the two ways of opening apart: replace leaves Target alone, navigate keeps
  // Failing beneath it.
  it.each([
    ['android', 'Target'],
    ['ios', 'Failing,Target'],
  ])('on %s "Try Again" opens the target, giving the stack %p', (branch, stack) => {
    if (branch === 'ios') onIos();
    const closes = jest.fn();
    function Failing() {
      return (
        <ErrorModal
          openModal
          message="Failed"
          navigateTo="Target"
          params={{ id: 7 }}
          modalClose={closes}
        />
      );
    }
    function Target({ route }: { route: { params: { id: number } } }) {
      // Printing the route names next to the parameter lets one text assertion check both the
      // stack and the passed params.
      const routes = useNavigationState((state) => state.routes.map((r) => r.name).join(','));
      return <Text>{`target ${route.params.id} over ${routes}`}</Text>;
    }
    renderScreen(
      { name: 'Failing', component: Failing },
      { screens: [{ name: 'Target', component: Target }] },
    );
    // Needed for iOS, where the dialog appears after 200 ms; on Android it is already up.
    advance(200);
    fireEvent.press(screen.getByText('Try Again'));
    advance(1000);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`target 7 over ${stack}`)).toBeTruthy();
  });

  it('on "Report" hides, closes and opens the issue report with the product data', () => {
    const closes = jest.fn();
    function Failing() {
      return (
        <ErrorModal
          openModal
          message="Code already used"
          isReportable
          productData={{ code: 'X1' }}
          modalClose={closes}
        />
      );
    }
    // Reads the code out of `params.productData`, so "report X1" proves that the route opened and
    // that the data arrived under that key.
    function ReportAndIssue({ route }: { route: { params: { productData: { code: string } } } }) {
      return <Text>report {route.params.productData.code}</Text>;
    }
    renderScreen(
      { name: 'Failing', component: Failing },
      { screens: [{ name: 'ReportAndIssue', component: ReportAndIssue }] },
    );
    fireEvent.press(screen.getByText('Report'));
    advance(1000);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('report X1')).toBeTruthy();
  });

  // Routes of features outside this build are not registered: asking for one does nothing.
  it.each([
    ['"Try Again" towards a route no navigator holds', { navigateTo: 'NoSuchRoute' }, 'Try Again'],
    ['"Report" without the issue-report route', { isReportable: true, productData: {} }, 'Report'],
  ])('%s closes the dialog and leaves the screen in place', (_name, props, button) => {
    // React Navigation reports an unhandled navigation action through console.error in
    // development. The spy keeps that out of the output, and the zero-call check at the end shows
    // that none was reported.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const closes = jest.fn();
    function Failing() {
      return (
        <>
          <Text>the failing screen</Text>
          <ErrorModal openModal message="Code already used" {...props} modalClose={closes} />
        </>
      );
    }
    // Failing is registered alone, so neither NoSuchRoute nor ReportAndIssue can be found in this
    // navigator.
    renderScreen({ name: 'Failing', component: Failing });
    fireEvent.press(screen.getByText(button));
    advance(1000);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the failing screen')).toBeTruthy();
    expect(screen.queryByText('Code already used')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  // `isReportable` alone brings up the button. With productData undefined the press still hides
  // the dialog and calls modalClose, and just the navigation is skipped.
  it('on "Report" without product data opens nothing', () => {
    const closes = jest.fn();
    renderWithProviders(<ErrorModal openModal message="x" isReportable modalClose={closes} />);
    fireEvent.press(screen.getByText('Report'));
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('x')).toBeNull();
  });

  it('takes the back button only while shown', () => {
    const closes = jest.fn();
    const view = renderWithProviders(
      <ErrorModal openModal={false} message="x" modalClose={closes} />,
    );
    expect(back()).toBe(false);
    // Removed before the second render, so that one dialog alone can answer the next press.
    view.unmount();
    renderWithProviders(<ErrorModal openModal message="x" modalClose={closes} />);
    expect(back()).toBe(true);
    expect(closes).toHaveBeenCalledTimes(1);
    // `openModal` is still true here and modalClose is a bare mock, so the text goes away through
    // the dialog's own state. The listener goes with it, which is why the next press is not taken.
    expect(screen.queryByText('x')).toBeNull();
    expect(back()).toBe(false);
  });
});

// In contrast to ErrorModal, an owner has to mount these dialogs with openModal already true;
// turning the flag on later has no effect.
describe('dialogs that read their flag once', () => {
  it.each([
    ['MessageModal', (open: boolean) => <MessageModal openModal={open} message="Saved" />, 'Saved'],
    [
      'ModalWithBorder',
      (open: boolean) => <ModalWithBorder openModal={open} comp={() => <Text>Inside</Text>} />,
      'Inside',
    ],
    ['SuccessModal', (open: boolean) => <SuccessModal openModal={open} message="Done" />, 'Done'],
  ])('%s created closed never shows, even when the flag turns true', (_name, make, text) => {
    // Host replaces this placeholder with its state setter while rendering, which lets the test
    // change the flag from outside.
    let setOpen: (open: boolean) => void = () => undefined;
    function Host() {
      const [open, set] = useState(false);
      setOpen = set;
      return make(open);
    }
    renderWithProviders(<Host />);
    expect(screen.queryByText(text)).toBeNull();
    act(() => setOpen(true));
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe('MessageModal', () => {
  it.each([
    ['Thanks', 'Thanks'],
    [undefined, 'Success'],
  ])('with the title %p shows %p', (title, shown) => {
    renderWithProviders(<MessageModal openModal title={title} message="Saved" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps every back press from the screen while it exists, and closes on the shown dialog', () => {
    const closes = jest.fn();
    const view = renderWithProviders(
      <MessageModal openModal message="Saved" modalClose={closes} />,
    );
    expect(back()).toBe(true);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Saved')).toBeNull();
    // Hidden but still there: the back button still stops at it, and does nothing more.
    expect(back()).toBe(true);
    expect(closes).toHaveBeenCalledTimes(1);
    // Hiding did not free the back button; removing the component does, so the last press is
    // answered with false.
    view.unmount();
    expect(back()).toBe(false);
  });

  // onIos is not called, so the default platform applies, which is the Android branch here.
  it('"Okay" closes and replaces the screen with navigateTo on Android', () => {
    function Home() {
      return <Text>home screen</Text>;
    }
    function Saved() {
      return <MessageModal openModal message="Saved" navigateTo="Home" params={{}} />;
    }
    const view = renderScreen(
      { name: 'Saved', component: Saved },
      { screens: [{ name: 'Home', component: Home }] },
    );
    fireEvent.press(screen.getByText('Okay'));
    advance(1000);
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(view.queryByText('Saved')).toBeNull();
  });
});

describe('ModalWithBorder', () => {
  it('closes by the back button and navigates without parameters', () => {
    const closes = jest.fn();
    function Notice() {
      return <Text>notice</Text>;
    }
    function Help() {
      return <ModalWithBorder openModal comp={Notice} modalClose={closes} navigateTo="Next" />;
    }
    // Tells missing params from an empty object: undefined prints "without params", whereas {}
    // would print "with params".
    function Next({ route }: { route: { params?: object } }) {
      return <Text>next {route.params === undefined ? 'without params' : 'with params'}</Text>;
    }
    renderScreen(
      { name: 'Help', component: Help },
      { screens: [{ name: 'Next', component: Next }] },
    );
    expect(screen.getByText('notice')).toBeTruthy();
    // No button is pressed: the back press alone has to call modalClose and start the navigation.
    back();
    advance(1000);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('next without params')).toBeTruthy();
  });
});

describe('InternetModal', () => {
  it('stays through back presses until visible turns false', () => {
    // Defined outside Host, so a re-render passes the same function and not a new component type.
    const comp = () => <Text>No connection</Text>;
    let setVisible: (visible: boolean) => void = () => undefined;
    function Host() {
      const [visible, set] = useState(true);
      setVisible = set;
      return <InternetModal visible={visible} comp={comp} />;
    }
    renderWithProviders(<Host />);
    // Repeating the press shows that the dialog takes it every time without being changed by it.
    for (let i = 0; i < 3; i += 1) expect(back()).toBe(true);
    expect(screen.getByText('No connection')).toBeTruthy();
    // This dialog follows its prop after the first render, unlike those that read their flag once,
    // and gives the back button up when hidden.
    act(() => setVisible(false));
    expect(screen.queryByText('No connection')).toBeNull();
    expect(back()).toBe(false);
  });
});

describe('ConfrimationModal', () => {
  it('calls only the pressed button function, the back button calls onClose, frame in theme colour', () => {
    const left = jest.fn();
    const right = jest.fn();
    const close = jest.fn();
    const { store } = renderWithProviders(
      <ConfrimationModal
        visible
        title="Transfer 100 points?"
        leftButtonText="Don't Do it!"
        rightButtonText="Yes, I am sure!"
        onLeftPress={left}
        onRightPress={right}
        onClose={close}
      />,
    );
    // The colour changes after the first render, so the frame has to follow the store and not a
    // value read at mounting.
    act(() => {
      store.dispatch(setTernaryThemeColor('#AA0000'));
    });
    // Two presses give two calls, as the component neither hides itself nor drops repeats; a
    // caller that must act once has to see to that itself.
    fireEvent.press(screen.getByText('Yes, I am sure!'));
    fireEvent.press(screen.getByText('Yes, I am sure!'));
    expect(right).toHaveBeenCalledTimes(2);
    expect(left).not.toHaveBeenCalled();
    expect(screen.getByText('Transfer 100 points?')).toBeTruthy();
    back();
    expect(close).toHaveBeenCalledTimes(1);
    const card = screen.getByTestId('confirmation-card');
    // The style may be one object or an array. Wrapping it and flattening one level gives a list
    // in both cases, and the first entry with a borderColor supplies the value.
    expect([card.props.style].flat().find((s) => s?.borderColor)?.borderColor).toBe('#AA0000');
  });
});

describe('BottomModal', () => {
  // Builds a content component that carries its slot's label. Its first text calls handleFilter
  // and its second handleCompResp, so pressing them shows whether BottomModal handed its callbacks
  // through.
  const content = (label: string) =>
    function Content({ handleFilter, handleCompResp }: BottomModalContentProps) {
      return (
        <>
          <Text onPress={() => handleFilter('2024/01/01', 'start')}>{label}</Text>
          <Text onPress={() => handleCompResp({ ok: true })}>{`${label} respond`}</Text>
        </>
      );
    };

  // In each row all six slots are filled, so the text found proves which one was chosen. An
  // unknown type and a missing type both lead to the plain `comp`.
  it.each([
    ['aadhaar', 'aadhaar sheet'],
    ['pan', 'pan sheet'],
    ['gstin', 'gstin sheet'],
    ['bank', 'bank sheet'],
    ['upi', 'upi sheet'],
    ['other', 'plain sheet'],
    [undefined, 'plain sheet'],
  ])('type %p shows %p', (type, shown) => {
    renderWithProviders(
      <BottomModal
        openModal
        type={type}
        comp={content('plain sheet')}
        compAadhaar={content('aadhaar sheet')}
        compPan={content('pan sheet')}
        compGstin={content('gstin sheet')}
        compBankAccount={content('bank sheet')}
        compUpiAccount={content('upi sheet')}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('passes the content callbacks on, fills nine tenths for "bank" and is empty without content', () => {
    const filter = jest.fn();
    const respond = jest.fn();
    const view = renderWithProviders(
      <BottomModal
        openModal
        type="bank"
        compBankAccount={content('bank sheet')}
        handleFilter={filter}
        handleCompResp={respond}
      />,
    );
    fireEvent.press(screen.getByText('bank sheet'));
    fireEvent.press(screen.getByText('bank sheet respond'));
    expect(filter).toHaveBeenCalledWith('2024/01/01', 'start');
    expect(respond).toHaveBeenCalledWith({ ok: true });
    const sheet = screen.getByTestId('bottom-sheet');
    // Merging the style entries in order lets later ones win, as React Native does. The target is
    // 1200.6, and with 0 digits the difference must stay below 0.5, so 1201 passes and 1200 does
    // not.
    expect(Object.assign({}, ...[sheet.props.style].flat()).height).toBeCloseTo(1334 * 0.9, 0);
    view.unmount();
    // A known type whose own content is missing shows nothing; it does not fall back to `comp`,
    // although that is given here.
    renderWithProviders(<BottomModal openModal type="upi" comp={content('plain sheet')} />);
    expect(screen.queryByText('plain sheet')).toBeNull();
  });

  // Leaving canGoBack out counts as no: the press then neither calls modalClose nor hides the
  // sheet.
  it.each([
    [true, true],
    [undefined, false],
  ])('with canGoBack %p the back button closes it: %p', (canGoBack, closed) => {
    const close = jest.fn();
    renderWithProviders(
      <BottomModal openModal canGoBack={canGoBack} comp={content('sheet')} modalClose={close} />,
    );
    back();
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
    // Turns the found element or null into a boolean, so one assertion serves both rows.
    expect(!!screen.queryByText('sheet')).toBe(!closed);
  });
});
