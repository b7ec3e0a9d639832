/*
 * Drives the location service from start to end with fake device modules and a fake platform that
 * answers the Google lookup. Device state and queued answers are set first, then one service call
 * runs, then its result, the alerts and the recorded calls are checked. The alerting and the
 * silent lookup face similar failures, which shows their different contracts: alerts with null or
 * an error, against a record of "N/A" parts.
 */
import { fakeAlerts, fakeAppSettings, fakeLocation } from '@/device/testing';
import { UNKNOWN_PLACE, useFakePlatform } from '@/test/fakePlatform';
import {
  NOT_AVAILABLE_RECORD,
  getCurrentLocation,
  getCurrentLocationSilently,
  getLocationPermission,
  handleLocationPermissionAndFetch,
} from './locationService';

const GOOGLE = '/outside/google/maps/api/geocode/json';
const DELHI = { lat: 28.6315, lon: 77.2167 };
// Tests make the services refuse it (UNKNOWN_PLACE); by default it gets a made-up street.
const NOWHERE = { lat: -40.5, lon: -120.25 };

/**
 * Holds no district because the alerting lookup skips it; the silent test adds that one part.
 */
const DELHI_RECORD = {
  lat: DELHI.lat,
  lon: DELHI.lon,
  address: '14, Block A, Connaught Place, New Delhi, Delhi 110001, India',
  postcode: '110001',
  country: 'India',
  state: 'Delhi',
  city: 'New Delhi',
};

/**
 * Cuts the last alert down to its texts, so buttons and cancelling are checked apart. Gives
 * undefined when no alert was shown.
 */
const alertShown = () => {
  const last = fakeAlerts.last();
  return last && { title: last.title, message: last.message };
};

describe('location services', () => {
  const fake = useFakePlatform();
  // A function, so that each use reads the requests recorded up to that moment.
  const googleRequests = () => fake.requests().filter((r) => r.path === GOOGLE);

  // A working position is the starting point; a test that needs another one overrides it before
  // its call.
  beforeEach(() => {
    fakeLocation.setPosition(DELHI.lat, DELHI.lon);
  });

  describe('alerting getCurrentLocation', () => {
    it('answers the place without the district, asking Google by the fix', async () => {
      await expect(getCurrentLocation()).resolves.toEqual(DELHI_RECORD);
      expect(fakeAlerts.shown).toEqual([]);
      const [request] = googleRequests();
      // The recorded URL is relative to the fake platform, and `URL` needs a base to parse it.
      const query = new URL(request.url, fake.url).searchParams;
      // Just these two keys: the narrowing to rooftop street addresses belongs to the location
      // gate's lookup.
      expect([...query.keys()]).toEqual(['latlng', 'key']);
      expect(query.get('latlng')).toBe('28.6315,77.2167');
      // On Android the prompt is called without first checking whether services are on, so an
      // ordinary run counts one.
      expect(fakeLocation.calls.servicesPrompts).toBe(1);
    });

    // The three rows stop at different points: a status other than "OK", an HTTP failure before
    // the body is read, and an "OK" answer with nothing in its result list. The first has its own
    // texts; the other two share theirs.
    it.each([
      [
        'a status other than OK',
        () => {
          fakeLocation.setPosition(NOWHERE.lat, NOWHERE.lon);
          fake.next(UNKNOWN_PLACE);
        },
        'Geocoding Error',
        'Failed to fetch address.',
      ],
      [
        'a failing request',
        () => fake.next({ path: GOOGLE, status: 500, body: 'oops' }),
        'Error',
        'Unable to fetch location details.',
      ],
      [
        'an answer that cannot be read',
        () => fake.next({ path: GOOGLE, status: 200, body: { status: 'OK', results: [] } }),
        'Error',
        'Unable to fetch location details.',
      ],
    ])('alerts and answers null on %s', async (_name, arrange, title, message) => {
      // Run inside the test, after the shared setup, because a queued answer must be in place
      // before the request and an earlier position would be overwritten.
      arrange();
      await expect(getCurrentLocation()).resolves.toBeNull();
      expect(alertShown()).toEqual({ title, message });
      expect(fakeAlerts.last()?.cancelable).toBe(false);
      expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
      fakeAlerts.press('Settings');
      expect(fakeAppSettings.opened()).toBe(1);
    });

    // Codes 1 to 3 have their own alert texts; 0 has none and falls through to the general one.
    it.each([
      [1, 'Permission Denied', 'Location permission is denied. Please enable it in settings.'],
      [2, 'Location Unavailable', 'Unable to determine location. Check your GPS settings.'],
      [3, 'Timeout', 'The request to fetch your location has timed out. Please try again.'],
      [0, 'Error', 'An unexpected error occurred while fetching your location.'],
    ])('fails after the alert for position error %p', async (code, title, message) => {
      fakeLocation.failWith(code);
      // The rejection still carries the code, so a caller can tell the causes apart after the
      // alert.
      await expect(getCurrentLocation()).rejects.toMatchObject({ code });
      expect(alertShown()).toEqual({ title, message });
      // Without coordinates there is nothing to look up, so no request goes out.
      expect(googleRequests()).toEqual([]);
    });

    it('fails with "GPS Disabled" before reading a position when services stay off', async () => {
      fakeLocation.setServices(false, false);
      // This error is thrown before the position is read, so it does not pass through the position
      // error handling and no second alert follows.
      await expect(getCurrentLocation()).rejects.toThrow('GPS Disabled');
      expect(alertShown()).toEqual({
        title: 'GPS Disabled',
        message:
          'Location services are required to use this feature. Please enable GPS in your device settings.',
      });
      expect(fakeLocation.calls.positionRequests).toEqual([]);
    });

    it('goes on once the user lets the prompt switch services on', async () => {
      // The first value says whether services are on, the second whether the prompt switches them
      // on.
      fakeLocation.setServices(false, true);
      await expect(getCurrentLocation()).resolves.toEqual(DELHI_RECORD);
    });
  });

  describe('silent getCurrentLocation', () => {
    it('answers the place with the district, reading with high accuracy', async () => {
      // Both lookups get the same answer from the fake platform; the extra district comes from how
      // this one reads it.
      await expect(getCurrentLocationSilently()).resolves.toEqual({
        ...DELHI_RECORD,
        district: 'New Delhi',
      });
      expect(fakeLocation.calls.positionRequests).toEqual([{ highAccuracy: true }]);
      // Even the system prompt would be visible to the user, so the silent lookup must not call
      // it.
      expect(fakeLocation.calls.servicesPrompts).toBe(0);
    });

    // The rows fail at each stage in turn: permission, reading, missing coordinates, empty result,
    // HTTP error and unreadable body. A caller sees the same record for all of them and cannot
    // tell the cause.
    it.each([
      ['a refused permission', () => fakeLocation.setPermission('denied')],
      ['a time-out', () => fakeLocation.failWith(3)],
      ['a fix without coordinates', () => fakeLocation.setPosition(null, null)],
      [
        'no result',
        () => {
          fakeLocation.setPosition(NOWHERE.lat, NOWHERE.lon);
          fake.next(UNKNOWN_PLACE);
        },
      ],
      ['a failing request', () => fake.next({ path: GOOGLE, status: 503, body: '' })],
      ['a body that is no JSON', () => fake.next({ path: GOOGLE, status: 200, body: 'not json' })],
    ])('answers eight "N/A" parts and shows nothing on %s', async (_name, arrange) => {
      arrange();
      const record = await getCurrentLocationSilently();
      expect(record).toEqual(NOT_AVAILABLE_RECORD);
      // `toEqual` overlooks keys that are undefined, so the count makes sure there is no extra one
      // such as `compoundCode`.
      expect(Object.keys(record)).toHaveLength(8);
      expect(fakeAlerts.shown).toEqual([]);
    });
  });

  describe('permission', () => {
    it('asks with its explanation and answers true when granted', async () => {
      // Starting from denied means that the true below has to come from the answer to the request.
      fakeLocation.setPermission('denied');
      fakeLocation.answerRequestWith('granted');
      await expect(getLocationPermission()).resolves.toBe(true);
      expect(fakeLocation.calls.permissionRequests).toEqual([
        {
          title: 'Location Permission',
          message: 'This app needs access to your location to provide location-based services.',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      ]);
      expect(fakeAlerts.shown).toEqual([]);
    });

    // Both refusals lead to the same alert, even though after "never_ask_again" Android shows no
    // further dialog and the settings are the way left to grant it.
    it.each(['denied', 'never_ask_again'] as const)(
      'alerts with a way to the settings when the answer is %s',
      async (answer) => {
        fakeLocation.setPermission('denied');
        fakeLocation.answerRequestWith(answer);
        await expect(getLocationPermission()).resolves.toBe(false);
        expect(alertShown()).toEqual({
          title: 'Permission Denied',
          message:
            'Location permission is required to use this feature. Please enable it in your settings.',
        });
        fakeAlerts.press('Settings');
        expect(fakeAppSettings.opened()).toBe(1);
      },
    );

    it('answers false without an alert when the request fails', async () => {
      fakeLocation.setPermission('denied');
      // A request that breaks is kept apart from a refusal: the result is false in both cases, but
      // the user has not decided anything, so no alert appears.
      fakeLocation.answerRequestWith('error');
      await expect(getLocationPermission()).resolves.toBe(false);
      expect(fakeAlerts.shown).toEqual([]);
    });
  });

  describe('handleLocationPermissionAndFetch', () => {
    it('answers the place once permitted', async () => {
      // The record without a district shows that the alerting lookup is the one used here.
      await expect(handleLocationPermissionAndFetch()).resolves.toEqual(DELHI_RECORD);
    });

    it('answers null without reading a position when refused', async () => {
      fakeLocation.setPermission('denied');
      fakeLocation.answerRequestWith('denied');
      await expect(handleLocationPermissionAndFetch()).resolves.toBeNull();
      // The permission answer comes first, so a refusal ends the work before the device is asked
      // for a position.
      expect(fakeLocation.calls.positionRequests).toEqual([]);
    });

    // In both rows `getCurrentLocation` shows its alert and then throws. The wrapper swallows the
    // error, so its callers need only check for null, and the alert title tells which failure
    // occurred.
    it.each([
      ['services left off', () => fakeLocation.setServices(false, false), 'GPS Disabled'],
      ['a position error', () => fakeLocation.failWith(3), 'Timeout'],
    ])('turns a failure of the lookup on %s into null', async (_name, arrange, title) => {
      arrange();
      await expect(handleLocationPermissionAndFetch()).resolves.toBeNull();
      expect(fakeAlerts.last()?.title).toBe(title);
    });
  });
});
