import { settings } from '@/config';
import { encode } from '@/api/request';
import { fetchJson } from '@/location/geocoding';

/** The place the public postal service gives for a pincode. */
export interface PostalPlace {
  postcode: string;
  district?: string;
  state?: string;
  country?: string;
  city?: string;
}

export type PostalOutcome =
  | { kind: 'found'; place: PostalPlace }
  /** The service knows no post office of it (`PostOffice` null). */
  | { kind: 'unknown' }
  /** An empty list, a failed request or an unreadable answer: nothing to tell. */
  | { kind: 'nothing' };

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Reads the service's answer: one record (or a list of them) holding `PostOffice`. */
export function postalOutcome(pincode: string, answer: unknown): PostalOutcome {
  const record = Array.isArray(answer) ? answer[0] : answer;
  if (!isObject(record) || !('PostOffice' in record)) return { kind: 'nothing' };
  const offices = record.PostOffice;
  if (offices === null) return { kind: 'unknown' };
  if (!Array.isArray(offices) || !isObject(offices[0])) return { kind: 'nothing' };
  const first = offices[0];
  return {
    kind: 'found',
    place: {
      postcode: pincode,
      district: textOf(first.District),
      state: textOf(first.State),
      country: textOf(first.Country),
      city: textOf(first.Region),
    },
  };
}

/** Asks the public postal service about a pincode; it is no platform, so no platform headers. */
export async function lookUpPostalCode(pincode: string): Promise<PostalOutcome> {
  const answer = await fetchJson(`${settings.postalLookupUrl}/api/pincode/${encode(pincode)}`);
  return answer.ok ? postalOutcome(pincode, answer.body) : { kind: 'nothing' };
}
