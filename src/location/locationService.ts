/*
 * Asks for location access and, once it is granted, runs the lookup and passes its record on. A
 * refusal, a failed request or a failed lookup comes back as false or null rather than as an
 * error. The re-exports let callers reach the parsers and both lookups through this one module.
 */
import { showAlert } from '@/device/alert';
import { openAppSettings } from '@/device/appSettings';
import { requestLocationPermission } from '@/device/location';
import { platformBranch } from '@/device/platform';
import getCurrentLocation from './getCurrentLocation';
import type { LocationRecord } from './geocoding';

export { default as getCurrentLocation } from './getCurrentLocation';
export { getCurrentLocation as getCurrentLocationSilently } from './silentLocation';
export {
  NOT_AVAILABLE_RECORD,
  parseGoogleAnswer,
  parseGoogleAnswerSilently,
  parseLocationIqAnswer,
  recordFromGoogleResult,
  type LocationRecord,
} from './geocoding';

/** Asks for the fine-location permission; answers whether it is granted. */
export async function getLocationPermission(): Promise<boolean> {
  // The Android runtime request has no iOS counterpart here; iOS asks elsewhere.
  if (platformBranch() === 'ios') return false;
  let answer: string;
  try {
    answer = await requestLocationPermission({
      title: 'Location Permission',
      message: 'This app needs access to your location to provide location-based services.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  } catch {
    // A request that throws counts as not granted and skips the alert below; only an answered
    // request gets that far.
    return false;
  }
  if (answer === 'granted') return true;
  showAlert(
    'Permission Denied',
    'Location permission is required to use this feature. Please enable it in your settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', onPress: () => void openAppSettings() },
    ],
  );
  // The answer is false whichever button is pressed, so after a visit to the settings the caller
  // has to ask again.
  return false;
}

/** The permission request followed by the alerting location lookup. */
export async function handleLocationPermissionAndFetch(): Promise<LocationRecord | null> {
  const granted = await getLocationPermission();
  if (platformBranch() === 'ios') {
    return granted ? getCurrentLocation() : null;
  }
  if (!granted) return null;
  try {
    // The `await` matters: returning the bare promise would let a rejected lookup slip past this
    // `catch`.
    return await getCurrentLocation();
  } catch {
    return null;
  }
}
