/*
 * Prepares the environment each test file runs in: it sets the default wait, swaps native
 * libraries and the app's device layer for fakes, and registers hooks that clear shared state.
 * Jest's Babel transform lifts the `jest.mock` calls above the imports, so modules loaded
 * afterwards get the fakes. The fakes and the storage mock live on between the tests of one file,
 * which is why they are emptied before each test.
 */
import { configure } from '@testing-library/react-native';
import { resetDeviceFakes } from '@/device/testing';
import { REQUEST_WAIT_MS } from './waits';

// Screens wait on real HTTP to the fake platform; a loaded machine needs more than 1 s.
configure({ asyncUtilTimeout: REQUEST_WAIT_MS });

// Loaded only for its side effects: it puts the library's own mocks in place of its native side.
require('react-native-gesture-handler/jestSetup');

// The mock is required inside the factory because the lifted call runs before this file's
// variables exist; the factory itself runs when the module is first loaded.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// This mock keeps its entries in memory, so what one test stores would still be there for the next
// without the `clear()` below.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device layer's test fakes stand in for the device everywhere.
jest.mock('@/device/secureStore', () => require('@/device/testing/secureStore'));
// The path under `testing` repeats the name of the module it replaces. A device module without
// such a line loads its real code unless the test file mocks it itself.
jest.mock('@/device/alert', () => require('@/device/testing/alert'));
jest.mock('@/device/links', () => require('@/device/testing/links'));
jest.mock('@/device/appInfo', () => require('@/device/testing/appInfo'));
jest.mock('@/device/backButton', () => require('@/device/testing/backButton'));
jest.mock('@/device/push', () => require('@/device/testing/push'));
jest.mock('@/device/connectivity', () => require('@/device/testing/connectivity'));
jest.mock('@/device/location', () => require('@/device/testing/location'));
jest.mock('@/device/camera', () => require('@/device/testing/camera'));
jest.mock('@/device/appSettings', () => require('@/device/testing/appSettings'));
jest.mock('@/device/keyboard', () => require('@/device/testing/keyboard'));
jest.mock('@/device/oneTimeCode', () => require('@/device/testing/oneTimeCode'));
jest.mock('@/device/datePicker', () => require('@/device/testing/datePicker'));
jest.mock('@/device/imagePicker', () => require('@/device/testing/imagePicker'));
jest.mock('@/device/uploadPart', () => require('@/device/testing/uploadPart'));
jest.mock('@/device/share', () => require('@/device/testing/share'));
jest.mock('@/device/clipboard', () => require('@/device/testing/clipboard'));
jest.mock('@/device/crypto', () => require('@/device/testing/crypto'));
jest.mock('@/device/pdfViewer', () => require('@/device/testing/pdfViewer'));
jest.mock('@/device/codeCamera', () => require('@/device/testing/codeCamera'));
jest.mock('@/device/imageCodes', () => require('@/device/testing/imageCodes'));
jest.mock('@/device/vibration', () => require('@/device/testing/vibration'));
jest.mock('@/device/animationDriver', () => require('@/device/testing/animationDriver'));
jest.mock('@/device/toast', () => require('@/device/testing/toast'));
jest.mock('@/device/starRating', () => require('@/device/testing/starRating'));
jest.mock('@/device/confetti', () => require('@/device/testing/confetti'));
jest.mock('@/device/videoPlayer', () => require('@/device/testing/videoPlayer'));
jest.mock('@/device/zoomPager', () => require('@/device/testing/zoomPager'));

// Registered before the hooks of the test file, so this runs first and a file's own `beforeEach`
// can set up fakes without losing them again.
beforeEach(async () => {
  resetDeviceFakes();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  // Awaited so that no test starts on half-cleared storage.
  await AsyncStorage.clear();
});

// The store batches its notifications to the next animation frame, which the preset runs on a
// zero-delay timer; let a frame queued by a file's last test run before the environment goes.
const realSetTimeout = globalThis.setTimeout;
// Uses the timer function saved while this file loaded: if a test leaves fake timers on, the
// global one would never fire and the hook would time out.
afterAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
