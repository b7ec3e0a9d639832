/*
 * Puts letters, emoji and signs into the sign-in mobile and the points to redeem, and checks that
 * only the digits remain, in order. Both key presses and whole values set at once are tried.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openSignedInHome, useHarness } from './fixtures';

// The browser's keyboard is no number pad: a number field drops every key a pad has not got.
describe('number fields in the browser', { timeout: 240_000 }, () => {
  const h = useHarness();

  it('the sign-in mobile keeps the digits of what is typed key by key or pasted', async () => {
    await h.openApp('/');
    await h.waitForText('Select User Type', { timeout: 15_000 });
    await h.page.getByText('RETAILER', { exact: true }).click();
    await h.page.getByText('Yes, I am sure!').click();
    await h.waitForText('Welcome');
    const mobile = h.page.getByLabel('Mobile No');

    await mobile.pressSequentially('abc😀98765');
    assert.equal(await mobile.inputValue(), '98765');
    await mobile.pressSequentially('x1');
    assert.equal(await mobile.inputValue(), '987651');

    // Filtering has to come before the limit of ten: the first ten characters, "98765-4321", hold
    // only nine digits.
    await mobile.fill('98765-43210 ');
    assert.equal(await mobile.inputValue(), '9876543210');
    await h.waitForText('Asha Kumar');
    // A key past the tenth digit changes nothing.
    await mobile.press('End');
    await mobile.pressSequentially('7a');
    assert.equal(await mobile.inputValue(), '9876543210');
  });

  it('the points to redeem take digits only, and the cash follows them', async () => {
    await openSignedInHome(h);
    await h.page.getByText('REDEEM', { exact: true }).click();
    await h.waitForText('Bank/ UPI Transfer');
    const cash = h.page.getByTestId('cash-value');
    // The starting value shows the screen is ready before the field is emptied.
    await cash.getByText('0.5', { exact: true }).waitFor();
    const points = h.page.getByTestId('points-field');

    await points.fill('');
    await points.pressSequentially('ab😀12');
    assert.equal(await points.inputValue(), '12');
    await cash.getByText('6', { exact: true }).waitFor();

    // Not read as a thousand: "e" is dropped, leaving 13, and at half a unit per point that is
    // 6.5.
    await points.fill('1e3');
    assert.equal(await points.inputValue(), '13');
    await cash.getByText('6.5', { exact: true }).waitFor();
  });
});
