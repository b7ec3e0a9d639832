import type { LocationRecord } from '@/location/geocoding';
import { storage } from '@/device/storage';
import { storedKey } from '@/session/storageSchema';

/** Key-value storage key of the last looked-up place. */
export const LOCATION_DATA_KEY = storedKey('locationData');
/** A saved place is reused while the device stays this close to it. */
export const REUSE_RADIUS_KM = 10;
export const EARTH_RADIUS_KM = 6371;
/** A saved place is valid while younger than this (12 hours). */
export const LOCATION_DATA_MAX_AGE_MS = 43200000;

export interface SavedLocation {
  location: LocationRecord;
  /** When it was saved, in milliseconds since 1970. */
  timestamp: number;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in kilometres between two points given in degrees. */
export function haversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a =
    Math.sin(toRadians(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRadians(lat1)) *
      Math.cos(toRadians(lat2)) *
      Math.sin(toRadians(lon2 - lon1) / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The stored value, or undefined when there is none or it cannot be read. */
export function parseSavedLocation(raw: string | null | undefined): SavedLocation | undefined {
  if (!raw) return undefined;
  try {
    const parsed = JSON.parse(raw) as Partial<SavedLocation> | null;
    const location = parsed?.location;
    if (typeof location !== 'object' || location === null || Array.isArray(location)) {
      return undefined;
    }
    if (typeof parsed?.timestamp !== 'number' || !Number.isFinite(parsed.timestamp)) {
      return undefined;
    }
    return { location, timestamp: parsed.timestamp };
  } catch {
    return undefined;
  }
}

export function isFresh(saved: SavedLocation, now: number): boolean {
  return now - saved.timestamp < LOCATION_DATA_MAX_AGE_MS;
}

/** Whether the saved place lies within the reuse radius of a fix; a place without numbers never does. */
export function isNearby(location: LocationRecord, lat: number, lon: number): boolean {
  if (typeof location.lat !== 'number' || typeof location.lon !== 'number') return false;
  return isWithinReuseRadius(haversineDistance(location.lat, location.lon, lat, lon));
}

/** The reuse radius is inclusive: a place exactly 10 km away is still reused. */
export function isWithinReuseRadius(distanceKm: number): boolean {
  return distanceKm <= REUSE_RADIUS_KM;
}

/** The saved place when it is still valid and near the fix; a storage failure counts as none. */
export async function readReusableLocation(
  lat: number,
  lon: number,
  now: number = Date.now(),
): Promise<LocationRecord | undefined> {
  let raw: string | null;
  try {
    raw = await storage.getItem(LOCATION_DATA_KEY);
  } catch {
    return undefined;
  }
  const saved = parseSavedLocation(raw);
  if (!saved || !isFresh(saved, now) || !isNearby(saved.location, lat, lon)) return undefined;
  return saved.location;
}

/** Saves a looked-up place with the current time; not awaited by callers, failures ignored. */
export function saveLocation(location: LocationRecord, now: number = Date.now()): void {
  const value: SavedLocation = { location, timestamp: now };
  storage.setItem(LOCATION_DATA_KEY, JSON.stringify(value)).catch(() => undefined);
}
