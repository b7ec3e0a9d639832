/*
 * Exercises the screen that stands between a partner and a route needing the device's location. A
 * test sets the browser's permission and position, lets the app's start-up finish, then opens the
 * gate alone with a target route. Results are read in three places: the text on screen, the
 * geocoding requests in the log, and the place saved in local storage. Google is asked first and
 * LocationIQ only when Google has no result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dismissAlerts, useHarness } from './fixtures';
import { resetStack } from './openRoute';
import { UNKNOWN_PLACE } from '../fake-platform/routes/geocoding';

const GOOGLE = '/outside/google/maps/api/geocode/json';
const IQ = '/outside/locationiq/v1/reverse';
const DELHI = { latitude: 28.6315, longitude: 77.2167 };
const THAR = { latitude: 27.0, longitude: 71.0 };
const NOWHERE = { latitude: -40.5, longitude: -120.25 };
/**
 * Degrees of latitude per kilometre on a sphere of radius 6371 km, about 0.00899. Nine kilometres
 * are then about 0.081 degrees.
 */
const KM_IN_LATITUDE = 180 / (Math.PI * 6371);
// No scanner exists yet, so the gate hands over to a route that does.
const TARGET = 'DataNotFound';
const TARGET_TEXT = 'No Data Found';

describe('location gate in the browser', { timeout: 180_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  async function allowLocation(position: { latitude: number; longitude: number }) {
    await h.context.grantPermissions(['geolocation'], { origin: h.baseUrl });
    await h.context.setGeolocation(position);
  }

  /**
   * Opens the app and lets the start-up finish first: it reads the location too (and may alert
   * about it) and then leaves the start screen. Then puts the gate alone on the stack.
   */
  async function openGate(route = 'EnableLocationScreen', arrange?: () => void) {
    await h.openApp('/');
    // The entry draws the start-up look first; the app's own \"Splash\" follows it.
    await h.page.getByTestId('splash').waitFor({ state: 'attached', timeout: 15_000 });
    await h.page.getByTestId('splash').waitFor({ state: 'detached' });
    await dismissAlerts(h.page);
    // The start-up may have sent geocoding requests of its own, so the log is emptied before the
    // gate opens. The arranged answers come after that too, or the start-up could use them up.
    h.control.clearRequests();
    arrange?.();
    await resetStack(h.page, [{ name: route, params: { navigateTo: TARGET } }]);
  }

  // Keeps the order of sending, so a comparison with Google followed by LocationIQ also proves
  // which was asked first.
  const geocodingPaths = () =>
    h.control
      .requests()
      .map((r) => r.path)
      .filter((path) => path === GOOGLE || path === IQ);

  // Gives null when nothing has been saved, which the failure test relies on.
  async function savedPlace() {
    const raw = await h.page.evaluate(() => window.localStorage.getItem('locationData'));
    return raw ? JSON.parse(raw) : null;
  }

  async function gateShown() {
    return h.isTextVisible('Enable Device Location');
  }

  it('shows the fix and replaces itself with its target 500 ms later', async () => {
    await allowLocation(DELHI);
    await openGate();
    await h.waitForResponse(GOOGLE);
    const answeredAt = Date.now();

    await h.waitForText('Location Access Granted');
    // The gate shows two decimals, so 77.2167 reads 77.22, while the request below carries the
    // coordinates in full.
    await h.waitForText('LAT - 28.63,');
    await h.waitForText('LOG - 77.22');
    assert.ok(await gateShown(), 'the gate is still shown right after the answer');

    await h.page.getByText('Enable Device Location').waitFor({ state: 'detached' });
    // The clock starts when the test notices the answer, a little after the gate may have got it,
    // so 450 ms leaves some room below the real 500.
    assert.ok(Date.now() - answeredAt >= 450, 'the gate waited about 500 ms');
    await h.waitForText(TARGET_TEXT);

    const [google] = h.control.requests(GOOGLE);
    const query = new URL(google.url, h.baseUrl).searchParams;
    assert.equal(query.get('latlng'), '28.6315,77.2167');
    assert.equal(query.get('result_type'), 'street_address');
    assert.equal(query.get('location_type'), 'ROOFTOP');
    const saved = await savedPlace();
    assert.equal(saved.location.city, 'New Delhi');
    assert.equal(saved.location.compoundCode, 'JP6C+JM New Delhi, Delhi, India');
    assert.deepEqual(h.pageErrors, []);
  });

  it('sends no geocoding request on a second pass within 10 km', async () => {
    await allowLocation(DELHI);
    await openGate();
    await h.waitForText(TARGET_TEXT);
    const first = await savedPlace();
    h.control.clearRequests();

    // Moves north only, to latitude 28.7124, which the gate shows as 28.71. Nine kilometres stay
    // inside the limit of ten, so the new fix appears but the saved place is kept.
    await h.context.setGeolocation({
      latitude: DELHI.latitude + 9 * KM_IN_LATITUDE,
      longitude: DELHI.longitude,
    });
    await resetStack(h.page, [{ name: 'EnableLocationScreen', params: { navigateTo: TARGET } }]);
    // The store still holds the first pass's flags, so the gate shows "granted" at once.
    await h.waitForText('Location Access Granted');
    await h.waitForText('LAT - 28.71,');
    await h.page.getByText('Enable Device Location').waitFor({ state: 'detached' });
    await h.waitForText(TARGET_TEXT);

    assert.deepEqual(geocodingPaths(), []);
    assert.deepEqual(await savedPlace(), first, 'the saved place and its time stay as they were');
  });

  // Two ways to the same fallback. The first position needs no arranged answer; Delhi normally has
  // an address, so an empty Google answer is prepared for it. The third item is a function because
  // it must run inside openGate, after the start-up.
  for (const [name, position, arrange] of [
    ['a place without a street address', THAR, () => undefined],
    [
      'an answer made to have no result',
      DELHI,
      () => h.control.next({ path: GOOGLE, body: { results: [], status: 'ZERO_RESULTS' } }),
    ],
  ] as const) {
    it(`falls back to LocationIQ when Google has no result for ${name}`, async () => {
      await allowLocation(position);
      await openGate('EnableLocationScreen', arrange);
      await h.waitForText(TARGET_TEXT);

      assert.deepEqual(geocodingPaths(), [GOOGLE, IQ]);
      const [iq] = h.control.requests(IQ);
      const query = new URL(iq.url, h.baseUrl).searchParams;
      // The keys are compared as a list, so their order in the address counts as well.
      assert.deepEqual([...query.keys()], ['key', 'lat', 'lon', 'format']);
      const saved = await savedPlace();
      assert.equal(saved.location.lat, position.latitude);
      assert.equal('address' in saved.location, false, 'a LocationIQ record has no address');
      assert.ok(saved.location.state);
    });
  }

  it('shows the failure alert when both services fail', async () => {
    await allowLocation(NOWHERE);
    await openGate('EnableLocationScreen', () => h.control.next(UNKNOWN_PLACE));

    await h.waitForText('Unable To Fetch Location');
    await h.waitForText('We are not able to fetch your location from your lat/lon at the moment');
    assert.deepEqual(geocodingPaths(), [GOOGLE, IQ]);
    // Nothing here empties local storage, so null shows that neither the start-up nor the gate
    // saved a place.
    assert.equal(await savedPlace(), null);

    await h.page.getByRole('button', { name: 'OK' }).click();
    await h.page.getByText('Unable To Fetch Location').waitFor({ state: 'detached' });
    // "OK" leads to the home route.
    await h.page.getByText('Enable Device Location').waitFor({ state: 'hidden' });
    assert.deepEqual(h.pageErrors, []);
  });

  it('asks for the location permission in the words of the app when it is denied', async () => {
    // Takes back any permission granted earlier in this browser context, so the gate meets a
    // refusal.
    await h.context.clearPermissions();
    await openGate();

    await h.waitForText('Alert');
    await h.waitForText(
      'To scan a QR code, the velmora tarnel app must have access permissions. Please grant access to the location.',
    );
    const dialog = h.page.getByRole('alertdialog');
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['NO', 'Yes']);
    // Clicks in the page's top left corner, away from the dialog.
    await h.page.mouse.click(4, 4);
    assert.ok(await h.isTextVisible('Alert'), 'a tap beside the alert does not close it');

    await dialog.getByRole('button', { name: 'NO' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await h.isTextVisible('Checking Location Access'));
    assert.ok(await gateShown(), 'the gate stays');
    assert.deepEqual(geocodingPaths(), []);
  });

  it('passes from the camera gate through the location gate to the target', async () => {
    await h.context.grantPermissions(['camera'], { origin: h.baseUrl });
    await allowLocation(DELHI);
    await openGate('EnableCameraScreen');
    await h.waitForText('Camera Access Granted');
    await h.waitForText('Location Access Granted');
    await h.waitForText(TARGET_TEXT);
    // The target was given to the camera gate, yet the location gate came in between; a single
    // Google request shows that it looked the place up once.
    assert.deepEqual(geocodingPaths(), [GOOGLE]);
  });
});
