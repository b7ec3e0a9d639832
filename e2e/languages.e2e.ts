/*
 * Checks which words appear on screen after a language is chosen, and that the choice leaves text
 * direction and theme colours alone. Tests put the language list in the app's store, open the
 * chooser, pick an entry and then open the screen of interest afresh. Expected texts come from the
 * app's own translation tables, so the tests follow a changed translation. Some checks also test
 * the script of a table entry, since a table holding English words would otherwise pass.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dismissAlerts, openSignedInHome, useHarness } from './fixtures';
import { dispatchToStore, resetStack } from './openRoute';
import { setLanguage } from '../src/i18n/appLanguageSlice';
import hi from '../src/i18n/hi.json';
import ta from '../src/i18n/ta.json';
import te from '../src/i18n/te.json';

const USER_TYPES = '/api/app/appUserType/only';
/**
 * Each entry is an English name, a hyphen and the name in its own script. The chooser shows the
 * second part, while its checkbox is found by the first: "Hindi-हिंदी" shows हिंदी and answers to
 * "Hindi".
 */
const ENTRIES = ['English-English', 'Hindi-हिंदी', 'Tamil-தமிழ்', 'Telugu-తెలుగు'];
const FORM_HEADING = 'Just few more things about you';

const dealerParams = {
  needsApproval: true,
  user_type_id: 3,
  user_type: 'dealer',
  mobile: '9123456789',
  name: '9123456789',
  registrationRequired: ['dealer', 'retailer', 'carpenter'],
  isExisting: false,
  navigatingFrom: 'OtpLogin',
};

describe('regional languages in the browser', { timeout: 180_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  /** A new partner's start, up to the user types; then the chooser with the four entries. */
  async function openChooser() {
    await h.openApp('/');
    await h.page.getByRole('button', { name: 'DEALER' }).waitFor({ timeout: 15_000 });
    await dismissAlerts(h.page);
    // The list has to be in the store before the chooser opens, as the chooser draws its entries
    // from there.
    await dispatchToStore(h.page, setLanguage(ENTRIES));
    await resetStack(h.page, [{ name: 'SelectLanguage' }]);
    await h.waitForText('Your Language');
    for (const name of ['English', 'हिंदी', 'தமிழ்', 'తెలుగు']) await h.waitForText(name);
  }

  async function choose(language: string) {
    await h.page.getByRole('checkbox', { name: language }).click();
  }

  // Reads the direction at three levels: the document's attribute, the body, and the heading's own
  // box. An unset attribute counts as left to right, and the body stands in when the heading is
  // not found.
  async function direction() {
    return h.page.evaluate(() => ({
      dir: document.documentElement.dir || 'ltr',
      page: getComputedStyle(document.body).direction,
      text: getComputedStyle(
        Array.from(document.querySelectorAll('div')).find(
          (node) => node.textContent === 'Select User Type',
        ) ?? document.body,
      ).direction,
    }));
  }

  it('shows the next screen in Hindi, left to right, and its error dialog in Devanagari', async () => {
    await openChooser();
    // Set after the chooser is open, so the start-up's own request for the user types has already
    // been answered and the failure meets the request that follows the choice.
    const refused = h.control.hold(USER_TYPES, { status: 500, body: { success: false } });
    await choose('Hindi');

    await refused.waitUntilArrived();
    await refused.release();
    const dialog = h.page.getByRole('alertdialog');
    await dialog.getByText(hi.Error, { exact: true }).waitFor();
    assert.match(hi.Error, /\p{sc=Deva}/u);
    assert.match(hi['Try Again'], /\p{sc=Deva}/u);
    await dialog.getByRole('button', { name: hi['Try Again'] }).click();
    await dialog.waitFor({ state: 'detached' });

    // A fresh user-type screen: the platform's types through the table, the rest as written.
    await resetStack(h.page, [{ name: 'SelectUser' }]);
    await h.page.getByRole('button', { name: hi.DEALER, exact: true }).waitFor();
    await h.waitForText('RETAILER');
    await h.waitForText('Select User Type');
    // Without this, a screen showing the English and the Hindi name side by side would pass.
    assert.equal(await h.isTextVisible('DEALER'), false);
    assert.deepEqual(await direction(), { dir: 'ltr', page: 'ltr', text: 'ltr' });
    assert.deepEqual(h.pageErrors, []);
  });

  async function openForm() {
    await resetStack(h.page, [{ name: 'BasicInfo', params: dealerParams }]);
    await h.waitForText(FORM_HEADING, { timeout: 15_000 });
  }

  it('shows the registration form in Tamil, with a platform label that only English holds', async () => {
    // The template is changed before the app opens, so the form is built from the new label. The
    // label works as a lookup key: "Date of Registratio" goes in, and "Date of Registration" comes
    // out of the English table.
    const template = h.control.state.data.registration.templates.dealer.template;
    const whatsapp = Object.values(template).find((field) => field.name === 'whatsapp_number');
    assert.ok(whatsapp);
    whatsapp.label = 'Date of Registratio';
    await openChooser();
    await choose('Tamil');
    await h.page.getByRole('button', { name: ta.DEALER, exact: true }).waitFor();

    await openForm();
    await h.waitForText(ta.registration);
    await h.page.getByPlaceholder(`${ta.Name} *`, { exact: true }).waitFor();
    await h.page.getByPlaceholder('Date of Registration', { exact: true }).waitFor();
    // In no table: as the platform wrote it.
    await h.page.getByPlaceholder('Years in business *', { exact: true }).waitFor();
    assert.match(ta.registration, /\p{sc=Taml}/u);
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows the registration form in Telugu, its title from the English table', async () => {
    await openChooser();
    await choose('Telugu');
    await h.page.getByRole('button', { name: te.DEALER, exact: true }).waitFor();

    await openForm();
    await h.page.getByPlaceholder(`${te.Name} *`, { exact: true }).waitFor();
    assert.match(te.Name, /\p{sc=Telu}/u);
    // Telugu has no "registration"; English says "Registration".
    await h.waitForText('Registration');
    assert.deepEqual(h.pageErrors, []);
  });

  it("keeps the theme's colours on home after a choice made from the profile", async () => {
    const carpenter = { id: 103, name: 'Imran Sheikh', user_type: 'carpenter', user_type_id: 5 };
    const accent = h.control.state.data.theme.velmora.theme?.color_shades?.['700'] ?? '';
    assert.match(accent, /^#[0-9A-F]{6}$/i);
    // Browsers report computed colours as rgb(), so the theme's hex value is converted first. The
    // slices start at 1, 3 and 5 to skip the "#": "#1A2B3C" would give 26, 43 and 60, hence
    // "rgb(26, 43, 60)". The pattern check above guarantees six digits to slice.
    const rgb = `rgb(${[1, 3, 5].map((at) => parseInt(accent.slice(at, at + 2), 16)).join(', ')})`;
    // Collects the text colour of each home button, found by a test id made of digits. Only the
    // visible dashboard counts, because an earlier one may still be in the page.
    const labelColours = () =>
      h.page
        .getByTestId('dashboard')
        .filter({ visible: true })
        .getByTestId(/^\d+$/)
        .evaluateAll((buttons) =>
          buttons.map((button) => {
            // The first div with text and no child elements is the label itself; an outer div
            // would also have text but could carry another colour.
            const label = Array.from(button.querySelectorAll('div')).find(
              (node) => node.childElementCount === 0 && node.textContent,
            );
            return label ? getComputedStyle(label).color : 'none';
          }),
        );
    await openSignedInHome(h, carpenter);
    await h.waitForText('PASSBOOK');
    // Comparing sets demands that all buttons share the one accent colour and that there is at
    // least one button, since an empty set would not match.
    assert.deepEqual(new Set(await labelColours()), new Set([rgb]));

    await dispatchToStore(h.page, setLanguage(ENTRIES));
    await resetStack(h.page, [{ name: 'SelectLanguage', params: { from: 'profile' } }]);
    await h.waitForText('Your Language');
    await choose('English');
    // Through the start-up screen, which hands over to a new home at once.
    await h.page.getByTestId('dashboard').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await h.page.getByText('PASSBOOK', { exact: true }).filter({ visible: true }).waitFor();
    // Gives a late theme change time to repaint the labels before they are read again.
    await h.page.waitForTimeout(1000);
    assert.deepEqual(new Set(await labelColours()), new Set([rgb]));
    assert.deepEqual(h.pageErrors, []);
  });

  it('starts in English again after a reload', async () => {
    await openChooser();
    await choose('Hindi');
    await h.page.getByRole('button', { name: hi.DEALER, exact: true }).waitFor();

    // The reload empties the app's store, and the language chosen in it goes too: the start shows
    // "DEALER" in English again.
    await h.page.reload();
    await h.page.getByRole('button', { name: 'DEALER', exact: true }).waitFor({ timeout: 15_000 });
    assert.equal(await h.isTextVisible(hi.DEALER), false);
    await dismissAlerts(h.page);
    await resetStack(h.page, [{ name: 'SelectLanguage' }]);
    // The chooser's list is gone with the reload too.
    await h.waitForText('Your Language');
    assert.equal(await h.page.getByRole('checkbox').count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });
});
