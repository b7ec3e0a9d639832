/*
 * Takes a high-accuracy fix, looks its coordinates up through Google and parses the answer; a
 * failure at any step ends in the same placeholder record, so callers need neither a null check
 * nor a catch.
 */
import { getCurrentPosition } from '@/device/location';
import {
  NOT_AVAILABLE_RECORD,
  fetchJson,
  googleLookupUrl,
  parseGoogleAnswerSilently,
  type LocationRecord,
} from './geocoding';

/**
 * The current place without prompting or alerting: any failure answers a record of "N/A" parts.
 */
export async function getCurrentLocation(): Promise<LocationRecord> {
  try {
    const fix = await getCurrentPosition({ highAccuracy: true });
    // Testing the type keeps a coordinate of 0 valid, which a truthiness test would reject.
    if (typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') {
      // A fresh copy, so a caller that sets a field does not alter the shared constant.
      return { ...NOT_AVAILABLE_RECORD };
    }
    const answer = await fetchJson(googleLookupUrl(fix.latitude, fix.longitude));
    if (!answer.ok) return { ...NOT_AVAILABLE_RECORD };
    return (
      parseGoogleAnswerSilently(answer.body, fix.latitude, fix.longitude) ?? {
        ...NOT_AVAILABLE_RECORD,
      }
    );
  } catch {
    return { ...NOT_AVAILABLE_RECORD };
  }
}
