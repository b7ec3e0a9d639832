/*
 * Exercises creating and validating an MPIN through rendered screens, with stub routes standing in
 * for the destinations. The setup cases check what is typed, what is stored and how home is
 * opened; the validation cases check the legal documents, right and wrong MPINs and the way out
 * for a forgotten one. Storage is read back through the same store functions the app uses, so a
 * test sees the kept state as well as the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getSecureItem } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { MpinSetupScreen } from './MpinSetupScreen';
import { MpinValidationScreen } from './MpinValidationScreen';
import { isStoredMpin, MPIN_KEY, saveMpin } from '@/session/mpinStore';

/**
 * Makes a stub route that prints whether there is a screen to go back to. Tests parse that text to
 * tell a reset stack from one with the MPIN screen still beneath.
 */
function shown(name: string) {
  return function Shown({ navigation }: { navigation: { canGoBack: () => boolean } }) {
    return <Text testID={name}>{JSON.stringify({ canGoBack: navigation.canGoBack() })}</Text>;
  };
}

const others = [
  { name: 'Dashboard', component: shown('Dashboard') },
  { name: 'SelectUser', component: shown('SelectUser') },
];

/**
 * Types one character per box. Boxes are numbered from 1, so index 0 goes to "mpin-box-1"; "123"
 * leaves the fourth box untouched.
 */
function typeMpin(text: string) {
  [...text].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`mpin-box-${index + 1}`), digit),
  );
}

describe('MpinSetupScreen', () => {
  useFakePlatform();

  it('refuses fewer than four digits and keeps nothing', async () => {
    renderScreen({ name: 'MpinSetupScreen', component: MpinSetupScreen }, { screens: others });
    expect(screen.getByText('Create Your MPIN')).toBeTruthy();
    typeMpin('123');
    fireEvent.press(screen.getByText('Set MPIN'));
    expect(await screen.findByText('Please Enter all 4 digits of your MPIN')).toBeTruthy();
    // The refusal has to come before anything is saved, so the secure store must still be empty.
    expect(await getSecureItem(MPIN_KEY)).toBeNull();
    expect(screen.queryByTestId('Dashboard')).toBeNull();
  });

  it('keeps a hash of four digits and leaves home as the only route', async () => {
    renderScreen({ name: 'MpinSetupScreen', component: MpinSetupScreen }, { screens: others });
    typeMpin('5791');
    fireEvent.press(screen.getByText('Set MPIN'));
    const home = await screen.findByTestId('Dashboard');
    // The setup screen resets the stack to home alone, so there is nothing to go back to.
    expect(JSON.parse(home.props.children)).toEqual({ canGoBack: false });
    expect(await isStoredMpin('5791')).toBe(true);
    // The salt and the hash only (their hex may hold the digits by chance).
    expect(Object.keys(JSON.parse((await getSecureItem(MPIN_KEY))!)).sort()).toEqual([
      'hash',
      'salt',
    ]);
    // The MPIN's key must be absent from ordinary storage, since its hash belongs in the secure
    // store.
    expect(await storage.getItem(MPIN_KEY)).toBeNull();
  });

  it('takes digits only: a letter leaves its box empty, and the digits set the MPIN', async () => {
    renderScreen({ name: 'MpinSetupScreen', component: MpinSetupScreen }, { screens: others });
    // Looks the box up afresh at each use, so its value is read from the latest render.
    const box = (at: number) => screen.getByTestId(`mpin-box-${at}`);
    // Each box gets a character that is not a digit and then a digit. The emoji takes two UTF-16
    // units, so it also covers input longer than one unit; the point and the "e" can both occur in
    // written numbers.
    for (const [at, letter, digit] of [
      [1, 'a', '1'],
      [2, '😀', '2'],
      [3, '.', '3'],
      [4, 'e', '4'],
    ] as const) {
      fireEvent.changeText(box(at), letter);
      expect(box(at).props.value).toBe('');
      fireEvent.changeText(box(at), digit);
    }
    fireEvent.press(screen.getByText('Set MPIN'));
    await screen.findByTestId('Dashboard');
    expect(await isStoredMpin('1234')).toBe(true);
  });

  it('moves the focus forward as digits are typed', () => {
    renderScreen({ name: 'MpinSetupScreen', component: MpinSetupScreen }, { screens: others });
    fireEvent.changeText(screen.getByTestId('mpin-box-1'), '9');
    expect(screen.getByTestId('mpin-box-1').props.value).toBe('9');
    // Backspace in the still empty second box must clear the first, so the user can delete
    // backwards across boxes.
    fireEvent(screen.getByTestId('mpin-box-2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByTestId('mpin-box-1').props.value).toBe('');
  });
});

describe('MpinValidationScreen', () => {
  const fake = useFakePlatform();

  function open() {
    return renderScreen(
      { name: 'MpinValidationScreen', component: MpinValidationScreen },
      { screens: others },
    );
  }

  it('loads the legal documents into the store', async () => {
    const { store } = open();
    await waitFor(() => expect(store.getState().termsPolicy.policy).toMatch(/\.pdf$/));
    expect(store.getState().termsPolicy.terms).toMatch(/\.pdf$/);
    // Two requests go to one path, told apart by type, with the terms asked for before the privacy
    // policy.
    expect(
      fake
        .requests()
        .filter((r) => r.path === '/api/app/legal')
        .map((r) => r.url),
    ).toEqual(['/api/app/legal?type=term-and-condition', '/api/app/legal?type=privacy-policy']);
  });

  it.each([
    ['the server’s message', { success: false, message: 'Documents unavailable' }],
    ['its fixed text without one', {}],
  ])('names a failed privacy-policy request with %s', async (_case, body) => {
    // Answers are used in order: the first entry is taken by the terms request, so the status 500
    // falls on the privacy policy.
    fake.next([{ path: '/api/app/legal' }, { path: '/api/app/legal', status: 500, body }]);
    open();
    // The row with a message expects that message; the row with an empty body expects the screen's
    // own text.
    const text = 'message' in body ? body.message : "Can't fetch the privacy policy, kindly retry.";
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens home over itself for the kept MPIN', async () => {
    await saveMpin('2580');
    open();
    typeMpin('2580');
    fireEvent.press(screen.getByText('Validate MPIN'));
    const home = await screen.findByTestId('Dashboard');
    // Unlike setup, validation leaves its own screen beneath home, so going back is possible.
    expect(JSON.parse(home.props.children)).toEqual({ canGoBack: true });
  });

  // Both rows expect the same words: a wrong last digit and an MPIN that was never kept look alike
  // to the user.
  it.each([
    ['a wrong MPIN', '2580', '2581'],
    ['no MPIN kept', null, '2580'],
  ])('refuses %s', async (_case, kept, typed) => {
    if (kept) await saveMpin(kept);
    open();
    typeMpin(typed);
    fireEvent.press(screen.getByText('Validate MPIN'));
    expect(await screen.findByText('Incorrect MPIN. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('Dashboard')).toBeNull();
  });

  it('"Forgot MPIN ?" forgets the MPIN and opens "SelectUser"', async () => {
    await saveMpin('1357');
    open();
    fireEvent.press(screen.getByText('Forgot MPIN ?'));
    expect(await screen.findByTestId('SelectUser')).toBeTruthy();
    // The new screen can appear before the removal has finished, so the secure store is polled
    // until the key is gone.
    await waitFor(async () => expect(await getSecureItem(MPIN_KEY)).toBeNull());
    expect(await isStoredMpin('1357')).toBe(false);
  });
});
