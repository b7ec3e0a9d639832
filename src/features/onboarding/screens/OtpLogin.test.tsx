import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { OtpLogin } from './OtpLogin';

const NAME = '/api/app/appUsersName';
const SIGN_IN_CODE = '/api/app/userOtp/add';
const PURPOSE_CODE = '/api/app/userOtp/otp';

const retailer = {
  needsApproval: false,
  userType: 'retailer',
  userId: 4,
  registrationRequired: ['dealer', 'retailer'],
};

function VerifyOtpStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="VerifyOtp">{JSON.stringify(route.params)}</Text>;
}

function PdfStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="PdfComponent">{JSON.stringify(route.params ?? null)}</Text>;
}

function renderOtpLogin(initialParams?: Record<string, unknown>) {
  return renderScreen(
    { name: 'OtpLogin', component: OtpLogin, initialParams },
    {
      screens: [
        { name: 'VerifyOtp', component: VerifyOtpStandIn },
        { name: 'PdfComponent', component: PdfStandIn },
      ],
    },
  );
}

const typeNumber = (number: string) =>
  fireEvent.changeText(screen.getByLabelText('Mobile No'), number);
const tickTerms = () => fireEvent.press(screen.getByLabelText('Accept terms'));
const sendOtp = () => fireEvent.press(screen.getByText('Send OTP'));
// Waits in real time, with whatever the screen draws meanwhile inside act.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const verifyParams = () => JSON.parse(screen.getByTestId('VerifyOtp').props.children);

describe('OtpLogin', () => {
  const fake = useFakePlatform();
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  // The terms document is asked for again on every change of focus; let it land inside act.
  afterEach(() => pause(200));

  it('signs a known number in with its name and opens "VerifyOtp"', async () => {
    renderOtpLogin(retailer);
    typeNumber('9876543210');
    expect(await screen.findByText('Asha Kumar')).toBeTruthy();
    tickTerms();
    sendOtp();

    await screen.findByTestId('VerifyOtp');
    expect(verifyParams()).toEqual({
      needsApproval: false,
      user_type_id: 4,
      user_type: 'retailer',
      mobile: '9876543210',
      name: 'Asha Kumar',
      registrationRequired: ['dealer', 'retailer'],
      isExisting: true,
    });
    expect(sent(SIGN_IN_CODE).map((r) => r.body)).toEqual([
      { mobile: '9876543210', name: 'Asha Kumar', user_type: 'retailer', user_type_id: 4 },
    ]);
    expect(sent(NAME)).toHaveLength(1);
  });

  it('asks for a registration code for a number the platform does not know', async () => {
    renderOtpLogin(retailer);
    typeNumber('9123456780');
    tickTerms();
    sendOtp();

    await screen.findByTestId('VerifyOtp');
    expect(verifyParams()).toMatchObject({
      mobile: '9123456780',
      name: '9123456780',
      isExisting: false,
    });
    expect(sent(PURPOSE_CODE).map((r) => r.body)).toEqual([
      {
        mobile: '9123456780',
        name: '9123456780',
        user_type_id: 4,
        user_type: 'retailer',
        type: 'registration',
      },
    ]);
    expect(sent(SIGN_IN_CODE)).toHaveLength(0);
  });

  it('sends the code only once the lookup has answered, with the name it found', async () => {
    const lookup = fake.hold(NAME);
    renderOtpLogin(retailer);
    tickTerms();
    typeNumber('9876543210');
    sendOtp();

    await lookup.waitUntilArrived();
    await pause(50);
    expect(sent(SIGN_IN_CODE)).toHaveLength(0);
    const nameAnswered = Date.now();
    await lookup.release();
    await waitFor(() => expect(sent(SIGN_IN_CODE)).toHaveLength(1), {
      timeout: SEVERAL_REQUESTS_MS,
    });
    expect(sent(SIGN_IN_CODE)[0].at).toBeGreaterThanOrEqual(nameAnswered);
    expect(sent(SIGN_IN_CODE)[0].body).toMatchObject({ name: 'Asha Kumar' });
    expect(sent(NAME)).toHaveLength(1);
    await screen.findByTestId('VerifyOtp');
  });

  it('ignores presses on "Send OTP" while its request runs', async () => {
    const code = fake.hold(SIGN_IN_CODE);
    renderOtpLogin(retailer);
    typeNumber('9876543210');
    await waitFor(() => expect(sent(NAME)).toHaveLength(1));
    tickTerms();
    sendOtp();
    await waitFor(() => expect(screen.getByTestId('otp-login-loading')).toBeTruthy());
    await code.waitUntilArrived();
    // Past the press lock, so only the running request can keep the presses out.
    await pause(1100);
    const busy = screen.getByRole('button', { busy: true, includeHiddenElements: true });
    fireEvent.press(busy);
    fireEvent.press(busy);
    await code.release();
    await screen.findByTestId('VerifyOtp', {}, { timeout: SEVERAL_REQUESTS_MS });
    expect(sent(SIGN_IN_CODE)).toHaveLength(1);
  });

  it.each([['starts with 5', '5123456789', 'Please enter a valid mobile number']])(
    'refuses a number that %s and looks nothing up',
    async (_case, number, message) => {
      renderOtpLogin(retailer);
      typeNumber(number);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(sent(NAME)).toHaveLength(0);
    },
  );

  // The web's keyboard is no number pad: the field drops what a phone's pad could not type.
  it.each([
    ['letters and an emoji', 'abc😀98765', '98765', []],
    ['letters after digits', '98765abcde', '98765', []],
    [
      'a pasted number with a dash',
      '98765-43210',
      '9876543210',
      ['/api/app/appUsersName?mobile=9876543210'],
    ],
    [
      'more than ten digits',
      '987654321099',
      '9876543210',
      ['/api/app/appUsersName?mobile=9876543210'],
    ],
  ])('keeps the digits of %s only', async (_case, typed, held, lookups) => {
    renderOtpLogin(retailer);
    typeNumber(typed);
    // The browser's blur, which a found number brings at once, carries the element's own text.
    fireEvent(screen.getByLabelText('Mobile No'), 'endEditing', { nativeEvent: { text: typed } });
    expect(screen.getByLabelText('Mobile No').props.value).toBe(held);
    if (lookups.length > 0) expect(await screen.findByText('Asha Kumar')).toBeTruthy();
    else await pause(100);
    expect(sent(NAME).map((r) => r.url)).toEqual(lookups);
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
  });

  it('checks the terms first, then the length', async () => {
    renderOtpLogin(retailer);
    typeNumber('98765');
    sendOtp();
    expect(await screen.findByText('Please Accept Terms and Condition')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.queryByText('Please Accept Terms and Condition')).toBeNull());
    tickTerms();
    await pause(1050);
    sendOtp();
    expect(await screen.findByText('Please enter your 10 digit mobile number')).toBeTruthy();
    expect(sent(NAME)).toHaveLength(0);
  });

  it.each([
    [400, 'Try Again', 'Alert'],
    [500, 'Try Again', 'Error'],
  ])('shows a refusal with status %i in its own dialog', async (status, button, title) => {
    fake.next({
      path: SIGN_IN_CODE,
      status,
      body: { success: false, status, message: 'Too many attempts, wait a minute' },
    });
    renderOtpLogin(retailer);
    typeNumber('9876543210');
    await waitFor(() => expect(sent(NAME)).toHaveLength(1));
    tickTerms();
    sendOtp();
    expect(await screen.findByText('Too many attempts, wait a minute')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('VerifyOtp')).toBeNull();
  });

  it('shows the message of an answer that is not a success and stays', async () => {
    fake.next({
      path: SIGN_IN_CODE,
      body: { success: false, status: 200, message: 'SMS gateway unavailable', body: {} },
    });
    renderOtpLogin(retailer);
    typeNumber('9876543210');
    await waitFor(() => expect(sent(NAME)).toHaveLength(1));
    tickTerms();
    sendOtp();
    expect(await screen.findByText('SMS gateway unavailable')).toBeTruthy();
    expect(screen.queryByTestId('VerifyOtp')).toBeNull();
  });

  it('hides "Send OTP" for a stockist the platform does not know, and shows it for a known one', async () => {
    renderOtpLogin({ ...retailer, userType: 'Stockist' });
    typeNumber('9123456780');
    expect(
      await screen.findByText('You are not registered with us, kindly contact the admin team'),
    ).toBeTruthy();
    expect(screen.queryByText('Send OTP')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    typeNumber('9876543210');
    expect(await screen.findByText('Send OTP')).toBeTruthy();
  });

  it.each([
    [
      'once the terms have come, with their first file',
      false,
      { pdf: expect.stringMatching(/terms\.pdf$/) },
    ],
    ['before the terms have come, without a document', true, {}],
  ])('opens the terms viewer %s', async (_c, late, expected) => {
    const terms = late ? fake.hold('/api/app/legal') : undefined;
    renderOtpLogin(retailer);
    if (terms) await terms.waitUntilArrived();
    else await waitFor(() => expect(sent('/api/app/legal')).toHaveLength(1));
    await pause(100);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    const viewer = await screen.findByTestId('PdfComponent');
    expect(JSON.parse(viewer.props.children)).toEqual(expected);
    // The late answer lands before the next test starts.
    await terms?.release();
  });

  it('sends no code for an unknown number when it came without a user type', async () => {
    renderOtpLogin(undefined);
    typeNumber('9123456780');
    await waitFor(() => expect(sent(NAME)).toHaveLength(1));
    tickTerms();
    sendOtp();
    await pause(200);
    expect(sent(PURPOSE_CODE)).toHaveLength(0);
    expect(sent(SIGN_IN_CODE)).toHaveLength(0);
  });
});
