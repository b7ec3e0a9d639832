/*
 * Checks the pure half of geocoding: building the lookup URLs and turning Google and LocationIQ
 * answers into location records. Nothing is fetched; answers are plain objects handed to the
 * parsers, and URLs are taken apart again with `URL`. The Google cases go from a single result to
 * the whole answer, where the status and the plus code come in.
 */
import {
  gateGoogleLookupUrl,
  googleLookupUrl,
  locationIqLookupUrl,
  parseGoogleAnswer,
  parseGoogleAnswerSilently,
  parseLocationIqAnswer,
  recordFromGoogleResult,
} from './geocoding';

/**
 * `long_name` is unknown so that a case can pass a number where text belongs; the remaining
 * arguments become the `types` list in the given order.
 */
const component = (long_name: unknown, ...types: string[]) => ({
  long_name,
  short_name: String(long_name),
  types,
});

/**
 * "Connaught Place" has only types that fill no part, so it is dropped from the record and
 * survives only inside the formatted address.
 */
const DELHI_RESULT = {
  formatted_address: 'Block A, Connaught Place, New Delhi, Delhi 110001, India',
  address_components: [
    component('Connaught Place', 'political', 'sublocality'),
    component('New Delhi', 'locality', 'political'),
    component('New Delhi District', 'administrative_area_level_3', 'political'),
    component('Delhi', 'administrative_area_level_1', 'political'),
    component('India', 'country', 'political'),
    component('110001', 'postal_code'),
  ],
};

// The order of the part table decides, not the order of a component's own types: "560034" is
// tagged locality first, yet postal_code is tested first, so it becomes the postcode and no city
// is set. Across components the last write wins, as with "Old" and then "New".
describe('Google result to record', () => {
  it.each([
    [
      'a full result, with the district',
      DELHI_RESULT,
      true,
      {
        address: DELHI_RESULT.formatted_address,
        city: 'New Delhi',
        district: 'New Delhi District',
        state: 'Delhi',
        country: 'India',
        postcode: '110001',
      },
    ],
    [
      'a full result, skipping the district',
      DELHI_RESULT,
      false,
      {
        address: DELHI_RESULT.formatted_address,
        city: 'New Delhi',
        state: 'Delhi',
        country: 'India',
        postcode: '110001',
      },
    ],
    [
      'a component of two kinds, which goes to the first test it passes',
      {
        formatted_address: 'X',
        address_components: [component('560034', 'locality', 'postal_code')],
      },
      true,
      { address: 'X', postcode: '560034' },
    ],
    [
      'a later component of the same kind, which wins',
      {
        formatted_address: 'X',
        address_components: [component('Old', 'locality'), component('New', 'locality')],
      },
      true,
      { address: 'X', city: 'New' },
    ],
    [
      'no formatted address, with the parts still taken',
      { address_components: [component('India', 'country')] },
      true,
      { address: 'N/A', country: 'India' },
    ],
    ['an empty formatted address', { formatted_address: '' }, true, { address: 'N/A' }],
    [
      'malformed components, which are skipped',
      {
        formatted_address: 'X',
        address_components: [
          null,
          'India',
          { long_name: 'No types' },
          { types: 'country', long_name: 'Types not a list' },
          component(42, 'country'),
          component('Maharashtra', 'administrative_area_level_1'),
        ],
      },
      true,
      { address: 'X', state: 'Maharashtra' },
    ],
    [
      'components that are not a list',
      { formatted_address: 'X', address_components: {} },
      true,
      { address: 'X' },
    ],
  ])('reads %s', (_name, result, withDistrict, parts) => {
    // The coordinates come from the arguments, not from the result. The comparison covers the
    // whole record, so a part filled by mistake fails the case as well.
    expect(recordFromGoogleResult(result, 28.6, 77.2, withDistrict)).toEqual({
      lat: 28.6,
      lon: 77.2,
      ...parts,
    });
  });
});

describe('Google answer', () => {
  // The plus code sits beside `results`, not inside a result, which is why the answer parser adds
  // it and not `recordFromGoogleResult`.
  const ok = {
    status: 'OK',
    plus_code: { compound_code: 'JP6C+JM New Delhi' },
    results: [DELHI_RESULT],
  };

  // The status is read before the results: REQUEST_DENIED with a usable result still gives
  // "status", and so does an answer with no status at all. "unreadable" remains for a non-object,
  // or for "OK" without an object as its first result.
  it.each([
    ['an answer that is no object', 'OK', 'unreadable'],
    ['null', null, 'unreadable'],
    ['status ZERO_RESULTS', { status: 'ZERO_RESULTS', results: [] }, 'status'],
    [
      'status REQUEST_DENIED with results',
      { status: 'REQUEST_DENIED', results: [DELHI_RESULT] },
      'status',
    ],
    ['no status', { results: [DELHI_RESULT] }, 'status'],
    ['status OK without results', { status: 'OK', results: [] }, 'unreadable'],
    [
      'status OK with a first result that is no object',
      { status: 'OK', results: ['x'] },
      'unreadable',
    ],
    ['status OK', ok, 'record'],
  ])('tells %s apart', (_name, answer, kind) => {
    // Neither option influences the kind, so both stay off here.
    expect(
      parseGoogleAnswer(answer, 1, 2, { withDistrict: false, withCompoundCode: false }).kind,
    ).toBe(kind);
  });

  it('adds the plus code to the gate record only, and only when the answer has one', () => {
    const gate = { withDistrict: true, withCompoundCode: true };
    const withCode = parseGoogleAnswer(ok, 1, 2, gate);
    expect(withCode).toMatchObject({
      kind: 'record',
      record: { compoundCode: 'JP6C+JM New Delhi' },
    });
    // The kind is tested first because `record` exists only on that member of the union. `in` then
    // checks that the field is absent, not merely undefined.
    const plain = parseGoogleAnswer(ok, 1, 2, { withDistrict: false, withCompoundCode: false });
    expect(plain.kind === 'record' && 'compoundCode' in plain.record).toBe(false);
    // The later `undefined` overrides the plus code spread in from `ok`, so the parser finds no
    // object there and leaves the field unset.
    const noCode = parseGoogleAnswer({ ...ok, plus_code: undefined }, 1, 2, gate);
    expect(noCode.kind === 'record' && 'compoundCode' in noCode.record).toBe(false);
  });

  // This reading ignores the status: a result under OVER_QUERY_LIMIT is still used, where
  // `parseGoogleAnswer` would answer "status". It also keeps the district, which the last row
  // relies on.
  it.each([
    ['an empty result list', { status: 'ZERO_RESULTS', results: [] }, undefined],
    ['no result list', { status: 'OK' }, undefined],
    ['no object', 'nothing', undefined],
    [
      'a result whatever the status',
      { status: 'OVER_QUERY_LIMIT', results: [DELHI_RESULT] },
      'New Delhi District',
    ],
  ])('reads %s silently', (_name, answer, district) => {
    // For the first three rows the record itself is undefined, and the optional chaining carries
    // that through to the comparison.
    expect(parseGoogleAnswerSilently(answer, 1, 2)?.district).toBe(district);
  });
});

// The names differ from the record's in one place: `state_district` fills `district`. Names
// outside the part table, such as `road`, `country_code` and `village`, are dropped, so "Sam" does
// not stand in for a city.
describe('LocationIQ answer', () => {
  it.each([
    [
      'a full address',
      {
        display_name: 'Hill Road, Bandra West, Mumbai',
        address: {
          road: 'Hill Road',
          city: 'Mumbai',
          state_district: 'Mumbai Suburban',
          state: 'Maharashtra',
          postcode: '400050',
          country: 'India',
          country_code: 'in',
        },
      },
      {
        postcode: '400050',
        city: 'Mumbai',
        state: 'Maharashtra',
        district: 'Mumbai Suburban',
        country: 'India',
      },
    ],
    [
      'an address with some parts',
      { address: { state: 'Rajasthan', village: 'Sam' } },
      { state: 'Rajasthan' },
    ],
    ['no address object', { display_name: 'Somewhere' }, {}],
    ['an address that is no object', { address: 'Somewhere' }, {}],
    ['parts that are no text', { address: { city: 7, state: null } }, {}],
  ])('reads %s', (_name, answer, parts) => {
    // An object without a usable `address` is still readable and gives a record of just the two
    // coordinates. Parts that are not text, such as the number 7, are left out and not converted.
    expect(parseLocationIqAnswer(answer, 19.06, 72.83)).toEqual({
      lat: 19.06,
      lon: 72.83,
      ...parts,
    });
  });

  // An array also has the type "object" in JavaScript, so the parser has to exclude it by a
  // separate test.
  it.each([
    ['null', null],
    ['a text', 'Unable to geocode'],
    ['a list', []],
  ])('cannot read %s', (_name, answer) => {
    expect(parseLocationIqAnswer(answer, 1, 2)).toBeUndefined();
  });

  // `display_name` is present here to show that it is not copied into `address`.
  it('never gives an address', () => {
    expect(
      parseLocationIqAnswer({ address: { city: 'Mumbai' }, display_name: 'X' }, 1, 2),
    ).not.toHaveProperty('address');
  });
});

describe('lookup addresses', () => {
  // Gives the decoded pairs as an array, so comparing them checks order and repeats too, and the
  // encoded comma in `latlng` reads as a plain one.
  const query = (url: string) => [...new URL(url).searchParams.entries()];

  it('asks each service with its keys in order', () => {
    expect(query(googleLookupUrl(28.6315, 77.2167))).toEqual([
      ['latlng', '28.6315,77.2167'],
      ['key', ''],
    ]);
    // The negative longitude shows that the sign passes through unchanged; the two narrowing pairs
    // stand between the position and the key.
    expect(query(gateGoogleLookupUrl(28.6315, -77.2167))).toEqual([
      ['latlng', '28.6315,-77.2167'],
      ['location_type', 'ROOFTOP'],
      ['result_type', 'street_address'],
      ['key', ''],
    ]);
    expect(query(locationIqLookupUrl(19.0596, 72.8295))).toEqual([
      ['key', ''],
      ['lat', '19.0596'],
      ['lon', '72.8295'],
      ['format', 'json'],
    ]);
    expect(new URL(googleLookupUrl(1, 2)).pathname).toBe('/outside/google/maps/api/geocode/json');
    expect(new URL(locationIqLookupUrl(1, 2)).pathname).toBe('/outside/locationiq/v1/reverse');
  });

  it('encodes the keys, so a key cannot add or change query parts', () => {
    // A copy, because the assignments below change the live object and its old values would be
    // lost.
    const previous = { ...process.env };
    process.env.EXPO_PUBLIC_GOOGLE_GEOCODING_KEY = 'g&result_type=x #1';
    process.env.EXPO_PUBLIC_LOCATION_IQ_KEY = 'pk.1&lat=0';
    process.env.EXPO_PUBLIC_GOOGLE_GEOCODING_URL =
      'https://maps.example/maps/api/geocode/json?region=in';
    try {
      // The module imported at the top was loaded before these variables were set. A separate
      // module registry loads it and its settings again, so the new values take effect.
      jest.isolateModules(() => {
        const fresh = require('./geocoding') as typeof import('./geocoding');
        // The base address already has a query, "?region=in", so the lookup's own pairs must be
        // joined with "&" and not a second "?".
        const google = new URL(fresh.gateGoogleLookupUrl(1.5, 2.5));
        expect(google.origin).toBe('https://maps.example');
        // `getAll` would reveal a second `result_type` slipped in by the key, while `get` would
        // return just the first.
        expect(google.searchParams.getAll('result_type')).toEqual(['street_address']);
        // Unencoded, the key would end at "&", and "#" would turn the rest into a fragment;
        // encoded, it comes back whole.
        expect(google.searchParams.get('key')).toBe('g&result_type=x #1');
        expect(google.searchParams.get('region')).toBe('in');
        const iq = new URL(fresh.locationIqLookupUrl(1.5, 2.5));
        // The key stands before `lat` in this URL, so without encoding the list would be "0" and
        // then "1.5".
        expect(iq.searchParams.getAll('lat')).toEqual(['1.5']);
        expect(iq.searchParams.get('key')).toBe('pk.1&lat=0');
      });
    } finally {
      // In `finally`, so that a failed check does not leave the changed variables to later tests.
      process.env = previous;
    }
  });
});
