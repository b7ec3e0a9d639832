/*
 * Checks that one scanned list leads to one batch request and one points step, even when "Proceed"
 * is pressed again while the genuinity check is unanswered. The programme is replaced before
 * sign-in, the check is held before the first code is shown, and it is released after the second
 * press. The final counts therefore cover the whole time in which a repeat could have happened.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blankVideo, cameraFile, qrVideo, showOnCamera } from './codeVideos';
import { openSignedInHome, useHarness } from './fixtures';

const CHECK = '/api/tenant/genunityclaim/check';
const BATCH = '/api/bulkScan/';
const POINTS = '/api/bulkScan/points-on-product';
const link = (code: string) => `https://velmora.example/p?code=${code}`;
const camera = cameraFile();
const blank = blankVideo();

describe('one batch per scanned list', { timeout: 240_000 }, () => {
  const h = useHarness({ harness: { fakeCameraVideo: camera } });

  beforeEach(() => showOnCamera(camera, blank));

  it('posts the batch once and opens one reward step while the genuinity check is held', async () => {
    // A programme with a genuinity check: the router waits for the first code's answer.
    h.control.state.data.workflows['4'] = {
      workflow_id: 401,
      program: ['Genuinity+', 'Points On Product', 'Genuinity'],
    };
    await openSignedInHome(h);
    await h.page.getByText('Scan QR Code').last().click();
    await h.waitForText('Scan Product QR Code', { timeout: 15_000 });
    await h.page.locator('video').waitFor({ state: 'attached' });

    // Up to two checks can be held, and the hold is set before any code is in view so that the
    // first one cannot slip through.
    const check = h.control.hold(CHECK, { times: 2 });
    // The first code has a genuinity claim: past "Genuinity+" to the points.
    showOnCamera(camera, await qrVideo(link('1002')));
    await h.waitForText(/SR1002/);
    await check.waitUntilArrived();
    showOnCamera(camera, await qrVideo(link('1003')));
    await h.waitForText(/SR1003/);
    showOnCamera(camera, blank);

    const proceed = h.page.getByText('Proceed', { exact: true });
    await proceed.click({ timeout: 5000 });
    await h.page.waitForTimeout(3700);
    // Pressed again if it is there: nothing more may be posted.
    if (await proceed.isVisible()) await proceed.click();
    // Gives a request caused by the second press time to go out before the check is released.
    await h.page.waitForTimeout(500);
    await check.release();
    await h.waitForText('Congratulations', { timeout: 15_000 });
    await h.page.waitForTimeout(1500);
    // This count and the one for `POINTS` can both be 1 because `requests()` compares the whole
    // path. A prefix match would add the points request to the batch.
    assert.equal(h.control.requests(BATCH).length, 1);
    assert.deepEqual((h.control.requests(BATCH)[0].body as { qrs: unknown }).qrs, [5002, 5003]);
    assert.equal(h.control.requests(POINTS).length, 1);
    assert.deepEqual(h.pageErrors, []);
  });
});
