/*
 * Follows a sign-in answer into the secure entry, "loginData" and the store, and then a sign-out
 * that clears them again. The first group calls `writeSignedInState` and reads each place back,
 * also with a missing token, a failing write and damaged stored text. The second group first fills
 * the phone and the store as a used app would, then checks what `signOut` takes away, what it
 * leaves, and that a failed removal or a pending request does not spoil the result.
 */
import { SendOtpApi } from '@/features/onboarding/api/userOtpApi';
import { getData, LAST_FETCHED_TIME, StartupKeys, storeData } from '@/api/startupCache';
import { settings } from '@/config';
import { getGenericCredential, setGenericCredential, setSecureItem } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { fakeSecureStore } from '@/device/testing';
import { makeStore } from '@/store';
import { setAppUsers } from '@/store/slices/appusers';
import { setTernaryThemeColor } from '@/store/slices/apptheme';
import { setDashboardData } from '@/store/slices/dashboardData';
import { setDrawerData } from '@/store/slices/drawerData';
import { setApiCallStatus } from '@/store/slices/splashApi';
import { useFakePlatform } from '@/test/fakePlatform';
import { readAccessToken, readStoredUser, writeSignedInState } from './signedInState';
import { signOut } from './signOut';

const answerBody = {
  id: 101,
  name: 'Asha Kumar',
  mobile: '9876543210',
  user_type: 'retailer',
  user_type_id: 4,
  email: 'asha.kumar@example.com',
  token: 'token-of-asha',
};
/**
 * The record expected wherever the token must not appear: "loginData", `userData` in the store and
 * the returned `user`.
 */
const { token: _token, ...withoutToken } = answerBody;

describe('the signed-in state', () => {
  it('keeps the token in the secure entry only and the rest in "loginData" and the store', async () => {
    const store = makeStore();
    const state = await writeSignedInState(store.dispatch, answerBody);

    expect(state).toEqual({ user: withoutToken, token: 'token-of-asha' });
    // The credential entry holds the token as its user name; the password is only the configured
    // filler.
    expect(await getGenericCredential()).toEqual({
      username: 'token-of-asha',
      password: settings.credentialFiller,
    });
    expect(JSON.parse((await storage.getItem('loginData'))!)).toEqual(withoutToken);
    // Two ids are easy to swap here: `userId` comes from `user_type_id` (4), while `id` is the
    // record's own id (101).
    expect(store.getState().appusersdata).toEqual({
      userId: 4,
      name: 'Asha Kumar',
      userType: 'retailer',
      userData: withoutToken,
      id: 101,
    });
    expect(JSON.stringify(store.getState())).not.toContain('token-of-asha');
    expect(store.getState().auth).toEqual({ isAuthenticated: false, user: null });
  });

  it('removes the previous user’s token when an answer carries none', async () => {
    // Stands for an earlier user's entry. Without the reset on a tokenless answer, the new user's
    // record would sit beside this token and the two would read as one session.
    await setGenericCredential('token-of-someone-else', 'filler');
    const store = makeStore();
    const state = await writeSignedInState(store.dispatch, withoutToken);

    expect(state.token).toBeNull();
    expect(await readAccessToken()).toBeNull();
    expect(JSON.parse((await storage.getItem('loginData'))!)).toEqual(withoutToken);
  });

  it('finishes its writes even when the secure store refuses one', async () => {
    const store = makeStore();
    // Only the first write throws, which is the token's. `writeSignedInState` catches each write
    // separately, so "loginData" and the store are still filled, and the returned token comes from
    // the answer, not from the secure store.
    const setItem = jest.spyOn(fakeSecureStore.items, 'set').mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    await expect(writeSignedInState(store.dispatch, answerBody)).resolves.toMatchObject({
      token: 'token-of-asha',
    });
    setItem.mockRestore();
    expect(await readStoredUser()).toEqual(withoutToken);
    expect(store.getState().appusersdata.name).toBe('Asha Kumar');
  });

  // The array row needs its own check in `readStoredUser`: "[1,2]" parses without error and
  // `typeof` calls it an object.
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['not a record', '[1,2]'],
  ])('reads no stored user when "loginData" is %s', async (_case, raw) => {
    if (raw !== null) await storage.setItem('loginData', raw);
    expect(await readStoredUser()).toBeNull();
  });

  // The whole answer is stored on purpose, token included, to show that `readStoredUser` strips
  // the token when reading and does not rely on the writer having done so.
  it('never hands out a token that "loginData" happens to hold', async () => {
    await storage.setItem('loginData', JSON.stringify(answerBody));
    expect(await readStoredUser()).toEqual(withoutToken);
  });
});

describe('signing out', () => {
  useFakePlatform();

  async function signedInStore() {
    const store = makeStore();
    await writeSignedInState(store.dispatch, answerBody);
    await setSecureItem('userMpin', 'hash');
    await storage.setItem('storedBanner', '["a.png"]');
    // The plain-storage copy of a key that now lives in the secure store; the schema's `plainCopy`
    // makes a sign-out remove both.
    await storage.setItem('userMpin', 'old');
    await storeData(LAST_FETCHED_TIME, 1234);
    for (const key of StartupKeys) await storeData(key, { success: true, body: key });
    store.dispatch(setDashboardData([{ name: 'Scan QR Code' }]));
    store.dispatch(setDrawerData({ user_type: 'retailer', app_menu: [{ name: 'Passbook' }] }));
    store.dispatch(setAppUsers(['dealer', 'retailer']));
    store.dispatch(setTernaryThemeColor('#123456'));
    for (const key of StartupKeys) store.dispatch(setApiCallStatus(key));
    // A request of the signed-in user leaves its answer in the request layer's cache.
    await store.dispatch(
      SendOtpApi.endpoints.getLoginOtp.initiate({ mobile: '9876543210', name: 'Asha Kumar' }),
    );
    return store;
  }

  it('removes every trace of the user and resets their sections and the request cache', async () => {
    const store = await signedInStore();
    // Guards the later check: the cache must hold an entry before the sign-out, or finding it
    // empty afterwards would prove nothing.
    expect(Object.keys(store.getState().baseApi.mutations)).toHaveLength(1);

    await signOut(store.dispatch);

    expect(await readAccessToken()).toBeNull();
    expect(fakeSecureStore.items.has('userMpin')).toBe(false);
    for (const key of ['loginData', 'storedBanner', 'userMpin', ...StartupKeys]) {
      expect(await storage.getItem(key)).toBeNull();
    }
    // The time of the last refetch is not marked for removal in the schema, so it outlives the
    // answers it refers to.
    expect(await getData(LAST_FETCHED_TIME)).toBe(1234);

    const state = store.getState();
    expect(state.baseApi.mutations).toEqual({});
    // Compared with a newly made store, so the expectation follows the slices' initial values if
    // those change.
    expect(state.appusersdata).toEqual(makeStore().getState().appusersdata);
    expect(state.dashboardData).toEqual(makeStore().getState().dashboardData);
    expect(state.drawerData).toEqual(makeStore().getState().drawerData);
    // The tenant's settings stay for whoever signs in next.
    expect(state.appusers.value).toEqual(['dealer', 'retailer']);
    expect(state.apptheme.ternaryThemeColor).toBe('#123456');
    // All nine start-up keys were marked as called. After the sign-out these four remain and the
    // other five, such as `getDashboardData` and `getBannerData`, are gone, although the stored
    // answers of all nine were removed.
    expect(state.splashApi.apiCallStatus).toEqual([
      'getAppThemeData',
      'getTermsData',
      'getPolicyData',
      'getUsersData',
    ]);
    expect(JSON.stringify(state)).not.toContain('Asha Kumar');
  });

  it('goes on with the other removals and the reset when one removal fails', async () => {
    const store = await signedInStore();
    const removeItem = jest.spyOn(storage, 'removeItem');
    // Two removals fail while the rest still reach the underlying storage. The mock calls
    // AsyncStorage directly because `storage.removeItem` is now the mock itself and would call
    // itself without end.
    removeItem.mockImplementation(async (key: string) => {
      if (key === 'loginData' || key === 'getAppThemeData') throw new Error('disk full');
      const AsyncStorage = require('@react-native-async-storage/async-storage');
      await AsyncStorage.removeItem(key);
    });

    await expect(signOut(store.dispatch)).resolves.toBeUndefined();
    removeItem.mockRestore();

    expect(await readAccessToken()).toBeNull();
    expect(await storage.getItem('storedBanner')).toBeNull();
    expect(await storage.getItem('userMpin')).toBeNull();
    // A start-up answer other than the failing `getAppThemeData`, showing that one failure does
    // not stop its siblings.
    expect(await storage.getItem('getBannerData')).toBeNull();
    expect(store.getState().appusersdata.name).toBe('');
    expect(store.getState().baseApi.mutations).toEqual({});
  });

  it('leaves no answer of an earlier request to land in the emptied cache', async () => {
    const store = makeStore();
    // Deliberately not awaited, so the sign-out starts while the request is open. It is awaited
    // only after the reset, which gives a late answer its chance to write into the cache before
    // the check.
    const pending = store.dispatch(
      SendOtpApi.endpoints.getLoginOtp.initiate({ mobile: '9876543210', name: 'Asha Kumar' }),
    );
    await signOut(store.dispatch);
    await pending;
    expect(store.getState().baseApi.mutations).toEqual({});
  });
});
