import { resetDeviceFakes } from '@/device/testing';

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device layer's test fakes stand in for the device everywhere.
jest.mock('@/device/secureStore', () => require('@/device/testing/secureStore'));
jest.mock('@/device/alert', () => require('@/device/testing/alert'));
jest.mock('@/device/links', () => require('@/device/testing/links'));
jest.mock('@/device/appInfo', () => require('@/device/testing/appInfo'));
jest.mock('@/device/backButton', () => require('@/device/testing/backButton'));
jest.mock('@/device/push', () => require('@/device/testing/push'));
jest.mock('@/device/connectivity', () => require('@/device/testing/connectivity'));

beforeEach(async () => {
  resetDeviceFakes();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});
