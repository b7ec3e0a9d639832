/*
 * Checks how `getCurrentPosition` turns the platform module's outcome into a plain fix or a
 * numbered `PositionError`. Each test queues one outcome on the mocked `getCurrentPositionAsync`,
 * calls the adapter and compares the result. The mock carries `Accuracy` because the adapter reads
 * a value from it on every call.
 */
import type { PositionError } from './locationTypes';

// The native adapter itself, over a stand-in of the platform module.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

const Location = jest.requireMock('expo-location') as { getCurrentPositionAsync: jest.Mock };
const { getCurrentPosition } = jest.requireActual('./location.ts') as typeof import('./location');

function nativeFailure(code: string): Error & { code: string } {
  return Object.assign(new Error(`native ${code}`), { code });
}

describe('native position reading', () => {
  it('gives the fix in degrees', async () => {
    Location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 12.97, longitude: 77.59 },
    });
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
  });

  // The adapter looks for fragments of the code: "ERR_LOCATION_UNAVAILABLE" contains "UNAVAILABLE"
  // and gives 2, while "ERR_LOCATION_REQUEST_CANCELLED" contains none of them and falls to 0.
  it.each([
    ['Android, no permission', 'ERR_LOCATION_UNAUTHORIZED', 1],
    ['iOS, no permission', 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION', 1],
    ['Android, no fix', 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['Android, settings refused', 'ERR_LOCATION_SETTINGS_UNSATISFIED', 2],
    ['iOS, services off', 'ERR_LOCATION_SERVICES_DISABLED', 2],
    ['iOS, no fix', 'ERR_LOCATION_UNAVAILABLE', 2],
    ['anything else', 'ERR_LOCATION_REQUEST_CANCELLED', 0],
  ])('numbers a failure (%s) as the phones do', async (_case, nativeCode, code) => {
    Location.getCurrentPositionAsync.mockRejectedValueOnce(nativeFailure(nativeCode));
    const failure: PositionError = await getCurrentPosition().then(
      () => {
        // The second handler of the same `then` does not catch this throw, so an unexpected fix
        // fails the test.
        throw new Error('expected a failure');
      },
      (error: PositionError) => error,
    );
    expect(failure).toEqual({ code, message: `native ${nativeCode}` });
  });
});
