/*
 * Runs the location service and the location gate with the platform fixed to iOS, using fake
 * device modules. It covers where this branch departs from Android: no runtime permission request
 * and no prompt to switch services on. What remains is the position reading and its error
 * handling.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { EnableLocationScreen } from '@/app/gates/EnableLocationScreen';
import { fakeAlerts, fakeAppSettings, fakeLocation } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import {
  getCurrentLocation,
  getLocationPermission,
  handleLocationPermissionAndFetch,
} from './locationService';

// Jest lifts this call above the imports, so the modules under test already receive the iOS branch
// when they load.
jest.mock('@/device/platform', () => ({ platformBranch: () => 'ios' }));

describe('location on the iOS branch', () => {
  useFakePlatform();

  it('asks for no Android permission and so fetches nothing at start', async () => {
    await expect(getLocationPermission()).resolves.toBe(false);
    await expect(handleLocationPermissionAndFetch()).resolves.toBeNull();
    expect(fakeLocation.calls.permissionRequests).toEqual([]);
    expect(fakeLocation.calls.positionRequests).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('reads the position without the Android switch-on prompt', async () => {
    // With services off and the prompt refused, the Android branch would fail with "GPS Disabled";
    // here the reading goes ahead.
    fakeLocation.setServices(false, false);
    fakeLocation.setPosition(28.6315, 77.2167);
    await expect(getCurrentLocation()).resolves.toMatchObject({ city: 'New Delhi' });
    expect(fakeLocation.calls.servicesPrompts).toBe(0);
  });

  it('offers the settings when the gate finds the position unavailable', async () => {
    // Code 2 is the position-unavailable error.
    fakeLocation.failWith(2);
    const { store } = renderScreen({
      name: 'EnableLocationScreen',
      component: EnableLocationScreen,
      initialParams: { navigateTo: 'Target' },
    });
    // The alert follows an asynchronous position reading, so it is not there right after the first
    // render.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: 'GPS Disabled',
        message: 'Please enable GPS/Location to use this feature.',
        cancelable: false,
      }),
    );
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
    act(() => fakeAlerts.press('Settings'));
    expect(fakeAppSettings.opened()).toBe(1);
    // Opening the settings does not count as enabling location: the store stays false and the gate
    // keeps its checking text.
    expect(store.getState().userLocation.locationEnabled).toBe(false);
    expect(screen.getByText('Checking Location Access')).toBeTruthy();
  });
});
