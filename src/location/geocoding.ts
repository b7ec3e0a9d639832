import { encode } from '@/api/request';
import { settings } from '@/config';

/**
 * A place as the rest of the app sends it to the platform. A part that the geocoding answer did
 * not give is absent; readers send "N/A" in its place.
 */
export type LocationRecord = {
  lat: number | 'N/A';
  lon: number | 'N/A';
  address?: string;
  postcode?: string;
  country?: string;
  state?: string;
  district?: string;
  city?: string;
  /** The answer's plus code; only in the location gate's Google record. */
  compoundCode?: string;
};

/** The record a lookup answers when it has nothing to tell. */
export const NOT_AVAILABLE_RECORD: LocationRecord = {
  lat: 'N/A',
  lon: 'N/A',
  address: 'N/A',
  postcode: 'N/A',
  country: 'N/A',
  state: 'N/A',
  district: 'N/A',
  city: 'N/A',
};

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function withQuery(base: string, query: [string, string | number][]): string {
  const joined = query.map(([key, value]) => `${key}=${encode(value)}`).join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${joined}`;
}

/** The Google lookup of the location services: `latlng` and `key`. */
export function googleLookupUrl(lat: number, lon: number): string {
  return withQuery(settings.googleGeocodingUrl, [
    ['latlng', `${lat},${lon}`],
    ['key', settings.googleGeocodingKey],
  ]);
}

/** The location gate's Google lookup, narrowed to rooftop street addresses. */
export function gateGoogleLookupUrl(lat: number, lon: number): string {
  return withQuery(settings.googleGeocodingUrl, [
    ['latlng', `${lat},${lon}`],
    ['location_type', 'ROOFTOP'],
    ['result_type', 'street_address'],
    ['key', settings.googleGeocodingKey],
  ]);
}

export function locationIqLookupUrl(lat: number, lon: number): string {
  return withQuery(settings.locationIqUrl, [
    ['key', settings.locationIqKey],
    ['lat', lat],
    ['lon', lon],
    ['format', 'json'],
  ]);
}

// Which address component fills which part; the first test a component passes decides.
const COMPONENT_PARTS: [string, keyof LocationRecord][] = [
  ['postal_code', 'postcode'],
  ['country', 'country'],
  ['administrative_area_level_1', 'state'],
  ['administrative_area_level_3', 'district'],
  ['locality', 'city'],
];

/**
 * The record built from one Google result. `withDistrict` false skips the third-level area, as
 * the alerting lookup does. A malformed component is ignored.
 */
export function recordFromGoogleResult(
  result: Json,
  lat: number,
  lon: number,
  withDistrict: boolean,
): LocationRecord {
  const formatted = text(result.formatted_address);
  const record: LocationRecord = { lat, lon, address: formatted ? formatted : 'N/A' };
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  for (const component of components) {
    if (!isObject(component) || !Array.isArray(component.types)) continue;
    const types = component.types;
    const match = COMPONENT_PARTS.find(
      ([type, part]) => (withDistrict || part !== 'district') && types.includes(type),
    );
    const name = text(component.long_name);
    if (match && name !== undefined) (record as unknown as Json)[match[1]] = name;
  }
  return record;
}

/** What a Google answer told: a record, a status other than "OK", or nothing readable. */
export type GoogleOutcome =
  | { kind: 'record'; record: LocationRecord }
  | { kind: 'status'; status: unknown }
  | { kind: 'unreadable' };

/** The first result of an answer whose `status` is "OK" (the alerting lookup and the gate). */
export function parseGoogleAnswer(
  answer: unknown,
  lat: number,
  lon: number,
  options: { withDistrict: boolean; withCompoundCode: boolean },
): GoogleOutcome {
  if (!isObject(answer)) return { kind: 'unreadable' };
  if (answer.status !== 'OK') return { kind: 'status', status: answer.status };
  const first = Array.isArray(answer.results) ? answer.results[0] : undefined;
  if (!isObject(first)) return { kind: 'unreadable' };
  const record = recordFromGoogleResult(first, lat, lon, options.withDistrict);
  if (options.withCompoundCode) {
    const compound = isObject(answer.plus_code) ? text(answer.plus_code.compound_code) : undefined;
    if (compound !== undefined) record.compoundCode = compound;
  }
  return { kind: 'record', record };
}

/** The silent lookup's reading: only an empty or missing result list is a failure. */
export function parseGoogleAnswerSilently(
  answer: unknown,
  lat: number,
  lon: number,
): LocationRecord | undefined {
  if (!isObject(answer) || !Array.isArray(answer.results)) return undefined;
  const first = answer.results[0];
  if (!isObject(first)) return undefined;
  return recordFromGoogleResult(first, lat, lon, true);
}

// LocationIQ's names for the parts, in the record's order.
const LOCATION_IQ_PARTS: [string, keyof LocationRecord][] = [
  ['postcode', 'postcode'],
  ['city', 'city'],
  ['state', 'state'],
  ['state_district', 'district'],
  ['country', 'country'],
];

/** The record from a LocationIQ answer; undefined when the answer cannot be read. */
export function parseLocationIqAnswer(
  answer: unknown,
  lat: number,
  lon: number,
): LocationRecord | undefined {
  if (!isObject(answer)) return undefined;
  const record: LocationRecord = { lat, lon };
  if (!isObject(answer.address)) return record;
  for (const [name, part] of LOCATION_IQ_PARTS) {
    const value = text(answer.address[name]);
    if (value !== undefined) (record as unknown as Json)[part] = value;
  }
  return record;
}

/**
 * GETs a JSON answer. A failed request, an HTTP failure or a body that is no JSON all answer
 * `{ ok: false }`.
 */
export async function fetchJson(
  url: string,
  headers?: Record<string, string>,
): Promise<{ ok: true; body: unknown } | { ok: false }> {
  try {
    const response = await fetch(url, { method: 'GET', headers });
    if (!response.ok) return { ok: false };
    return { ok: true, body: await response.json() };
  } catch {
    return { ok: false };
  }
}
