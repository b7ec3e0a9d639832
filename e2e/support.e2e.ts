/*
 * Drives the help pages in a real browser page and checks both what the user sees and what the
 * server was sent. Each test signs in to the home screen first, then reaches its page through the
 * drawer or, for the report form, through a stack reset. Server answers are steered from the test:
 * `next` queues one answer for a path, `hold` keeps an answer back, and `clearRequests` empties
 * the request log so that later counts cover only the step at hand. One harness serves the whole
 * suite.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PARTNER, expectOneHome, useHarness, openSignedInHome } from './fixtures';
import { resetStack } from './openRoute';

const FAQS = '/api/tenant/faqs';
const ADD_QUERY = '/api/tenant/supportQueries/add';
const ADD_ISSUE = '/api/tenant/issue/add';

describe('help and support in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  /** The demo partner signed in on the home screen, its campaign pop-up closed. */
  const openHome = () => openSignedInHome(h);

  // `first` is needed because a click fails when its locator matches several elements. The entry
  // must be given as its full text: an exact match keeps a longer text that contains it from being
  // pressed.
  async function openFromDrawer(entry: string) {
    await h.page.getByLabel('Menu').first().click();
    await h.page.getByText(entry, { exact: true }).click();
  }

  // Gives a locator and checks nothing by itself; the caller has to wait on it. The last match is
  // taken because an earlier screen can stay in the document beneath the current one.
  const visible = (text: string) => h.page.getByText(text, { exact: true }).last();
  // Closes an error dialog so that the form behind it can be used again.
  const tryAgain = () => h.page.getByRole('button', { name: 'Try Again' }).click();

  it('shows the contacts, opens a social page in a new tab and reads the FAQ', async () => {
    await openHome();
    // The drawer shows the server's title through the translator.
    await openFromDrawer('Help & Support');
    await h.waitForText('Customer Support');
    await h.waitForText('Get In Touch');
    await h.waitForText('+919000000001');

    // The seed's page without a scheme opens as https in a new tab.
    await h.context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Velmora on Instagram</p>' }),
    );
    // Listening starts before the press, since the event is not repeated for a late listener. The
    // route above is set on the context rather than the page, so it covers the new tab too.
    const popup = h.context.waitForEvent('page');
    // The home screen's social bar stays drawn beneath: the last one is this page's.
    await h.page.getByLabel('instagram').last().click();
    const tab = await popup;
    await tab.waitForURL('https://www.example.com/velmora/instagram');
    await tab.close();

    // From here the log holds only what the "FAQs" press causes, so a count of 1 means one request
    // for one press.
    h.control.clearRequests();
    await h.page.getByRole('button', { name: 'FAQs' }).click();
    await h.waitForText('How do I earn points?');
    const sent = h.control.requests(FAQS);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].method, 'POST');
    assert.ok(!sent[0].body, 'the FAQ goes without a body');

    const first = 'Scan the QR code on every Velmora product you buy or fit.';
    // The first press unfolds the answer and the second folds it. Waiting for `detached` demands
    // that the folded answer leaves the document, not merely that it is hidden.
    await h.page.getByText('How do I earn points?').click();
    await h.waitForText(first);
    assert.equal(await h.isTextVisible('Points also come from schemes and bonuses.'), false);
    await h.page.getByText('How do I earn points?').click();
    await h.page.getByText(first).waitFor({ state: 'detached' });

    // A failed load: the header alone.
    await h.page.getByLabel('back').last().click();
    await h.waitForText('Get In Touch');
    // Queued before the page is opened again, so that this second load takes the 500 in place of
    // the usual list.
    h.control.next({ path: FAQS, status: 500, body: { success: false, message: 'down' } });
    const failed = h.waitForResponse(FAQS);
    await h.page.getByRole('button', { name: 'FAQs' }).click();
    // The missing question proves something only once the answer is in; checked earlier, it would
    // be missing just because the load was still running.
    await failed;
    await visible('FAQ').waitFor();
    assert.equal(await h.isTextVisible('How do I earn points?'), false);
    assert.deepEqual(h.pageErrors, []);
  });

  it('lists the queries and raises one, with its refusals', async () => {
    await openHome();
    await openFromDrawer('Query List');
    await visible('Active').waitFor();
    await visible('Resolved').waitFor();
    await h.waitForText('Query: Points missing for May');

    await h.page.getByLabel('Add Issue').click();
    await h.waitForText('Appointment Reason *');
    h.control.clearRequests();
    await h.page.getByText('Report Issue', { exact: true }).click();
    await h.waitForText('Please fill all fields');
    // The form refuses by itself while its fields are empty: the message appears and no request
    // goes out.
    assert.equal(h.control.requests(ADD_QUERY).length, 0);
    await tryAgain();

    await h.page.getByText('Appointment Reason *').click();
    // This choice travels as `type` in the body compared at the end of the test.
    await h.page.getByText('Scan problem', { exact: true }).last().click();
    await h.page.getByPlaceholder('Short Description *').fill('Camera does not open');

    // The two refusals read differently. The 400 shows the app's own wording and drops the
    // server's "Bad", while the 500 further down shows the server's message as it came. Neither
    // empties the form, so the same entries are sent again without refilling.
    h.control.next({ path: ADD_QUERY, status: 400, body: { success: false, message: 'Bad' } });
    await h.page.getByText('Report Issue', { exact: true }).click();
    await h.waitForText('Kindly fill the complete details');
    await tryAgain();
    assert.equal(
      await h.page.getByPlaceholder('Short Description *').inputValue(),
      'Camera does not open',
    );

    h.control.next({
      path: ADD_QUERY,
      status: 500,
      body: { success: false, message: 'Queries are resting' },
    });
    await h.page.getByText('Report Issue', { exact: true }).click();
    await h.waitForText('Queries are resting');
    await visible('Error').waitFor();
    await tryAgain();

    // Without this the log would still hold the two refused sends, and the first entry taken below
    // would be the wrong one.
    h.control.clearRequests();
    await h.page.getByText('Report Issue', { exact: true }).click();
    await h.waitForText('Your query has been raised, our team will contact you soon');
    await visible('Success').waitFor();
    const [sent] = h.control.requests(ADD_QUERY);
    // The strict comparison also fails on an extra key. The partner's details are added by the
    // app, and `long_description` goes as an empty string although the test never fills it.
    assert.deepEqual(sent.body, {
      name: PARTNER.name,
      mobile: PARTNER.mobile,
      userType: PARTNER.user_type,
      userTypeId: PARTNER.user_type_id,
      short_description: 'Camera does not open',
      long_description: '',
      type: 'Scan problem',
    });
    await h.page.getByText('Okay').click();
    // "Okay" goes back to the home screen the form was opened from.
    await expectOneHome(h);
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible' });
    assert.deepEqual(h.pageErrors, []);
  });

  // The id is text here but the number 5531 in the request checked below, so it is converted on
  // the way.
  const QR = { id: '5531', product_code: 'VLM-PLY-18', batch_running_code: 'B7-00912' };

  async function openReport() {
    await openHome();
    // Until the scanner opens it from its error dialog, the report is reached by a reset.
    await resetStack(h.page, [{ name: 'ReportAndIssue', params: { productData: QR } }]);
    await h.waitForText('Product Code : VLM-PLY-18');
    await h.waitForText('Visible Code : B7-00912');
  }

  it('reports a refused code once for two presses and returns home', async () => {
    await openReport();
    await h.page.getByPlaceholder('Write / Describe the claim issue').fill('Label torn');
    h.control.clearRequests();
    // The held answer keeps the first request open while the second press lands. With a quick
    // answer, the page could have moved on before that press, and the double press would go
    // untested.
    const held = h.control.hold(ADD_ISSUE);
    const submit = h.page.getByText('Submit', { exact: true });
    await submit.click();
    await submit.click();
    await held.waitUntilArrived();
    await held.release();
    await h.waitForText('Success ! !');
    const sent = h.control.requests(ADD_ISSUE);
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, {
      mobile: PARTNER.mobile,
      name: PARTNER.name,
      qr_id: 5531,
      user_type_id: PARTNER.user_type_id,
      user_type: PARTNER.user_type,
      desc: 'Label torn',
      type: 'point',
      pincode: 'N/A',
      state: 'N/A',
      district: 'N/A',
      city: 'N/A',
      lat: 'N/A',
      log: 'N/A',
    });
    // Only the start of the token is fixed; the rest is left open.
    assert.match(String(sent[0].headers.authorization), /^Bearer fake-token-101-/);
    await h.page.getByLabel('close').last().click();
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible' });
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows the failure of the seed issue and keeps the description', async () => {
    await openReport();
    // No failure is queued here. Apart from this text the steps match the test before, which
    // succeeds, so the description itself brings on the refusal; another wording could turn it
    // into a success.
    await h.page.getByPlaceholder('Write / Describe the claim issue').fill('server down');
    await h.page.getByText('Submit', { exact: true }).click();
    await h.waitForText('Unable to save the issue, please try again');
    await visible('Error').waitFor();
    await tryAgain();
    assert.equal(
      await h.page.getByPlaceholder('Write / Describe the claim issue').inputValue(),
      'server down',
    );
    assert.deepEqual(h.pageErrors, []);
  });
});
