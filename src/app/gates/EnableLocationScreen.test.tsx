/*
 * Runs the location gate against a fake position source, a fake server answering for both
 * geocoding services, and real reads and writes of the saved place. The cases follow a reading
 * through its possible ends: a fresh lookup, a reused saved place, the fallback service, and the
 * different alerts. Most check three things together: which services were asked and in what order,
 * what the store and storage hold, and whether the gate moved on. Position, permission and saved
 * place are set before rendering, because the gate starts reading as soon as it is focused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeAlerts, fakeAppSettings, fakeLocation } from '@/device/testing';
import { storage } from '@/device/storage';
import { UNKNOWN_PLACE, useFakePlatform } from '@/test/fakePlatform';
import { renderScreen, type ScreenEntry } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { EnableLocationScreen } from './EnableLocationScreen';
import { LOCATION_DATA_KEY } from '@/location/locationCache';

/**
 * The request paths of the two lookup services, used to tell which were asked; a list with both
 * also shows that Google came first.
 */
const GOOGLE = '/outside/google/maps/api/geocode/json';
const IQ = '/outside/locationiq/v1/reverse';
/**
 * Google has a street address for this point, so one request settles it.
 */
const DELHI = { lat: 28.6315, lon: 77.2167 };
/**
 * Google finds no street address here and LocationIQ does know the place, which makes it the point
 * for testing the fallback.
 */
const THAR = { lat: 27.0, lon: 71.0 };
const NOWHERE = { lat: -40.5, lon: -120.25 };
/**
 * Degrees of latitude per kilometre on a sphere of radius 6371 km, about 0.008993. Shifting only
 * the latitude gives an exact distance whatever the longitude: 9.9 km is about 0.0890 degrees and
 * 30 km about 0.2698.
 */
const KM_IN_LATITUDE = 180 / (Math.PI * 6371);
const HOUR = 3600_000;

const FAILURE_ALERT = {
  title: 'Unable To Fetch Location',
  message: 'We are not able to fetch your location from your lat/lon at the moment',
};

function Target() {
  return <Text>target screen</Text>;
}
function Dashboard() {
  return <Text>dashboard screen</Text>;
}

/**
 * Both routes have to be registered, because the gate checks that a route exists before it moves
 * to it or sends the user to the dashboard.
 */
const others: ScreenEntry[] = [
  { name: 'Target', component: Target },
  { name: 'Dashboard', component: Dashboard },
];

/**
 * Without params the gate has no target and stays; preloadedState lets a case begin as if an
 * earlier pass had already set the flags.
 */
function openGate(params?: Record<string, unknown>, preloadedState?: object) {
  return renderScreen(
    { name: 'EnableLocationScreen', component: EnableLocationScreen, initialParams: params },
    { screens: others, preloadedState: preloadedState as never },
  );
}

/**
 * Writes a place as the gate's own cache would hold it, but dated back by ageMs. The timestamp is
 * returned so that a case can prove the entry was not rewritten.
 */
async function savePlace(location: object, ageMs: number) {
  const timestamp = Date.now() - ageMs;
  await storage.setItem(LOCATION_DATA_KEY, JSON.stringify({ location, timestamp }));
  return timestamp;
}

/**
 * Gives null when nothing is stored, which is how a case shows that a failed lookup saved nothing.
 */
async function saved() {
  const raw = await storage.getItem(LOCATION_DATA_KEY);
  return raw ? JSON.parse(raw) : null;
}

describe('EnableLocationScreen', () => {
  const fake = useFakePlatform();
  // Keeps the order of the requests and drops other traffic, so an exact list comparison covers
  // both the sequence and the absence of repeats.
  const geocodingPaths = () =>
    fake
      .requests()
      .map((r) => r.path)
      .filter((path) => path === GOOGLE || path === IQ);

  beforeEach(() => {
    fakeLocation.setPosition(DELHI.lat, DELHI.lon);
  });

  it('looks the fix up by Google, stores and saves it, and hands over 500 ms later', async () => {
    const { store } = openGate({ navigateTo: 'Target' });
    expect(screen.getByText('Checking Location Access')).toBeTruthy();

    // The location starts as an empty object, so the appearance of a city marks the moment the
    // record was adopted.
    await waitFor(() => expect(store.getState().userLocation.location).toHaveProperty('city'));
    const adoptedAt = Date.now();
    // An exact comparison, so a field added to or dropped from the Google record shows up here.
    expect(store.getState().userLocation).toEqual({
      location: {
        lat: DELHI.lat,
        lon: DELHI.lon,
        address: '14, Block A, Connaught Place, New Delhi, Delhi 110001, India',
        postcode: '110001',
        country: 'India',
        state: 'Delhi',
        district: 'New Delhi',
        city: 'New Delhi',
        compoundCode: 'JP6C+JM New Delhi, Delhi, India',
      },
      locationEnabled: true,
      locationPermissionStatus: true,
    });
    expect(screen.getByText('Location Access Granted')).toBeTruthy();
    // The texts round the fix to two decimals: 28.6315 becomes 28.63 and 77.2167 becomes 77.22.
    // The store above keeps the full values.
    expect(screen.getByText('LAT - 28.63,')).toBeTruthy();
    expect(screen.getByText('LOG - 77.22')).toBeTruthy();
    // The granted text and the coordinates are on screen before the handover, so the user can see
    // them during the delay.
    expect(screen.queryByText('target screen')).toBeNull();

    await screen.findByText('target screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    // The start was taken after the store change was noticed, so 450 leaves some slack under the
    // 500 ms of the title.
    expect(Date.now() - adoptedAt).toBeGreaterThanOrEqual(450);

    const [google] = fake.requests().filter((r) => r.path === GOOGLE);
    expect([...new URL(google.url, fake.url).searchParams.entries()]).toEqual([
      ['latlng', '28.6315,77.2167'],
      ['location_type', 'ROOFTOP'],
      ['result_type', 'street_address'],
      ['key', ''],
    ]);
    expect(geocodingPaths()).toEqual([GOOGLE]);
    const value = await saved();
    expect(value.location).toEqual(store.getState().userLocation.location);
    // The entry is dated with the time of saving, which later decides whether it may be reused; a
    // second of tolerance covers the test's own waiting.
    expect(Math.abs(value.timestamp - adoptedAt)).toBeLessThan(1000);
  });

  it('reuses a place saved 11 hours ago 9.9 km away, untouched and unsaved', async () => {
    // The city name occurs in no service answer used here, so finding it in the store shows that
    // the record came from storage.
    const place = { lat: DELHI.lat + 9.9 * KM_IN_LATITUDE, lon: DELHI.lon, city: 'Old City' };
    const timestamp = await savePlace(place, 11 * HOUR);
    const { store } = openGate({ navigateTo: 'Target' });

    await screen.findByText('target screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    // The saved coordinates are adopted as they are, not replaced by those of the new fix 9.9 km
    // away.
    expect(store.getState().userLocation.location).toEqual(place);
    expect(geocodingPaths()).toEqual([]);
    // The old timestamp has to survive. If reuse saved the place again, its age would restart on
    // each pass and it could be kept far beyond the allowed time.
    expect(await saved()).toEqual({ location: place, timestamp });
  });

  // Each row breaks one condition and keeps the other: the first is at the same spot but 12 hours
  // old, which shows that the limit itself is already too old, and the second is one hour old but
  // too far away.
  it.each([
    ['saved exactly 12 hours ago', 0, 12 * HOUR],
    ['saved 30 km away', 30, HOUR],
  ])('looks up again instead of reusing a place %s', async (_name, km, age) => {
    await savePlace({ lat: DELHI.lat + km * KM_IN_LATITUDE, lon: DELHI.lon, city: 'Old' }, age);
    const { store } = openGate({ navigateTo: 'Target' });
    await screen.findByText('target screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    expect(geocodingPaths()).toEqual([GOOGLE]);
    expect(store.getState().userLocation.location).toMatchObject({ city: 'New Delhi' });
  });

  it('falls back to LocationIQ when Google finds no street address, and saves its record', async () => {
    fakeLocation.setPosition(THAR.lat, THAR.lon);
    // The distant entry is rejected as too far away, so the check at the end also proves that the
    // new record overwrites an older one.
    await savePlace({ lat: THAR.lat + 30 * KM_IN_LATITUDE, lon: THAR.lon, city: 'Far' }, HOUR);
    const { store } = openGate({ navigateTo: 'Target' });

    await screen.findByText('target screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    // This record carries no address or compoundCode, unlike the one made from a Google answer.
    const record = {
      lat: THAR.lat,
      lon: THAR.lon,
      postcode: '345001',
      city: 'Jaisalmer',
      state: 'Rajasthan',
      district: 'Jaisalmer',
      country: 'India',
    };
    expect(store.getState().userLocation.location).toEqual(record);
    expect(geocodingPaths()).toEqual([GOOGLE, IQ]);
    const [iq] = fake.requests().filter((r) => r.path === IQ);
    // The coordinates are sent as plain numbers in text form, so 27.0 appears as '27'.
    expect([...new URL(iq.url, fake.url).searchParams.entries()]).toEqual([
      ['key', ''],
      ['lat', '27'],
      ['lon', '71'],
      ['format', 'json'],
    ]);
    expect((await saved()).location).toEqual(record);
  });

  // A server error and an unreadable body count the same as finding no address: the fallback is
  // asked and the user sees no alert.
  it.each([
    ['a failing request', { path: GOOGLE, status: 500, body: 'down' }],
    ['an answer that is no JSON', { path: GOOGLE, status: 200, body: '<html>' }],
  ])('falls back to LocationIQ on %s from Google', async (_name, override) => {
    // Queued before the gate opens, because the lookup starts without any further action by the
    // test.
    fake.next(override);
    const { store } = openGate({ navigateTo: 'Target' });
    await screen.findByText('target screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    expect(geocodingPaths()).toEqual([GOOGLE, IQ]);
    // The missing address field shows that the record was built from the fallback's answer.
    expect(store.getState().userLocation.location).not.toHaveProperty('address');
  });

  it('alerts when both services fail, stores nothing, and its OK goes to the dashboard', async () => {
    fakeLocation.setPosition(NOWHERE.lat, NOWHERE.lon);
    // Makes the fallback fail as well, so that neither service yields a record.
    fake.next(UNKNOWN_PLACE);
    const { store } = openGate({ navigateTo: 'Target' });

    await waitFor(() => expect(fakeAlerts.last()).toMatchObject(FAILURE_ALERT));
    expect(geocodingPaths()).toEqual([GOOGLE, IQ]);
    expect(store.getState().userLocation.location).toEqual({});
    expect(await saved()).toBeNull();
    // Pressing the button navigates, which updates React state, hence the act around it.
    act(() => fakeAlerts.press('OK'));
    await screen.findByText('dashboard screen');
  });

  it('ends a timed-out reading with the failure alert, asking no service', async () => {
    // The code 3 is the geolocation standard's time-out. It takes the gate's general failure
    // branch, not the one for permission or for an unavailable position.
    fakeLocation.failWith(3, 'Location request timed out');
    openGate({ navigateTo: 'Target' });

    await waitFor(() => expect(fakeAlerts.last()).toMatchObject(FAILURE_ALERT));
    expect(fakeAlerts.shown).toHaveLength(1);
    // Without coordinates there is nothing to look up, so the gate must not reach the services at
    // all.
    expect(geocodingPaths()).toEqual([]);
    act(() => fakeAlerts.press('OK'));
    await screen.findByText('dashboard screen');
  });

  it('alerts on a fix without coordinates', async () => {
    // One missing coordinate is enough to stop the lookup, even though the longitude is valid.
    fakeLocation.setPosition(null, DELHI.lon);
    openGate({ navigateTo: 'Target' });
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Unable To Fetch Location',
        message: 'We are not able to fetch your lat/lon at the moment',
      }),
    );
    expect(geocodingPaths()).toEqual([]);
    act(() => fakeAlerts.press('OK'));
    await screen.findByText('dashboard screen');
  });

  it('asks for the settings on a refused permission and stays', async () => {
    fakeLocation.setPermission('denied');
    openGate({ navigateTo: 'Target' });

    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Alert',
        message:
          'To scan a QR code, the velmora tarnel app must have access permissions. Please grant access to the location.',
        cancelable: false,
      }),
    );
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['NO', 'Yes']);
    // 'NO' carries no handler, so it closes the alert and leaves the settings unopened; only 'Yes'
    // opens them.
    fakeAlerts.press('NO');
    expect(fakeAppSettings.opened()).toBe(0);
    fakeAlerts.press('Yes');
    expect(fakeAppSettings.opened()).toBe(1);
    // The refusal changes neither flag, so the gate still shows that it is checking and does not
    // move on.
    expect(screen.getByText('Checking Location Access')).toBeTruthy();

    // Back from the settings with the permission given, the button tries again.
    fakeLocation.setPermission('granted');
    fireEvent.press(screen.getByText('Enable Device Location'));
    await screen.findByText('target screen', {}, { timeout: SEVERAL_REQUESTS_MS });
  });

  it('offers to enable location when the position is unavailable, and "Enable" tries again', async () => {
    // Only the first reading fails; the retry started by "Enable" then gets the position set in
    // beforeEach.
    fakeLocation.queueError(2);
    const { store } = openGate({ navigateTo: 'Target' });

    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Enable Location',
        message: 'Enable location to use this application.',
        cancelable: false,
      }),
    );
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Enable']);
    act(() => fakeAlerts.press('Enable'));
    // The flags are set by the press itself, before the second reading has come back.
    expect(store.getState().userLocation.locationEnabled).toBe(true);
    expect(store.getState().userLocation.locationPermissionStatus).toBe(true);
    await screen.findByText('target screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('raises the enable-location alert once while it is open', async () => {
    // Unlike a queued error, this makes every reading fail until it is changed, so the button
    // press below produces a second failure while the alert is open.
    fakeLocation.failWith(2);
    openGate({ navigateTo: 'Target' });
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    fireEvent.press(screen.getByText('Enable Device Location'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The second failure sets a dialog flag that is already true, so nothing is mounted anew and
    // no second alert appears.
    expect(fakeAlerts.shown).toHaveLength(1);
    // Cancelling clears the dialog flag, which is what allows the next failure to raise the alert
    // again.
    act(() => fakeAlerts.press('Cancel'));
    // Past the button's press lock, a new failure raises it again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
    });
    fireEvent.press(screen.getByText('Enable Device Location'));
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(2));
  });

  it('stays without a target, showing the granted place', async () => {
    const { store } = openGate();
    await screen.findByText('Location Access Granted');
    await act(async () => {
      // Longer than the 500 ms handover delay, so a move that was wrongly scheduled would have
      // happened by now.
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    expect(screen.getByText('LAT - 28.63,')).toBeTruthy();
    expect(store.getState().userLocation.location).toHaveProperty('city', 'New Delhi');
    expect(screen.queryByText('target screen')).toBeNull();
  });

  it('stays in place when its target route does not exist yet', async () => {
    // The navigator here knows only the gate, Target and Dashboard, so this target can't be
    // reached and the record is adopted without a move.
    const { store } = openGate({ navigateTo: 'QrCodeScanner' });
    await waitFor(() => expect(store.getState().userLocation.locationEnabled).toBe(true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    expect(screen.getByText('Location Access Granted')).toBeTruthy();
  });

  it('shows "Location Access Granted" from the start on a later pass', async () => {
    openGate(
      { navigateTo: 'Target', message: 'Scanning needs your place' },
      {
        userLocation: { location: {}, locationEnabled: true, locationPermissionStatus: true },
      },
    );
    // The flags come from the preloaded store, so the granted text is there on the first render,
    // before any reading has finished.
    expect(screen.getByText('Location Access Granted')).toBeTruthy();
    expect(screen.getByText('Scanning needs your place')).toBeTruthy();
    expect(screen.queryByText('Checking Location Access')).toBeNull();
    // The preloaded flags do not shorten the pass: the position is still read and settled before
    // the handover.
    await screen.findByText('target screen', {}, { timeout: SEVERAL_REQUESTS_MS });
  });
});
