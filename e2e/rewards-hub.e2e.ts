import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dismissAlerts, issuePartnerToken, seedSignedIn, useHarness } from './fixtures';
import { resetStack } from './openRoute';

const ADD_DREAM_GIFT = '/api/app/dreamGifts/add';

const pad = (n: number) => String(n).padStart(2, '0');
const isoToday = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('rewards, schemes and the dream gift in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  const visible = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  const cardOf = (name: string) =>
    h.page.getByTestId('scheme-card').filter({ has: h.page.getByText(name, { exact: true }) });

  async function openHome() {
    await seedSignedIn(h, issuePartnerToken(h));
    await h.openApp('/');
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissAlerts(h.page);
    const campaign = h.page.getByRole('dialog', { name: 'campaign' });
    await campaign.getByLabel('close').click();
    await campaign.waitFor({ state: 'detached' });
  }

  it('"Scheme" from the home menu passes the location gate and lists current and previous schemes', async () => {
    await openHome();
    await h.page.getByText('Scheme', { exact: true }).last().click();
    await h.waitForText('Enable Device Location');
    await visible('Monsoon Bonanza').waitFor({ timeout: 15_000 });
    assert.equal(await h.isTextVisible('Enable Device Location'), false);
    await visible('Dealer Delight').waitFor();
    assert.equal(await h.page.getByTestId('scheme-card').count(), 2);
    assert.equal(await h.page.getByText('Winter Carnival').count(), 0);

    await h.page.getByRole('tab', { name: 'Previous' }).click();
    await visible('Festive Dhamaka').waitFor();
    assert.equal(await h.page.getByTestId('scheme-card').count(), 1);
    await h.page.getByRole('tab', { name: 'Current' }).click();
    await visible('Dealer Delight').waitFor();

    // A scheme without a document alerts and stays.
    await cardOf('Dealer Delight').getByText('View Scheme').click();
    const alert = h.page.getByRole('alertdialog');
    await alert.getByText('Scheme PDF is not available yet').waitFor();
    await alert.getByRole('button').first().click();
    await alert.waitFor({ state: 'detached' });

    // One with a document opens it in the viewer.
    const pdf = h.waitForResponse('/files/scheme-monsoon-bonanza.pdf', { timeout: 15_000 });
    await cardOf('Monsoon Bonanza').getByText('View Scheme').click();
    await pdf;
    await h.page.getByTestId('pdf-viewer').waitFor();
    assert.deepEqual(h.pageErrors, []);
  });

  it('"DreamGift" asks for a choice, posts it once and shows the goal until "OK"', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'DreamGift' }]);
    await visible('Mountain Bicycle').waitFor({ timeout: 15_000 });
    await visible('NEXT').click();
    await visible('Please select a gift').waitFor();
    assert.equal(h.control.requests(ADD_DREAM_GIFT).length, 0);
    await visible('Try Again').click();

    await h.page.getByLabel('choose Mountain Bicycle').click();
    await visible('NEXT').click();
    await visible('Your Dream Gift').waitFor({ timeout: 15_000 });
    await visible('Collect').waitFor();
    await visible('4169.4').waitFor();
    const [added] = h.control.requests(ADD_DREAM_GIFT);
    assert.equal(h.control.requests(ADD_DREAM_GIFT).length, 1);
    assert.equal(added.method, 'POST');
    assert.deepEqual(added.body, {
      catalogue_id: 9,
      gift_id: 41,
      tenure: '365',
      start_date: isoToday(),
    });

    // The confetti lies over the screen yet lets the press through.
    await visible('OK').click();
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 15_000 });
    assert.deepEqual(h.pageErrors, []);
  });
});
