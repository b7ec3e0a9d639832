import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useHarness } from './fixtures';
import { resetStack } from './openRoute';

const NEW_NUMBER = '9123456789';
const REGISTER = '/api/app/appUserLogin/';
const TEMPLATE = '/api/admin/vendorTheme/form/39/dealer';
const FORM_HEADING = 'Just few more things about you';

const dealerParams = {
  needsApproval: true,
  user_type_id: 3,
  user_type: 'dealer',
  mobile: NEW_NUMBER,
  name: NEW_NUMBER,
  registrationRequired: ['dealer', 'retailer', 'carpenter'],
  isExisting: false,
  navigatingFrom: 'OtpLogin',
};

describe('registration in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  const field = (placeholder: string) => h.page.getByPlaceholder(placeholder, { exact: true });
  const dialog = () => h.page.getByRole('alertdialog');

  async function waitForValue(placeholder: string, value: string) {
    await h.page.waitForFunction(
      ([p, v]) =>
        Array.from(document.querySelectorAll('input')).some(
          (input) => input.placeholder === p && input.value === v,
        ),
      [placeholder, value] as const,
    );
  }

  /** The sign-in road of a number the platform does not know, up to the registration form. */
  async function signInUnknownNumber() {
    await h.openApp('/');
    await h.page.getByRole('button', { name: 'DEALER' }).click({ timeout: 15_000 });
    await h.page.getByRole('button', { name: 'Yes, I am sure!' }).click();
    await field('Enter Your Number').fill(NEW_NUMBER);
    await h.page.getByRole('checkbox', { name: 'Accept terms' }).click();
    await h.page.getByRole('button', { name: 'Send OTP' }).click();
    await h.page.getByTestId('otp-input').fill('123456');
    await h.waitForText(FORM_HEADING, { timeout: 15_000 });
  }

  /** The form alone on the stack, once the start-up has left its screen. */
  async function openFormDirectly() {
    await h.openApp('/');
    // The entry draws the start-up look first; the app's own \"Splash\" follows it.
    await h.page.getByTestId('splash').waitFor({ state: 'attached', timeout: 15_000 });
    await h.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15_000 });
    await resetStack(h.page, [{ name: 'BasicInfo', params: dealerParams }]);
  }

  it('registers an unknown number on the form and starts signed in after a reload', async () => {
    await signInUnknownNumber();
    // The fields come from the dealer template.
    for (const placeholder of ['Name *', 'email', 'Pincode *', 'pan *', 'Years in business *']) {
      await field(placeholder).waitFor();
    }
    assert.equal(await h.page.getByText('Signature').count(), 0);

    await field('Name *').fill('Anil Verma');
    await field('Pincode *').fill('560001');
    await waitForValue('state', 'Karnataka');
    await waitForValue('district', 'Bengaluru Urban');
    await h.page.getByText('Select City').click();
    await h.page.getByText('Bengaluru', { exact: true }).click();

    await field('pan *').fill('ABCDE1234F');
    await h.waitForText('Pan Verified Succesfully');
    await h.page.getByRole('button', { name: 'Close' }).click();
    assert.equal(await field('pan *').isEditable(), false);

    await field('Years in business *').fill('7');
    await field('Years in business *').blur();
    await h.page.getByRole('button', { name: 'Submit' }).click();

    await h.waitForText('Success!!', { timeout: 15_000 });
    const [post] = h.control.requests(REGISTER);
    const body = post.body as Record<string, unknown>;
    const expected = {
      user_type: 'dealer',
      user_type_id: 3,
      name: 'Anil Verma',
      mobile: NEW_NUMBER,
      pincode: '560001',
      state: 'Karnataka',
      city: 'Bengaluru',
      pan: 'ABCDE1234F',
      years_in_business: '7',
      login_type: 'otp',
    };
    for (const [member, value] of Object.entries(expected)) {
      assert.deepEqual(body[member], value, member);
    }

    await h.page.getByRole('button', { name: 'Done' }).click();
    await h.page.getByTestId('dashboard').waitFor({ timeout: 15_000 });

    await h.page.reload();
    await h.page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    assert.equal(await h.isTextVisible('Select User Type'), false);
    assert.deepEqual(h.pageErrors, []);
  });

  it('names the first required field left empty', async () => {
    await openFormDirectly();
    await field('Name *').waitFor();
    await h.page.getByRole('button', { name: 'Submit' }).click();
    await dialog().getByText('Name', { exact: true }).waitFor();
    assert.equal(h.control.requests(REGISTER).length, 0);
  });

  it('shows the server message for an invalid PAN and keeps the field editable', async () => {
    await openFormDirectly();
    await field('pan *').fill('ZZZZZ9999Z');
    await dialog().getByText('Invalid PAN, please check the number and try again').waitFor();
    await dialog().getByRole('button', { name: 'Try Again' }).click();
    assert.equal(await field('pan *').isEditable(), true);
  });

  it('tells that the platform holds no form', async () => {
    h.control.next({
      path: TEMPLATE,
      body: { success: false, status: 404, message: 'Not Found', body: {} },
    });
    await openFormDirectly();
    await dialog().getByText("Form can't be fetched").waitFor();
    await h.waitForText('No Form Available !!');
    assert.equal(await h.page.getByRole('button', { name: 'Submit' }).count(), 0);
  });
});
