/*
 * Exercises the product-code scanner with codes from the camera and from picked images. An
 * accepted code is verified with the backend and listed as a row, and "Proceed" posts the list as
 * a batch and asks the navigation for a reward step. Refused, invalid and repeated codes end in a
 * dialog or a toast instead. The tests read the recorded verification and batch requests to show
 * which codes were sent, and how often.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blankVideo, cameraFile, qrPng, qrVideo, showOnCamera } from './codeVideos';
import { openSignedInHome, useHarness } from './fixtures';

const VERIFY = '/api/tenant/qr/verify';
const BATCH = '/api/bulkScan/';
const link = (code: string) => `https://velmora.example/p?code=${code}`;
const camera = cameraFile();
const blank = blankVideo();

// The reward step's screen is not in this build yet: the router's route check finds the asked
// route on the scanner's navigation and records the action instead of opening it.
const RECORD_STEPS = `(() => {
  for (const root of window.__e2eReactRoots ?? []) {
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const props = fiber.memoizedProps;
      if (props?.route?.name === 'QrCodeScanner' && props.navigation?.dispatch) {
        const navigation = props.navigation;
        const getState = navigation.getState.bind(navigation);
        window.__e2eSteps = [];
        navigation.getState = () => {
          const state = getState();
          return { ...state, routeNames: [...state.routeNames, 'CongratulateOnScan'] };
        };
        const dispatch = navigation.dispatch.bind(navigation);
        navigation.dispatch = (action) => {
          if (action?.payload?.name === 'CongratulateOnScan') window.__e2eSteps.push(action);
          else dispatch(action);
        };
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  }
  return false;
})()`;

describe('product-code scanner in the browser', { timeout: 240_000 }, () => {
  // `watchReactRoots` is needed here because `RECORD_STEPS` starts from the page's collected React
  // roots. Without them it finds no scanner and returns false.
  const h = useHarness({ watchReactRoots: true, harness: { fakeCameraVideo: camera } });

  beforeEach(() => showOnCamera(camera, blank));

  /** The demo partner from the home menu through both gates to the scanner. */
  async function openScanner() {
    await openSignedInHome(h);
    // The drawer, closed beside the screen, lists the same entry first.
    await h.page.getByText('Scan QR Code').last().click();
    await h.waitForText('Scan Product QR Code', { timeout: 15_000 });
    await h.page.locator('video').waitFor({ state: 'attached' });
  }

  // Gives the full row text, so a match proves the serial, the name and the product code together.
  const rowOf = (serial: string, name: string, code: string) =>
    `Serial No : ${serial}, Product Name : ${name}, Product Code : ${code}`;

  it('reads a printed code once, lists it, posts the batch and asks for the first step', async () => {
    await openScanner();
    showOnCamera(camera, await qrVideo(link('1001')));
    await h.waitForText(rowOf('SR1001', 'Velmora Satin Laminate', 'VL-LAM-01'));
    // The code is still in front of the camera during this wait, which gives a repeated read time
    // to show up as a second request.
    await h.page.getByText('Proceed', { exact: true }).waitFor({ timeout: 5000 });
    // Held in view meanwhile: still one verification.
    assert.equal(h.control.requests(VERIFY).length, 1);
    // The link's code is sent with a prefix: "1001" goes out as "vyrtb-1001".
    assert.deepEqual(h.control.requests(VERIFY)[0].body, { unique_code: 'vyrtb-1001' });
    showOnCamera(camera, blank);

    // The script replaces `getState` and `dispatch` on the mounted scanner's navigation object, so
    // it must run after the scanner has opened and before "Proceed" is pressed. It answers true
    // once it has found that screen. Other actions still reach the real `dispatch`.
    assert.equal(await h.page.evaluate(RECORD_STEPS), true);
    const answered = h.waitForResponse(BATCH);
    await h.page.getByText('Proceed', { exact: true }).click();
    await answered;
    assert.deepEqual((h.control.requests(BATCH)[0].body as { qrs: unknown }).qrs, [5001]);
    // The step is asked for at some point after the batch was sent, so the page is polled until
    // the recorder holds an action.
    await h.page.waitForFunction(() => (window as any).__e2eSteps?.length > 0, undefined, {
      timeout: 5000,
    });
    const [asked] = await h.page.evaluate(() => (window as any).__e2eSteps);
    assert.equal(asked.type, 'PUSH');
    // The route check is extended just for the recorder, so the parameters are read from the
    // recorded action and not from an opened screen.
    assert.deepEqual(asked.payload.params, {
      workflowProgram: ['Points On Product'],
      rewardType: 'Static Coupon',
    });
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows the toast for a code read again after it left the view', async () => {
    await openScanner();
    // The video is made once and shown twice, so the second reading comes from the very same code.
    const video = await qrVideo(link('1003'));
    showOnCamera(camera, video);
    await h.waitForText(rowOf('SR1003', 'Velmora Flush Door', 'VL-DOOR-03'));
    showOnCamera(camera, blank);
    // Leaves the view empty for two seconds, which makes the next appearance a new reading and not
    // a continued one.
    await h.page.waitForTimeout(2000);
    showOnCamera(camera, video);
    await h.waitForText('This QR is already added to the list');
    // The repeat is recognised from the list in the app, without asking the backend again.
    assert.equal(h.control.requests(VERIFY).length, 1);
  });

  async function pick(texts: string[]) {
    // The images are made first, so nothing slow stands between opening the file chooser and
    // answering it.
    const files = await Promise.all(texts.map((text) => qrPng(text)));
    // The listener is set up before the press and awaited after it, because the event fires during
    // the press. Awaiting it here would block, as nothing has opened the chooser yet.
    const chooser = h.page.waitForEvent('filechooser');
    await h.page.getByLabel('gallery').click();
    await (await chooser).setFiles(files);
  }

  const dialog = () => h.page.getByRole('alertdialog');

  it('tells refused codes and an invalid text apart from picked images', async () => {
    await openScanner();
    await pick([link('2002')]);
    await h.waitForText('This QR was scanned by another partner. You may report it');
    // "Report" is offered when another partner holds the code. The plain "already scanned" refusal
    // below must not show it.
    assert.equal(await dialog().getByText('Report', { exact: true }).count(), 1);
    await dialog().getByText('Try Again').click();

    await pick([link('2001')]);
    await h.waitForText('This QR has already been scanned');
    assert.equal(await dialog().getByText('Report', { exact: true }).count(), 0);
    await dialog().getByText('Try Again').click();

    await pick([link('a-b-c')]);
    await h.waitForText('Invalid QR');
    await dialog().getByText('Try Again').click();
    // Three images were picked but two codes were sent: "a-b-c" is turned down in the app before
    // any verification.
    assert.deepEqual(
      h.control.requests(VERIFY).map((r) => r.body),
      [{ unique_code: 'vyrtb-2002' }, { unique_code: 'vyrtb-2001' }],
    );
  });

  it('shows the toast for the same code picked twice at once', async () => {
    await openScanner();
    // Both images arrive in one pick, so the second is handled close behind the first. One row,
    // one toast and a single verification must come out of it.
    await pick([link('1001'), link('1001')]);
    await h.waitForText('This QR is already added to the list');
    await h.waitForText(rowOf('SR1001', 'Velmora Satin Laminate', 'VL-LAM-01'));
    assert.equal(h.control.requests(VERIFY).length, 1);
  });
});
