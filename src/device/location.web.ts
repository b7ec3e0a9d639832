import {
  DEFAULT_POSITION_TIMEOUT_MS,
  POSITION_ERROR,
  isPositionError,
  positionError,
  type PositionFix,
  type PositionOptions,
} from './locationTypes';
import type { PermissionAnswer, PermissionRationale } from './permissionTypes';

export {
  POSITION_ERROR,
  DEFAULT_POSITION_TIMEOUT_MS,
  positionError,
  isPositionError,
} from './locationTypes';
export type { PositionFix, PositionError, PositionOptions } from './locationTypes';
export type { PermissionAnswer, PermissionRationale } from './permissionTypes';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return undefined;
  }
}

/** Reads the current position through the browser; fails with a `PositionError`. */
export function getCurrentPosition(options: PositionOptions = {}): Promise<PositionFix> {
  return new Promise<PositionFix>((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(positionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No geolocation here'));
      return;
    }
    api.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position?.coords?.latitude ?? null,
          longitude: position?.coords?.longitude ?? null,
        }),
      // The browser numbers its errors as the phones do: 1 denied, 2 unavailable, 3 time-out.
      (error) => reject(positionError(error.code, error.message)),
      {
        enableHighAccuracy: options.highAccuracy ?? false,
        timeout: options.timeoutMs ?? DEFAULT_POSITION_TIMEOUT_MS,
        maximumAge: 0,
      },
    );
  });
}

// A browser has no rationale dialog and cannot be asked again once the user has refused.
export async function requestLocationPermission(
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'never_ask_again';
  // Only a reading makes the browser ask.
  try {
    await getCurrentPosition();
    return 'granted';
  } catch (error) {
    if (isPositionError(error) && error.code === POSITION_ERROR.PERMISSION_DENIED) return 'denied';
    // The permission was given even though no fix came.
    return (await permissionState()) === 'granted' ? 'granted' : 'denied';
  }
}

export async function checkLocationPermission(): Promise<boolean> {
  return (await permissionState()) === 'granted';
}

// Browsers have no prompt to switch location services on; they are taken as on.
export async function promptEnableLocationServices(): Promise<boolean> {
  return geolocation() !== undefined;
}
