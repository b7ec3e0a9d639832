/*
 * Checks the assembled store: which sections it has, how some of them start, and how connectivity
 * reports reach the `internet` section. The tests make their own stores, and the reports come from
 * a fake network monitor.
 */
import { fakeConnectivity } from '@/device/testing';
import { makeStore } from '.';
import { isInternetReachable } from './slices/internet';

const SECTIONS = [
  'baseApi',
  'quillonApi',
  'appusers',
  'apptheme',
  'appusersdata',
  'appWorkflow',
  'form',
  'qrData',
  'productData',
  'userLocation',
  'cart',
  'kycDataSlice',
  'pointSharing',
  'address',
  'redemptionData',
  'fcmToken',
  'userMapping',
  'internet',
  'scanning',
  'pointWallet',
  'walkThrough',
  'cameraStatus',
  'dashboardData',
  'auth',
  'termsPolicy',
  'drawerData',
  'appLanguage',
  'splashApi',
];

describe('store sections', () => {
  it('holds the 28 sections in their order, and no error section', () => {
    const state = makeStore().getState();
    // Comparing the key lists makes order count; comparing the state objects with `toEqual` would
    // ignore it.
    expect(Object.keys(state)).toEqual(SECTIONS);
    // Counted from zero, so `cameraStatus` is the 22nd section.
    expect(Object.keys(state).indexOf('cameraStatus')).toBe(21);
    expect((state as Record<string, unknown>).error).toBeUndefined();
  });

  it('starts the user and device sections empty', () => {
    const state = makeStore().getState();
    expect(state.appusers).toEqual({
      value: [],
      manualApproval: [],
      autoApproval: [],
      registrationRequired: [],
      appUsersData: [],
      app_version: '',
      locationSetup: {},
    });
    expect(state.appusersdata).toEqual({
      userId: '',
      userType: '',
      name: '',
      userData: {},
      id: '',
    });
    expect(state.fcmToken).toEqual({ fcmToken: '' });
    expect(state.userLocation).toEqual({
      location: {},
      locationEnabled: false,
      locationPermissionStatus: false,
    });
  });
});

describe('internet middleware', () => {
  it('counts the internet as there before the first report', () => {
    const state = makeStore().getState();
    expect(state.internet.isConnected).toBe(true);
    expect(isInternetReachable(state.internet)).toBe(true);
  });

  it('puts each connectivity report into internet, the latest winning', () => {
    // The store has to exist before the first `emit`, because creating it is what subscribes to
    // the monitor.
    const store = makeStore();
    fakeConnectivity.emit({ isConnected: false, isInternetReachable: false, type: 'none' });
    expect(store.getState().internet.isConnected).toEqual({
      isConnected: false,
      isInternetReachable: false,
      type: 'none',
    });
    expect(isInternetReachable(store.getState().internet)).toBe(false);

    // This report names just the type, yet `isConnected: true` is expected below, so the fake has
    // to fill in the fields left out. `toMatchObject` allows for such extra fields.
    fakeConnectivity.emit({ type: 'cellular' });
    expect(store.getState().internet.isConnected).toMatchObject({
      isConnected: true,
      type: 'cellular',
    });
    // Proves the earlier unreachable report was replaced and not merged, since a leftover
    // `isInternetReachable: false` would make this false.
    expect(isInternetReachable(store.getState().internet)).toBe(true);
  });
});
