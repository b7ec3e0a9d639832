import { fetchJson, gateGoogleLookupUrl } from '@/location/geocoding';
import type { AppDispatch } from '@/store';
import { getPincodeApi } from './getPincodeApi';
import { getCurrentPosition } from '@/device/location';

/** The place the form found from the device position. */
export interface LocationFix {
  lat: number | 'N/A';
  lon: number | 'N/A';
  address: string;
  postcode?: string;
  country?: string;
  state?: string;
  district?: string;
  city?: string;
}

/** The place of a pincode, as the form fills its fields from it. */
export interface PincodeLocation {
  postcode: string;
  district: string;
  state: string;
  country: string;
  city: string | string[];
}

export const EMPTY_PINCODE_LOCATION: PincodeLocation = {
  postcode: '',
  district: '',
  state: '',
  country: '',
  city: '',
};

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PARTS: [string, keyof LocationFix][] = [
  ['postal_code', 'postcode'],
  ['country', 'country'],
  ['administrative_area_level_1', 'state'],
  ['administrative_area_level_3', 'district'],
  ['locality', 'city'],
];

/** The fix from the first result of a Google answer, or null when it has none. */
export function fixFromGoogleAnswer(answer: unknown): LocationFix | null {
  if (!isObject(answer) || !Array.isArray(answer.results) || !isObject(answer.results[0])) {
    return null;
  }
  const first = answer.results[0];
  const location = isObject(first.geometry) ? first.geometry.location : undefined;
  const lat = isObject(location) && typeof location.lat === 'number' ? location.lat : 'N/A';
  const lon = isObject(location) && typeof location.lng === 'number' ? location.lng : 'N/A';
  const address = typeof first.formatted_address === 'string' ? first.formatted_address : 'N/A';
  const fix: LocationFix = { lat, lon, address };
  const components = Array.isArray(first.address_components) ? first.address_components : [];
  for (const component of components) {
    if (!isObject(component) || !Array.isArray(component.types)) continue;
    const types = component.types;
    const part = PARTS.find(([type]) => types.includes(type));
    if (part && typeof component.long_name === 'string') {
      (fix as unknown as Json)[part[1]] = component.long_name;
    }
  }
  return fix;
}

/** The place of the device, read once without asking for the permission; null on any failure. */
export async function readLocationFix(): Promise<LocationFix | null> {
  try {
    const position = await getCurrentPosition({ highAccuracy: true });
    if (typeof position.latitude !== 'number' || typeof position.longitude !== 'number') {
      return null;
    }
    // The Google lookup is an outside service: it gets no headers of the platform.
    const answer = await fetchJson(gateGoogleLookupUrl(position.latitude, position.longitude));
    return answer.ok ? fixFromGoogleAnswer(answer.body) : null;
  } catch {
    return null;
  }
}

export type PincodeOutcome =
  { kind: 'found'; location: PincodeLocation } | { kind: 'refused' } | { kind: 'failed' };

function placeText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function cityOf(value: unknown): string | string[] {
  if (Array.isArray(value)) return value.filter((city): city is string => typeof city === 'string');
  return placeText(value);
}

/**
 * The platform's pincode lookup as the registration form sends it: before any sign-in, with
 * `Content-Type` alone.
 */
export async function lookUpPincode(
  dispatch: AppDispatch,
  pincode: string,
): Promise<PincodeOutcome> {
  let answer: unknown;
  try {
    const result = await dispatch(
      getPincodeApi.endpoints.getPincode.initiate({ pincode, open: true }),
    );
    // An answer with an HTTP failure status still tells its envelope status.
    answer = 'error' in result ? (result.error as { data?: unknown }).data : result.data;
  } catch {
    return { kind: 'failed' };
  }
  if (!isObject(answer)) return { kind: 'failed' };
  if (answer.status !== 200) return { kind: 'refused' };
  const body = isObject(answer.body) ? answer.body : {};
  return {
    kind: 'found',
    location: {
      postcode: pincode,
      district: placeText(body.district),
      state: placeText(body.state),
      country: placeText(body.country),
      city: cityOf(body.city),
    },
  };
}

/** The city list of the city field: a list as it is, one name as a list of one, else none. */
export function cityList(location: PincodeLocation | null): string[] {
  const city = location?.city;
  if (Array.isArray(city)) return city;
  return typeof city === 'string' && city !== '' ? [city] : [];
}
