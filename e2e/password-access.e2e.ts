/*
 * Walks through the two password journeys in the browser: signing in and setting an MPIN, and
 * replacing a forgotten password with a one-time code. Each test goes through `open`, which lets
 * the app start, empties the request record and puts the wanted route alone on the stack. The
 * checks then go beyond the screen, to the bodies sent, the browser's storage and the data the
 * platform holds afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dismissAlerts, useHarness } from './fixtures';
import { resetStack, type RouteEntry } from './openRoute';

const LOGIN = '/api/app/appUserLogin/login';
const UPDATE = '/api/app/appUserLogin/password';
const CODE = '/api/app/userOtp/otp';
const FAKE_OTP = '123456';

describe('password sign-in and password reset in the browser', { timeout: 180_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  /** Lets the start-up finish, then puts `route` alone on the stack; no screen leads there yet. */
  async function open(route: RouteEntry) {
    // The order matters: start-up must reach the choice of user type before the stack is replaced,
    // and the record is emptied just before the reset, so that the later counts hold the journey's
    // requests and not those of the start-up.
    await h.openApp('/');
    await h.waitForText('Select User Type', { timeout: 20_000 });
    await dismissAlerts(h.page);
    h.control.clearRequests();
    await resetStack(h.page, [route]);
  }

  it('signs in with a password, sets an MPIN and lands on "Dashboard"', async () => {
    await open({
      name: 'PasswordLogin',
      params: { userType: 'retailer', userId: 4, needsApproval: false },
    });
    await h.waitForText('Login To Your Account');
    await h.page.getByPlaceholder('UserName').fill('VEL101');
    await h.page.getByPlaceholder('Password').fill('Asha@2024');
    assert.equal(await h.page.getByPlaceholder('Password').getAttribute('type'), 'password');
    // The terms are ticked before "Login" is pressed, as part of a complete form.
    await h.page.getByLabel('Accept terms').click();
    await h.page.getByText('Login', { exact: true }).click();

    await h.waitForText('Success!');
    await h.waitForText('Login successful');
    await h.waitForText('Create Your MPIN', { timeout: 5_000 });
    const [login] = h.control.requests(LOGIN);
    // Only the two credentials are compared, so further fields in the body don't matter here.
    assert.deepEqual(
      { user_id: (login.body as any).user_id, password: (login.body as any).password },
      { user_id: 'VEL101', password: 'Asha@2024' },
    );

    // `entries` counts from 0 and the labels from 1: index 0 puts "7" into "MPIN digit 1", index 3
    // puts "9" into "MPIN digit 4".
    for (const [index, digit] of ['7', '3', '1', '9'].entries()) {
      await h.page.getByLabel(`MPIN digit ${index + 1}`).fill(digit);
    }
    await h.page.getByText('Set MPIN', { exact: true }).click();
    await h.page.getByText('Create Your MPIN').waitFor({ state: 'detached' });
    // The home tab of "Dashboard", whichever home screen this build carries.
    await h.page
      .locator('[data-testid="dashboard"], [data-testid="home-tab"]')
      .first()
      .waitFor({ state: 'visible' });
    await h.waitForText(/Asha Kumar/);

    // Everything is read in one call inside the page, because the storages exist only there. The
    // MPIN's entry is sought in both of them, to show in which one it was kept.
    const kept = await h.page.evaluate(() => ({
      mpin: window.sessionStorage.getItem('secure:userMpin'),
      plain: window.localStorage.getItem('userMpin'),
      loginData: window.localStorage.getItem('loginData'),
    }));
    assert.equal(kept.plain, null, 'the MPIN is not in the key-value storage');
    assert.ok(kept.mpin && !kept.mpin.includes('7319'), 'only a hash of the MPIN is kept');
    const { salt, hash } = JSON.parse(kept.mpin!);
    // In hexadecimal two digits make a byte: 32 digits are a salt of 16 bytes, and the 64 below a
    // hash of 32 bytes.
    assert.match(salt, /^[0-9a-f]{32}$/);
    assert.match(hash, /^[0-9a-f]{64}$/);
    assert.equal(JSON.parse(kept.loginData!).name, 'Asha Kumar');
    // The profile is kept in plain local storage, so it must not carry the sign-in token along.
    assert.equal(JSON.parse(kept.loginData!).token, undefined);
    assert.deepEqual(h.pageErrors, []);
  });

  it('resets the password by mobile number and one-time password', async () => {
    await open({ name: 'ForgetPassword', params: { userType: 'retailer', userTypeId: 4 } });
    await h.waitForText('Please select any one option to reset your pasword');
    await h.page.getByText('Via Mobile Number', { exact: true }).click();
    await h.page.getByPlaceholder('Name *').fill('Asha Kumar');
    // Leaving the name field reports it; the number then brings "get otp".
    await h.page.getByPlaceholder('Mobile no *').click();
    await h.page.getByPlaceholder('Mobile no *').fill('9876543210');
    await h.page.getByText('GET OTP', { exact: true }).click();

    await h.waitForText('Enter OTP');
    await h.page.getByTestId('otp-input').fill(FAKE_OTP);
    await h.page.getByPlaceholder('Enter New Password *').fill('Fresh@2025');
    await h.page.getByPlaceholder('Confirm Password *').fill('Fresh@2025');
    await h.page.getByText('Update Password', { exact: true }).click();

    await h.waitForText('Password updated successfully');
    await h.page.getByText('Okay', { exact: true }).click();
    await h.waitForText('Select User Type');

    // Both steps use the same path: the first request asks for a code and says what it is for, the
    // second hands in the code typed. A third would mean that something was sent twice.
    const codes = h.control.requests(CODE).map((r) => r.body as Record<string, unknown>);
    assert.equal(codes.length, 2);
    assert.equal(codes[0].type, 'forgot_password');
    assert.equal(codes[1].otp, FAKE_OTP);
    // Comparing the whole list shows that the password was updated once and that the body held
    // these two fields and no others.
    assert.deepEqual(
      h.control.requests(UPDATE).map((r) => r.body),
      [{ mobile: '9876543210', new_password: 'Fresh@2025' }],
    );
    // Looks into the platform's own data, so the test fails if the request was answered but the
    // stored password stayed as it was.
    const login = h.control.state.data.passwordLogins.find((l: any) => l.app_user_id === 101);
    assert.equal(login?.password, 'Fresh@2025');
    assert.deepEqual(h.pageErrors, []);
  });
});
