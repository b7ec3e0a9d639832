import {
  fetchJson,
  gateGoogleLookupUrl,
  locationIqLookupUrl,
  parseGoogleAnswer,
  parseLocationIqAnswer,
  type LocationRecord,
} from '@/location/geocoding';
import { readReusableLocation } from './locationCache';

/** A place to adopt, and whether it was newly looked up (and so is to be saved). */
export interface Settled {
  record: LocationRecord;
  save: boolean;
}

/**
 * The fallback when Google gave nothing: the saved place if near, else LocationIQ. Undefined
 * when LocationIQ fails too.
 */
export async function handleFailedLocationFetch(
  lat: number,
  lon: number,
): Promise<Settled | undefined> {
  const cached = await readReusableLocation(lat, lon);
  if (cached && Object.keys(cached).length > 0) return { record: cached, save: false };
  const answer = await fetchJson(locationIqLookupUrl(lat, lon), { accept: 'application/json' });
  if (!answer.ok) return undefined;
  const record = parseLocationIqAnswer(answer.body, lat, lon);
  return record ? { record, save: true } : undefined;
}

/**
 * The place of a fix for the location gate: a valid saved place within the reuse radius, else
 * Google's street address, else the fallback.
 */
export async function settleLocation(lat: number, lon: number): Promise<Settled | undefined> {
  const cached = await readReusableLocation(lat, lon);
  if (cached) return { record: cached, save: false };
  const answer = await fetchJson(gateGoogleLookupUrl(lat, lon));
  if (answer.ok) {
    const outcome = parseGoogleAnswer(answer.body, lat, lon, {
      withDistrict: true,
      withCompoundCode: true,
    });
    if (outcome.kind === 'record') return { record: outcome.record, save: true };
  }
  return handleFailedLocationFetch(lat, lon);
}
