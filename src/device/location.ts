import * as Location from 'expo-location';
import {
  DEFAULT_POSITION_TIMEOUT_MS,
  POSITION_ERROR,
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

/** The fine-location permission (on iOS the when-in-use authorisation). */
export async function requestLocationPermission(
  _rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  // The system draws its own permission dialog; the rationale has no place in it here.
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'never_ask_again';
}

export async function checkLocationPermission(): Promise<boolean> {
  const answer = await Location.getForegroundPermissionsAsync();
  return answer.granted;
}

/**
 * Asks the system to switch location services on when they are off (Android's own prompt).
 * Answers whether they are on afterwards.
 */
export async function promptEnableLocationServices(): Promise<boolean> {
  try {
    await Location.enableNetworkProviderAsync();
    return true;
  } catch {
    return false;
  }
}

// Android names a refusal "..._UNAUTHORIZED", iOS "..._DENIED_FOREGROUND_LOCATION_PERMISSION";
// switched-off services are "unavailable" or "settings unsatisfied" on Android and
// "services disabled" on iOS.
function codeOf(error: unknown): number {
  const code = String((error as { code?: unknown })?.code ?? '');
  if (code.includes('UNAUTHORIZED') || code.includes('DENIED_FOREGROUND_LOCATION_PERMISSION')) {
    return POSITION_ERROR.PERMISSION_DENIED;
  }
  if (
    code.includes('UNAVAILABLE') ||
    code.includes('SETTINGS_UNSATISFIED') ||
    code.includes('SERVICES_DISABLED')
  ) {
    return POSITION_ERROR.POSITION_UNAVAILABLE;
  }
  return 0;
}

/** Reads the current position; fails with a `PositionError`. */
export function getCurrentPosition(options: PositionOptions = {}): Promise<PositionFix> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_POSITION_TIMEOUT_MS;
  return new Promise<PositionFix>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(positionError(POSITION_ERROR.TIMEOUT, 'Location request timed out')),
      timeoutMs,
    );
    Location.getCurrentPositionAsync({
      accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      // Switched-off services must reach the caller as an error, not as a system dialog.
      mayShowUserSettingsDialog: false,
    })
      .then((location) => {
        clearTimeout(timer);
        resolve({
          latitude: location?.coords?.latitude ?? null,
          longitude: location?.coords?.longitude ?? null,
        });
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        reject(positionError(codeOf(error), String((error as Error)?.message ?? error)));
      });
  });
}
