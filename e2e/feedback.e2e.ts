/*
 * Fills in the app feedback and the product feedback forms and compares what reaches the server
 * with what was entered. Both forms must refuse incomplete input with a message and without a
 * request, and both end in a thank-you dialog that leads back to the home screen. The app form is
 * also tested for double presses and for resending after a server error. The tests depend on
 * alerts being dismissed between steps, since an open alert would cover the form.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import { PARTNER, useHarness, openSignedInHome } from './fixtures';
import { resetStack } from './openRoute';

const ADD = '/api/app/feedback/add';
const ADD_PRODUCT = '/api/app/productFeedback/add';
const UPLOAD = '/api/file/single';
const SOMETHING_WRONG = 'Something went wrong. Please try again later.';
/**
 * Relative to the working directory, like the other suites' asset paths.
 */
const PHOTO = resolve('assets/images/points.png');

describe('feedback in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  const openHome = () => openSignedInHome(h);

  // The last match is used because an earlier screen or the form's own heading may carry the same
  // text.
  const text = (value: string) => h.page.getByText(value, { exact: true }).last();
  const tryAgain = () => h.page.getByRole('button', { name: 'Try Again' }).click();
  const submit = () => text('Submit').click();
  const describeIt = (value: string) =>
    h.page.getByPlaceholder('Type Something Here...').last().fill(value);

  /** A tap on the n-th of the five stars. */
  async function star(n: number) {
    // Clicks by position, since the stars are addressed as one row. The row is cut into five equal
    // parts and the middle of part n is hit: for a row 100 wide, `star(3)` clicks at (3 - 0.5) *
    // 100 / 5 = 50. `n` runs from 1 to 5.
    const row = h.page.getByTestId('star-rating').last();
    const box = (await row.boundingBox())!;
    await h.page.mouse.click(box.x + ((n - 0.5) * box.width) / 5, box.y + box.height / 2);
  }

  async function openAppFeedback() {
    await openHome();
    await h.page.getByLabel('Menu').first().click();
    await h.page.getByText('Rating/Feedback', { exact: true }).click();
    await h.waitForText('Feedback/Ratings');
    await h.page.getByRole('button', { name: 'Feedback For App' }).click();
    await h.waitForText('How would you rate the Velmora Tarnel App');
  }

  it('sends the app feedback once with a photo and thanks the partner', async () => {
    await openAppFeedback();
    const chooser = h.page.waitForEvent('filechooser');
    await h.page.getByLabel('Upload Image').last().click();
    await (await chooser).setFiles([PHOTO]);
    await h.page.getByTestId('photo').first().waitFor();
    // The photo is uploaded when it is picked, before anything is submitted; the feedback itself
    // later carries only the resulting address.
    assert.equal(h.control.requests(UPLOAD).length, 1);

    await star(3);
    await describeIt('ok');
    // Keeps the first request unanswered so that the forced second press really happens during
    // sending. One recorded request afterwards shows that it was ignored.
    const held = h.control.hold(ADD);
    await submit();
    // The second press lands while the first is sending (the loader lies over the button).
    await text('Submit').click({ force: true });
    await held.waitUntilArrived();
    await held.release();
    await h.waitForText(`Dear ${PARTNER.name}`);
    await h.waitForText('Thank You for submitting your feedback');
    const sent = h.control.requests(ADD);
    assert.equal(sent.length, 1);
    // The image address is taken from the body itself, so this comparison proves there is exactly
    // one image and no unexpected field; the pattern check below then tests the address.
    const body = sent[0].body as { image: string[] };
    assert.deepEqual(body, {
      feedback: 'ok',
      rating: '3',
      platform_id: '1',
      platform: 'web',
      name: PARTNER.name,
      image: [body.image[0]],
    });
    assert.match(body.image[0], /\/files\/uploads\/1\.\w+$/);
    await h.page.getByRole('dialog', { name: 'thank you' }).getByLabel('close').click();
    await h.page.getByTestId('dashboard').last().waitFor({ state: 'visible' });
    assert.deepEqual(h.pageErrors, []);
  });

  it('refuses a missing star or text and sends a failed feedback again', async () => {
    await openAppFeedback();
    // Text without a star comes first, then a star without text, so each gap is shown to be
    // refused on its own. The message is the same for both.
    await describeIt('server down');
    await submit();
    await h.waitForText('Please fill all fields');
    await tryAgain();
    await describeIt('');
    await star(2);
    await h.page.waitForTimeout(1000);
    await submit();
    await h.waitForText('Please fill all fields');
    await tryAgain();
    assert.equal(h.control.requests(ADD).length, 0);

    // The seed text fails with 500; the next press sends it again.
    await describeIt('server down');
    await h.page.waitForTimeout(1000);
    await submit();
    await h.waitForText(SOMETHING_WRONG);
    await tryAgain();
    await h.page.waitForTimeout(1000);
    // Nothing is typed between the two presses, so equal bodies below prove that a failed send
    // leaves the text and the stars in place.
    await submit();
    await h.waitForText(SOMETHING_WRONG);
    const sent = h.control.requests(ADD).map((request) => request.body);
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1], sent[0]);
    assert.equal((sent[0] as { feedback: string }).feedback, 'server down');
    assert.deepEqual(h.pageErrors, []);
  });

  // `head` is the caption a selector shows while nothing is chosen, so each selector can be opened
  // this way only before its choice is made.
  async function pick(head: string, entry: string) {
    await text(head).click();
    await text(entry).click();
  }

  it('checks the product feedback in order and sends the chosen size', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'FeedbackOptions' }]);
    await h.waitForText('Rating/Feedback');
    // The caption opens nothing; its round button opens the screen.
    await text('Feedback For Product').click();
    // A check that something does not open needs some time to pass, because `isTextVisible` would
    // otherwise look before a screen could appear.
    await h.page.waitForTimeout(300);
    assert.equal(await h.isTextVisible('Select Thickness'), false);
    await h.page.getByRole('button', { name: 'Feedback For Product' }).click();
    await h.waitForText('how would you rate velmora App');

    // Closes the alert again after each message, leaving the form free for the next field.
    const refused = async (message: string) => {
      await h.page.waitForTimeout(1000);
      await submit();
      await h.waitForText(message);
      await tryAgain();
    };
    // One field is filled after each refusal, so the sequence of messages fixes the order of the
    // checks: product, thickness, size, text, rating.
    await refused('Please select a product');
    await pick('Select Product', 'Velmora Ply');
    await refused('Please select a thickness');
    await pick('Select Thickness', '12 mm');
    await refused('Please select a size');
    await pick('Select Size', '6 x 3 ft');
    await refused('Please enter your feedback');
    await describeIt('  flat and true  ');
    await refused('Please provide a rating');
    assert.equal(h.control.requests(ADD_PRODUCT).length, 0);

    await star(4);
    await h.page.waitForTimeout(1000);
    await submit();
    await h.waitForText(`Dear ${PARTNER.name}`);
    const [sent] = h.control.requests(ADD_PRODUCT);
    // The text arrives without its outer spaces. The chosen size decides the product: '6 x 3 ft'
    // at 12 mm gives the code 'VPLY-12-63', and the size's label is sent as the product name.
    // Without a photo, `image` is an empty list.
    assert.deepEqual(sent.body, {
      feedback: 'flat and true',
      rating: '4',
      platform_id: '1',
      platform: 'web',
      name: PARTNER.name,
      product_code: 'VPLY-12-63',
      product_name: '6 x 3 ft',
      image: [],
    });
    // The captions are back in all three selectors, which shows that the form was cleared after a
    // successful send while the thank-you dialog is still open.
    for (const head of ['Select Product', 'Select Thickness', 'Select Size']) {
      assert.equal(await h.isTextVisible(head), true, head);
    }
    await h.page.getByRole('dialog', { name: 'thank you' }).getByLabel('close').click();
    await h.page.getByTestId('dashboard').last().waitFor({ state: 'visible' });
    assert.deepEqual(h.pageErrors, []);
  });
});
