/*
 * Checks the rules for reusing a saved place: distance, age and a readable stored value, first
 * each alone and then together through `readReusableLocation`. The distance and age functions are
 * pure and take their inputs as arguments, including the current time. The storage tests share one
 * key, so each writes the value it needs before reading.
 */
import { storage } from '@/device/storage';
import {
  LOCATION_DATA_KEY,
  LOCATION_DATA_MAX_AGE_MS,
  haversineDistance,
  isFresh,
  isNearby,
  isWithinReuseRadius,
  parseSavedLocation,
  readReusableLocation,
  saveLocation,
} from './locationCache';

// Moving north by this many degrees of latitude covers one kilometre on the 6371 km sphere.
const KM_IN_LATITUDE = 180 / (Math.PI * 6371);
const DELHI = { lat: 28.6315, lon: 77.2167 };

describe('haversineDistance', () => {
  it.each([
    ['the same point', 28.6315, 77.2167, 28.6315, 77.2167, 0],
    ['one degree of latitude', 0, 0, 1, 0, 111.19],
    ['one degree of longitude on the equator', 0, 10, 0, 11, 111.19],
    ['New Delhi to Mumbai', 28.6315, 77.2167, 19.0596, 72.8295, 1153.76],
    ['across the antimeridian', 0, 179.5, 0, -179.5, 111.19],
  ])('measures %s', (_name, lat1, lon1, lat2, lon2, km) => {
    // Zero digits means a tolerance of half a kilometre. One degree on the sphere is 2π × 6371 /
    // 360, about 111.19 km. Across the antimeridian the longitudes differ by 359 degrees, but the
    // squared sine makes that the same as one degree.
    expect(haversineDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 0);
    expect(haversineDistance(lat2, lon2, lat1, lon1)).toBeCloseTo(km, 0);
  });
});

describe('the 10 km reuse radius', () => {
  it.each([
    [0, true],
    [9.9, true],
    [10, true],
    [10.000001, false],
    [30, false],
  ])('a place %p km away is reused: %p', (km, reused) => {
    // The limit itself is tested with plain numbers, since rounding in the trigonometry could put
    // a computed 10 km on either side.
    expect(isWithinReuseRadius(km)).toBe(reused);
  });

  it.each([
    ['9.9 km north', 9.9, true],
    ['10.1 km north', 10.1, false],
  ])('measures a saved place %s of the fix', (_name, km, reused) => {
    // Only the latitude moves, because a degree of longitude shrinks away from the equator. For
    // 9.9 km the shift is about 0.089 degrees.
    const saved = { lat: DELHI.lat + km * KM_IN_LATITUDE, lon: DELHI.lon, city: 'New Delhi' };
    expect(isNearby(saved, DELHI.lat, DELHI.lon)).toBe(reused);
  });

  it('never reuses a saved place without numeric coordinates', () => {
    expect(isNearby({ lat: 'N/A', lon: 'N/A' }, DELHI.lat, DELHI.lon)).toBe(false);
    // The cast lets an empty object past the compiler, as stored JSON could contain one; its
    // missing coordinates fail the number test.
    expect(isNearby({} as never, DELHI.lat, DELHI.lon)).toBe(false);
  });
});

describe('the 12-hour age rule', () => {
  // A fixed time keeps the limit exact to the millisecond: an age of 43199999 is valid and
  // 43200000 is not.
  const now = 1_750_000_000_000;
  it.each([
    ['just saved', 0, true],
    ['saved 11 hours ago', 11 * 3600_000, true],
    ['one millisecond short of 12 hours', LOCATION_DATA_MAX_AGE_MS - 1, true],
    ['exactly 12 hours old', LOCATION_DATA_MAX_AGE_MS, false],
    ['older than 12 hours', LOCATION_DATA_MAX_AGE_MS + 1, false],
  ])('a place %s is valid: %p', (_name, age, valid) => {
    expect(isFresh({ location: { lat: 1, lon: 2 }, timestamp: now - age }, now)).toBe(valid);
  });
});

// The empty text is turned away before parsing, and broken JSON is caught. The remaining rows
// parse well but lack an object as location or a number as timestamp.
describe('reading the stored value', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is no JSON', '{location'],
    ['JSON null', 'null'],
    ['no location', '{"timestamp":1}'],
    ['a location that is a list', '{"location":[],"timestamp":1}'],
    ['no timestamp', '{"location":{"lat":1,"lon":2}}'],
    ['a timestamp in text', '{"location":{"lat":1,"lon":2},"timestamp":"1"}'],
  ])('counts %s as no saved place', (_name, raw) => {
    expect(parseSavedLocation(raw)).toBeUndefined();
  });

  it('reads a saved place back as it was written', async () => {
    const record = { lat: 28.63, lon: 77.21, city: 'New Delhi', compoundCode: 'JP6C+JM' };
    saveLocation(record, 1234);
    // `saveLocation` returns before its write is done and gives no promise to await, so one timer
    // turn lets the write finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(parseSavedLocation(await storage.getItem(LOCATION_DATA_KEY))).toEqual({
      location: record,
      timestamp: 1234,
    });
  });

  it('reuses only a valid saved place within reach of the fix', async () => {
    const now = Date.now();
    const place = { lat: DELHI.lat, lon: DELHI.lon, city: 'New Delhi' };
    // Writes to storage directly so that the timestamp can lie in the past.
    const store = (timestamp: number) =>
      storage.setItem(LOCATION_DATA_KEY, JSON.stringify({ location: place, timestamp }));

    await store(now - 11 * 3600_000);
    // 0.05 degrees of latitude is about 5.6 km, inside the radius; the next check uses a point
    // over 1100 km away with the same fresh value.
    await expect(readReusableLocation(DELHI.lat + 0.05, DELHI.lon, now)).resolves.toEqual(place);
    await expect(readReusableLocation(19.0596, 72.8295, now)).resolves.toBeUndefined();

    // The position is the saved one exactly, so age alone causes the refusal.
    await store(now - LOCATION_DATA_MAX_AGE_MS);
    await expect(readReusableLocation(DELHI.lat, DELHI.lon, now)).resolves.toBeUndefined();
  });

  it('treats a failing storage as no saved place', async () => {
    // Rejects a single read, after which the spy is removed so that later reads reach the storage
    // again.
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readReusableLocation(DELHI.lat, DELHI.lon)).resolves.toBeUndefined();
    spy.mockRestore();
  });
});
