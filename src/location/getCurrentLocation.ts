/*
 * Reads the device position, has Google name the place and puts each failure into an alert.
 * Failures before the coordinates are known are thrown, while failures of the lookup end in null,
 * so a caller has to handle both. No state is kept here between calls, and the result is not
 * saved.
 */
import { showAlert } from '@/device/alert';
import { openAppSettings } from '@/device/appSettings';
import {
  POSITION_ERROR,
  getCurrentPosition,
  positionError,
  promptEnableLocationServices,
  type PositionError,
} from '@/device/location';
import { platformBranch } from '@/device/platform';
import { fetchJson, googleLookupUrl, parseGoogleAnswer, type LocationRecord } from './geocoding';

const POSITION_ALERTS: Record<number, [string, string]> = {
  [POSITION_ERROR.PERMISSION_DENIED]: [
    'Permission Denied',
    'Location permission is denied. Please enable it in settings.',
  ],
  [POSITION_ERROR.POSITION_UNAVAILABLE]: [
    'Location Unavailable',
    'Unable to determine location. Check your GPS settings.',
  ],
  [POSITION_ERROR.TIMEOUT]: [
    'Timeout',
    'The request to fetch your location has timed out. Please try again.',
  ],
};

const OTHER_POSITION_ALERT: [string, string] = [
  'Error',
  'An unexpected error occurred while fetching your location.',
];

/**
 * `void` drops the promise, so the press handler returns nothing and the alert does not wait for
 * the settings to open.
 */
function settingsButtons() {
  return [
    { text: 'Cancel', style: 'cancel' as const },
    { text: 'Settings', onPress: () => void openAppSettings() },
  ];
}

/**
 * Returns null so that the caller can alert and leave in a single `return`.
 */
function alertGeocodingFailure(title: string, message: string): null {
  showAlert(title, message, settingsButtons(), { cancelable: false });
  return null;
}

/**
 * Anything can be thrown, even null, hence the optional chaining. A value without a numeric code
 * gets 0, which has no entry in `POSITION_ALERTS` and so leads to the general alert.
 */
function toPositionError(error: unknown): PositionError {
  const code = (error as { code?: unknown })?.code;
  return positionError(
    typeof code === 'number' ? code : 0,
    String((error as Error)?.message ?? error),
  );
}

/**
 * The current place, telling the user of every failure. On Android it first asks to switch
 * location services on. Answers null after a geocoding alert; fails after a switch-on or position
 * alert.
 */
export default async function getCurrentLocation(): Promise<LocationRecord | null> {
  if (platformBranch() === 'android') {
    const servicesOn = await promptEnableLocationServices();
    if (!servicesOn) {
      showAlert(
        'GPS Disabled',
        'Location services are required to use this feature. Please enable GPS in your device settings.',
        settingsButtons(),
      );
      throw new Error('GPS Disabled');
    }
  }

  let lat: number;
  let lon: number;
  try {
    const fix = await getCurrentPosition();
    // Thrown inside the `try` on purpose: the `catch` below then shows the "Location Unavailable"
    // alert for it like for any other position error.
    if (typeof fix.latitude !== 'number' || typeof fix.longitude !== 'number') {
      // A reading without coordinates has nothing to look up.
      throw positionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'No coordinates in the reading');
    }
    lat = fix.latitude;
    lon = fix.longitude;
  } catch (error) {
    const failure = toPositionError(error);
    const [title, message] = POSITION_ALERTS[failure.code] ?? OTHER_POSITION_ALERT;
    showAlert(title, message);
    // Throws the converted error, so callers can rely on a numeric `code`. Leaving here also
    // guarantees that `lat` and `lon` are set below.
    throw failure;
  }

  const answer = await fetchJson(googleLookupUrl(lat, lon));
  if (!answer.ok) return alertGeocodingFailure('Error', 'Unable to fetch location details.');
  const outcome = parseGoogleAnswer(answer.body, lat, lon, {
    withDistrict: false,
    withCompoundCode: false,
  });
  // Google answered but refused or found nothing, which gets its own title; an unreadable body
  // shares the text of a failed request.
  if (outcome.kind === 'status') {
    return alertGeocodingFailure('Geocoding Error', 'Failed to fetch address.');
  }
  if (outcome.kind === 'unreadable') {
    return alertGeocodingFailure('Error', 'Unable to fetch location details.');
  }
  return outcome.record;
}
