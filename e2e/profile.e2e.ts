/*
 * Covers the profile, its editing and deletion, and the address book, in the browser and against
 * the harness's platform. Each test calls `open` with the routes it needs; that seeds a sign-in
 * into storage, starts the app, waits for the home screen and only then replaces the stack. The
 * small helpers find buttons and tabs by role, close the error dialog and type as a user does.
 * Where values sit in input fields, the tests scan the fields inside the page, since a search by
 * text doesn't see them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { issueToken } from '../fake-platform/state';
import {
  dismissAlerts,
  issuePartnerToken,
  seedSignedIn,
  seedStorage,
  TOKEN_ENTRY,
  useHarness,
  expectOneHome,
} from './fixtures';
import { resetStack, type RouteEntry } from './openRoute';

// The partner of the seed kept for the deletion, with a picture of their own.
const KEPT = {
  id: 104,
  name: 'Meera Das',
  mobile: '9876500004',
  user_type: 'retailer',
  user_type_id: 4,
};
/**
 * The picture's bytes are held in memory, so the upload needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('profile and address book in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  /** Signed in (the demo partner unless told), then `routes` alone on the stack. */
  async function open(routes: RouteEntry[], who: 'demo' | 'kept' = 'demo') {
    if (who === 'demo') {
      await seedSignedIn(h, issuePartnerToken(h));
    } else {
      // The token comes from the state of the running platform, so that it knows the token for
      // this partner. It is seeded with `loginData` before the app opens, because a sign-in
      // written later would come too late for the start-up.
      const token = issueToken(h.control.state, KEPT.id);
      await seedStorage(
        h,
        { loginData: KEPT },
        { [TOKEN_ENTRY]: { username: token, password: 'velmora-credential' } },
      );
    }
    await h.openApp('/');
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    // The dashboard must be up first; a reset during the start-up could be undone by the app's own
    // move to the home screen.
    await resetStack(h.page, routes);
    await dismissAlerts(h.page);
  }

  const button = (name: string) => h.page.getByRole('button', { name, exact: true });
  const tab = (name: string) => h.page.getByRole('tab', { name });
  const sent = (path: string, method: string) =>
    h.control.requests(path).filter((r) => r.method === method);

  /** Closes the error dialog; a press while it still slides in may miss, so it presses again. */
  async function closeError() {
    const dialog = h.page.getByRole('alertdialog');
    // Up to five tries. A wait that runs out after 2 seconds is swallowed so that the loop can
    // press again, and the assertion after it fails if the dialog is still there.
    for (let attempt = 0; attempt < 5 && (await dialog.count()) > 0; attempt += 1) {
      await dialog.getByRole('button', { name: 'Try Again' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 2_000 }).catch(() => undefined);
    }
    assert.equal(await dialog.count(), 0);
  }

  /** As a user does it: select the field's text, erase it, type the new one. */
  async function retype(field: Locator, text: string) {
    await field.click();
    await field.press('Control+a');
    await field.press('Backspace');
    // Sends the text key by key, so the field passes through its partial values, as it would not
    // with `fill`.
    await field.pressSequentially(text);
  }

  async function openEditProfile() {
    await open([{ name: 'Profile' }]);
    // The e-mail stands for the loaded profile; the edit form is opened only after it is there.
    await h.waitForText('asha.kumar@example.com', { timeout: 15_000 });
    await h.page.getByLabel('edit profile').click();
    await h.waitForText('Change Profile Picture');
  }

  it('shows both tabs, the verification and the tier with its dialog', async () => {
    // Every document verified: the home screen keeps this status for the profile.
    h.control.next({
      path: '/api/app/kyc',
      body: { success: true, status: 200, message: '', body: { pan: true, aadhar: true } },
      times: 5,
    });
    // The KYC answer is set before this call, since the home screen asks for it on the way to the
    // profile.
    await open([{ name: 'Profile' }]);
    await h.waitForText('Account Verified', { timeout: 15_000 });
    await h.waitForText('12-Apr-1990');
    await tab('Address').click();
    await h.waitForText('110001');
    await h.page.getByText('Gold', { exact: true }).click();
    await h.page.getByRole('dialog', { name: 'Earn Badges' }).waitFor();
    assert.deepEqual(h.pageErrors, []);
  });

  it('edits the profile: e-mail rule, pincode lookup, picture, then the update', async () => {
    await openEditProfile();
    const email = h.page.getByPlaceholder('Email', { exact: true });
    // An address whose domain has no dot, which the form must refuse.
    await email.fill('asha@example');
    await button('Update Profile').click();
    await h.waitForText('Please enter a valid email');
    await closeError();
    // The refusal comes from the form itself, as no update was sent.
    assert.equal(sent('/api/app/profile', 'PUT').length, 0);
    await email.fill('asha@velmora.in');

    // The stored pincode is looked up first, when its field is made.
    const stored = h.waitForResponse('/outside/postal/api/pincode/110001');
    await tab('Address').click();
    const pincode = h.page.getByPlaceholder('Pincode', { exact: true });
    // The lookup of 110001 must be over before another pincode is typed, or its late answer could
    // be taken for, or replace, that of 560001.
    await stored;
    await h.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((i) => i.value === 'New Delhi HQ'),
    );
    await retype(pincode, '560001');
    await h.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((i) => i.value === 'Bengaluru HQ'),
    );
    // The lookup reaches beyond the address tab: after the switch an input must hold the district
    // found for the new pincode.
    await tab('Basic Details').click();
    await h.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((i) => i.value === 'Bengaluru Urban'),
    );

    await button('Change Profile Picture').click();
    // Pressed with no picture chosen, to bring up the message; the sheet stays open for the upload
    // below.
    await button('Done').click();
    await h.waitForText('Please select the image to be uploaded');
    await closeError();
    // The chooser's event is awaited from before the press, as it may fire at once.
    const chooser = h.page.waitForEvent('filechooser');
    await button('Upload').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    // The wait is set after the file has been chosen: "Done" is the press expected to send it.
    const uploaded = h.waitForResponse('/api/file/single');
    await button('Done').click();
    await uploaded;
    await h.page.getByRole('dialog', { name: 'picture sheet' }).waitFor({ state: 'hidden' });

    const put = h.waitForResponse('/api/app/profile');
    await button('Update Profile').click();
    await put;
    // The update carries what the earlier steps left behind: the uploaded file's address, the
    // corrected e-mail and the city found by the second lookup.
    const [request] = sent('/api/app/profile', 'PUT');
    const body = request.body as Record<string, unknown>;
    assert.match(String(body.profile_pic), /\/files\/uploads\/1\.png$/);
    assert.equal(body.email, 'asha@velmora.in');
    assert.equal(body.city, 'Bengaluru HQ');
    await h.waitForText('Profile Updated Successfully');
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 10_000 });
    await expectOneHome(h);
  });

  it('shows the errors of the pincode and of a refused update', async () => {
    await openEditProfile();
    await tab('Address').click();
    await retype(h.page.getByPlaceholder('Pincode', { exact: true }), '999999');
    await h.waitForText('Pincode data cannot be retrieved.');
    await closeError();
    // Bound to PUT, so a GET that loads the same path doesn't use up the refusal.
    h.control.next({
      path: '/api/app/profile',
      method: 'PUT',
      status: 400,
      body: { success: false, status: 400, message: 'Profile could not be saved', body: {} },
    });
    await button('Update Profile').click();
    await h.waitForText('Profile could not be saved', { timeout: 10_000 });
    await closeError();
    // The form is still open after the refusal, so the user can try again.
    await button('Update Profile').waitFor();
  });

  it('deletes the account and restarts at the choice of user type, signed out', async () => {
    await open([{ name: 'Profile' }], 'kept');
    await h.waitForText('meera.das@example.com', { timeout: 15_000 });
    // One failure is set, for the first press only; the second press meets the platform's ordinary
    // answer.
    h.control.next({ path: '/api/app/delete/104', status: 500, body: { message: 'down' } });
    await h.page.getByLabel('delete profile').click();
    await h.waitForText('Delete Data');
    await button('Delete').click();
    await h.waitForText('There was a prolem in deleting your profile.');

    // Pressed again without reopening anything: the confirmation is still there after the failure.
    await button('Delete').click();
    await h.page.getByTestId('splash').waitFor({ state: 'visible', timeout: 10_000 });
    await button('RETAILER').waitFor({ timeout: 15_000 });
    const deletions = sent('/api/app/delete/104', 'DELETE');
    // One refused deletion and one that worked; more would mean a press was sent twice.
    assert.equal(deletions.length, 2);
    // The function runs in the page and can't see this module's constants, so the name of the
    // token entry is passed in. Both the profile and the token must be gone.
    const stored = await h.page.evaluate(
      (entry) => [localStorage.getItem('loginData'), sessionStorage.getItem(entry)],
      TOKEN_ENTRY,
    );
    assert.deepEqual(stored, [null, null]);
  });

  it('chooses an address before "Submit", and alerts without one; then the OTP step follows', async () => {
    await open([{ name: 'ListAddress', params: { schemeType: 'festive', schemeID: 9 } }]);
    await h.waitForText('Would you like to deliver to the same address ?', { timeout: 15_000 });
    await button('Submit').click();
    await h.waitForText('Please select an address first');
    await dismissAlerts(h.page);
    const choice = h.page.getByLabel('choose address 502');
    await choice.click();
    // The tick must have been taken over before "Submit" is pressed, or the press might still find
    // no address chosen.
    await h.page.waitForFunction(
      () =>
        document
          .querySelector('[aria-label="choose address 502"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    await button('Submit').click();
    // The redemption's one-time-password step takes the address book's place.
    await h.waitForText('OTP Verification');
    await h.page.getByTestId('list-address').waitFor({ state: 'detached' });
    assert.equal(await h.page.getByText('Please select an address first').count(), 0);
  });

  it('adds an address from the position and lists it', async () => {
    // The list lies beneath the form, so there is a screen to come back to once the address is
    // saved.
    await open([{ name: 'ListAddress' }, { name: 'AddAddress' }]);
    // The `undefined` fills the place of the function's argument; the timeout is read from the
    // third position.
    await h.page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('input')).some((i) => i.value === 'New Delhi Central'),
      undefined,
      { timeout: 15_000 },
    );
    // The position has filled in the district and its like, but house number and street are still
    // blank, and that is enough to be refused.
    await button('Submit').click();
    await h.waitForText('fields cant be empty');
    await dismissAlerts(h.page);
    await h.page.getByPlaceholder('House Number *').fill('14');
    await h.page.getByPlaceholder('Street *').fill('Block A');
    await button('Submit').click();
    await h.waitForText('Thanks');
    await button('Okay').click();
    // The entry joins the two typed values with those found from the position: house number,
    // street, pincode, then the places.
    await h.waitForText('Address : 14, Block A, 110001, New Delhi, New Delhi Central, Delhi');
  });

  it('refuses the pincode the platform refuses', async () => {
    await open([{ name: 'AddAddress' }]);
    // Waits until the position has filled in its pincode; a value arriving later could overwrite
    // the one typed next.
    await h.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((i) => i.value === '110001'),
    );
    await h.page.getByPlaceholder('PostCOde *').fill('000000');
    await h.waitForText('Please enter a valid pincode');
  });
});
