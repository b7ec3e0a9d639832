import { describe, it } from 'node:test';
import { useHarness } from './fixtures';

describe("the browser's back button", { timeout: 120_000 }, () => {
  const h = useHarness();
  const page = () => h.page;

  async function openToSelectUser() {
    await h.openApp('/');
    await h.waitForText('Select User Type', { timeout: 15_000 });
  }

  it('goes back one screen from a screen without a back control', async () => {
    await openToSelectUser();
    await page().getByText('RETAILER', { exact: true }).click();
    await page().getByText('Yes, I am sure!').click();
    await h.waitForText('Welcome');
    await page().getByLabel('Mobile No').fill('9876543210');
    await h.waitForText('Asha Kumar');
    await page().getByRole('checkbox').click();
    await page().getByText('Send OTP', { exact: true }).click();
    await h.waitForText('Verification');

    await page().goBack();
    await page().getByText('Verification').waitFor({ state: 'detached' });
    await h.waitForText('Welcome');
  });

  it('asks "Exit App" on the first screen, as the Android back key does', async () => {
    await openToSelectUser();
    await page().goBack();
    await h.waitForText('Exit App');
    await h.waitForText('Are you sure you want to exit?');
    await h.waitForText('Select User Type');
  });
});
