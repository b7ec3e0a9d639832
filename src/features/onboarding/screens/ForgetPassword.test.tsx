/*
 * Drives the password reset screen against a fake platform, from proving a mobile number to
 * storing the new password. The number is reached by typing name and mobile or by looking up a
 * user name; a one-time code must then be accepted before the password fields appear. The tests
 * judge the screen by its visible text, the alerts raised and the requests recorded, including
 * requests that must not be sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeAlerts } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { ForgetPassword } from './ForgetPassword';

/**
 * One path serves both sending and verifying a code; the verifying request differs by its otp
 * property.
 */
const CODE = '/api/app/userOtp/otp';
const LOOKUP = '/api/app/appUsersName';
const UPDATE = '/api/app/appUserLogin/password';
/**
 * The user name "VEL101" resolves to this same name and number in the lookup test.
 */
const ASHA = { name: 'Asha Kumar', mobile: '9876543210' };

function shown(name: string) {
  return function Shown() {
    return <Text testID={name}>{name}</Text>;
  };
}

/**
 * Opens the screen with type "retailer" and id 4, which return as user_type and user_type_id in
 * the code requests.
 */
function open() {
  return renderScreen(
    {
      name: 'ForgetPassword',
      component: ForgetPassword,
      initialParams: { userType: 'retailer', userTypeId: 4 },
    },
    { screens: [{ name: 'SelectUser', component: shown('SelectUser') }] },
  );
}

/**
 * Waits 50 ms of real time inside act. It serves the cases where no update may be sent, as there
 * is no new element to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Fires the change and then the end of editing, the two events a real input gives when a user
 * types and leaves the field.
 */
function typeName(name: string) {
  const box = screen.getByPlaceholderText('Name *');
  fireEvent.changeText(box, name);
  fireEvent(box, 'endEditing', { nativeEvent: { text: name } });
}

const typeMobile = (mobile: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Mobile no *'), mobile);

function typePasswords(password: string, confirm: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter New Password *'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password *'), confirm);
}

/** Via mobile number, up to the password fields. */
async function proveMobile() {
  open();
  fireEvent.press(screen.getByText('Via Mobile Number'));
  typeName(ASHA.name);
  typeMobile(ASHA.mobile);
  fireEvent.press(screen.getByText('GET OTP'));
  await screen.findByText('Enter OTP');
  // No button follows: entering the six digits is enough to start the verification, and the
  // password fields appear once the code is accepted.
  fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
  await screen.findByPlaceholderText('Enter New Password *');
}

describe('ForgetPassword', () => {
  const fake = useFakePlatform();
  // Compares the path without its query, so a lookup such as "?uid=VEL101" is found under LOOKUP
  // too.
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  it('resets the password by mobile number and one-time password', async () => {
    await proveMobile();
    // Both come from the same path, in the order in which they were sent.
    const [send, verify] = sent(CODE);
    expect(send.body).toEqual({
      ...ASHA,
      user_type_id: 4,
      user_type: 'retailer',
      type: 'forgot_password',
    });
    expect(verify.body).toEqual({ ...(send.body as object), otp: '123456' });

    typePasswords('Fresh@99', 'Fresh@99');
    fireEvent.press(screen.getByText('Update Password'));
    expect(await screen.findByText('Password updated successfully')).toBeTruthy();
    expect(sent(UPDATE).map((r) => r.body)).toEqual([
      { mobile: ASHA.mobile, new_password: 'Fresh@99' },
    ]);
    // Looks into the fake platform's own data, so the test proves that the password was stored and
    // not merely that success was shown.
    const login = fake.platform.context.state.data.passwordLogins.find(
      (entry: { app_user_id: number }) => entry.app_user_id === 101,
    );
    expect(login?.password).toBe('Fresh@99');

    fireEvent.press(screen.getByText('Okay'));
    expect(await screen.findByTestId('SelectUser')).toBeTruthy();
  });

  it.each([
    [
      'the two passwords differ',
      'Fresh@99',
      'Fresh@98',
      'New password and confirm password did not match',
    ],
    ['the new password is empty', '', '', 'Please enter a new password'],
  ])('sends no update when %s', async (_case, password, confirm, alert) => {
    await proveMobile();
    // In the empty case the fields are left untouched, as they are for a user who presses the
    // button straight away.
    if (password) typePasswords(password, confirm);
    fireEvent.press(screen.getByText('Update Password'));
    await settle();
    expect(fakeAlerts.last()?.title).toBe(alert);
    expect(sent(UPDATE)).toEqual([]);
  });

  it('updates the number that was proved, not one typed after the code', async () => {
    await proveMobile();
    // Changes the number after the code was accepted; the update must still carry the proved one,
    // or a code for one number could reset the password of another.
    typeMobile('9123456780');
    typePasswords('Fresh@99', 'Fresh@99');
    fireEvent.press(screen.getByText('Update Password'));
    await screen.findByText('Password updated successfully');
    expect(sent(UPDATE).map((r) => (r.body as { mobile: string }).mobile)).toEqual([ASHA.mobile]);
  });

  it('shows a refused update as a failure, not as the success dialog', async () => {
    await proveMobile();
    // The answer carries no HTTP error, only success: false, so the screen has to look at the body
    // to tell a refusal from a success.
    fake.next({
      path: UPDATE,
      body: { success: false, status: 200, message: 'Password was used before', body: {} },
    });
    typePasswords('Fresh@99', 'Fresh@99');
    fireEvent.press(screen.getByText('Update Password'));
    // A refused update shows the platform's own message, unlike a code that could not be sent,
    // which gets a fixed text.
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Password was used before'));
    expect(screen.queryByText('Okay')).toBeNull();
    expect(screen.queryByTestId('SelectUser')).toBeNull();
  });

  it('keeps the password fields hidden for a code the platform refuses', async () => {
    open();
    fireEvent.press(screen.getByText('Via Mobile Number'));
    typeName(ASHA.name);
    typeMobile(ASHA.mobile);
    fireEvent.press(screen.getByText('GET OTP'));
    await screen.findByText('Enter OTP');
    fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
    // Waiting for the alert first ensures the refusal has been handled; checking for hidden fields
    // at once would pass before any answer came.
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('The OTP you have entered is wrong'));
    expect(screen.queryByPlaceholderText('Enter New Password *')).toBeNull();
  });

  it('says so when the code cannot be sent, and shows no code field', async () => {
    open();
    fireEvent.press(screen.getByText('Via Mobile Number'));
    typeName(ASHA.name);
    typeMobile(ASHA.mobile);
    // The platform's message is not shown; this HTTP failure and the refusal in the next test lead
    // to the same fixed alert.
    fake.next({ path: CODE, status: 500, body: { message: 'SMS gateway down' } });
    fireEvent.press(screen.getByText('GET OTP'));
    await waitFor(() =>
      expect(fakeAlerts.last()?.title).toBe('OTP could not be sent to this number'),
    );
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  it('takes an answer without success as a code not sent', async () => {
    open();
    fireEvent.press(screen.getByText('Via Mobile Number'));
    typeName(ASHA.name);
    typeMobile(ASHA.mobile);
    fake.next({
      path: CODE,
      body: { success: false, status: 200, message: 'Daily limit reached', body: {} },
    });
    fireEvent.press(screen.getByText('GET OTP'));
    await waitFor(() =>
      expect(fakeAlerts.last()?.title).toBe('OTP could not be sent to this number'),
    );
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  it('shows "get otp" only once a name is there, and keeps the last full number', async () => {
    open();
    fireEvent.press(screen.getByText('Via Mobile Number'));
    // A full number without a name is not enough to bring up the button.
    typeMobile(ASHA.mobile);
    expect(screen.queryByText('GET OTP')).toBeNull();
    typeName(ASHA.name);
    typeMobile(ASHA.mobile);
    expect(screen.getByText('GET OTP')).toBeTruthy();
    // Nine digits are no full number: the button stays, and the request below carries the
    // ten-digit number entered before.
    typeMobile('987654321');
    fireEvent.press(screen.getByText('GET OTP'));
    await screen.findByText('Enter OTP');
    expect((sent(CODE)[0].body as { mobile: string }).mobile).toBe(ASHA.mobile);
  });

  it('empties both fields when the option changes and back', async () => {
    open();
    fireEvent.press(screen.getByText('Via Mobile Number'));
    typeName(ASHA.name);
    typeMobile(ASHA.mobile);
    fireEvent.press(screen.getByText('Via UserName'));
    fireEvent.press(screen.getByText('Via Mobile Number'));
    expect(screen.queryByText('GET OTP')).toBeNull();
    expect(screen.getByPlaceholderText('Name *').props.value).toBe('');
    // A full number alone does not bring the button back, which shows that the name was really
    // forgotten and not just cleared from view.
    typeMobile(ASHA.mobile);
    expect(screen.queryByText('GET OTP')).toBeNull();
  });

  it('finds the number by user name and sends the code to it at once', async () => {
    open();
    const box = screen.getByPlaceholderText('UserName *');
    // Only the end of editing is fired here, so the user name must be taken from that event.
    fireEvent(box, 'endEditing', { nativeEvent: { text: 'VEL101' } });
    fireEvent.press(screen.getByText('Validate UserName'));
    await screen.findByText('Enter OTP');
    expect(sent(LOOKUP).map((r) => r.url)).toEqual(['/api/app/appUsersName?uid=VEL101']);
    expect(sent(CODE)[0].body).toMatchObject({ ...ASHA, type: 'forgot_password' });
    // The code field appeared without a press on "GET OTP", so a successful lookup sends the code
    // by itself.
    expect(screen.queryByText('GET OTP')).toBeNull();
  });

  it('puts the user name into the query encoded, and says when no one has it', async () => {
    open();
    const box = screen.getByPlaceholderText('UserName *');
    // Contains characters with a meaning in a URL. Unencoded, "&" would begin a second parameter
    // called mobile and "#" would cut off the query; encoded, they become %26 and %23, with "=" as
    // %3D and each space as %20, all within uid.
    fireEvent(box, 'endEditing', { nativeEvent: { text: 'a&mobile=9876543210 #' } });
    fireEvent.press(screen.getByText('Validate UserName'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('No user found with this UserName'));
    expect(sent(LOOKUP).map((r) => r.url)).toEqual([
      '/api/app/appUsersName?uid=a%26mobile%3D9876543210%20%23',
    ]);
    // An unknown user name ends at the lookup, and no code goes out.
    expect(sent(CODE)).toEqual([]);
  });
});
