/*
 * Feeds platform answers to the startup dispatchers and checks what ends up in a real store. Each
 * dispatcher puts its part of the answer into the slices and marks its key as finished, whether or
 * not the body was usable. `dispatchStartupAnswer` picks the dispatcher by key, and
 * `receiveStartupAnswer` also caches the answer if it succeeded. Tests make their own store, so
 * marks and flags from one do not reach the next.
 */
import { makeStore } from '@/store';
import {
  dispatchStartupAnswer,
  getAppmenuCachedDispatch,
  getAppThemeCachedDispatch,
  getBannerCachedDispatch,
  getUsersDataCachedDispatch,
  getWorkflowCachedDispatch,
  receiveStartupAnswer,
} from './cachedDispatchers';
import { getData, StartupKeys } from './startupCache';

const themeFixture = require('../../fake-platform/fixtures/theme.json').velmora;
const menusFixture = require('../../fake-platform/fixtures/menus.json');

/**
 * The envelope around a body. The status stays 200 for a refusal too, so `success` alone tells the
 * two apart.
 */
const answer = (body: unknown, success = true) => ({
  success,
  status: 200,
  message: success ? 'Success' : 'Refused',
  body,
});

describe('cached dispatchers', () => {
  // Warranty is dropped from the stored list, but the flag is judged on the list as received:
  // Warranty with Genuinity is stored as just Genuinity and still gives false.
  it.each([
    [['Warranty', 'Cashback'], ['Cashback'], false],
    [['Genuinity'], ['Genuinity'], true],
    [['Warranty', 'Genuinity'], ['Genuinity'], false],
    [
      ['Static Coupon', 'Warranty', 'Points On Product'],
      ['Static Coupon', 'Points On Product'],
      false,
    ],
  ])('stores the programme %j as %j (genuinity only: %s)', async (program, stored, only) => {
    const store = makeStore();
    await getWorkflowCachedDispatch(store.dispatch, answer([{ program, workflow_id: 77 }]));
    expect(store.getState().appWorkflow).toEqual({
      program: stored,
      workflow: 77,
      isGenuinityOnly: only,
    });
    expect(store.getState().splashApi.apiCallStatus).toEqual(['getWorkflowData']);
  });

  // The match is case-sensitive, so 'Retailer' finds no menu although 'retailer' does. The key is
  // marked finished even when nothing matches.
  it.each([
    ['retailer', 'retailer'],
    ['dealer', 'dealer'],
    ['Retailer', undefined],
    ['plant', undefined],
  ])('keeps the menu of user type %s exactly', async (userType, expected) => {
    const store = makeStore();
    await getAppmenuCachedDispatch({ user_type: userType }, store.dispatch, answer(menusFixture));
    expect(store.getState().drawerData.drawerData?.user_type).toBe(expected);
    expect(store.getState().splashApi.apiCallStatus).toEqual(['getAppMenuData']);
  });

  // Integer-like keys are walked in ascending order, so 7 comes before 9. Banner 8 has an empty
  // list and must leave no gap or undefined entry.
  it('takes the first image of every banner in order, skipping banners without one', async () => {
    const store = makeStore();
    await getBannerCachedDispatch(
      store.dispatch,
      answer({
        7: { image: ['a.png', 'a-small.png'] },
        8: { image: [] },
        9: { image: ['c.png'] },
      }),
    );
    expect(store.getState().dashboardData.banner).toEqual(['a.png', 'c.png']);
  });

  // The same answer is stored in two forms, and both must keep the order of the answer; the logo
  // is in neither.
  it('keeps every user type by name, and name with id', async () => {
    const store = makeStore();
    await getUsersDataCachedDispatch(
      store.dispatch,
      answer([
        { user_type: 'dealer', user_type_id: 3, name: 'dealer', user_type_logo: 'd.png' },
        { user_type: 'retailer', user_type_id: 4, name: 'retailer', user_type_logo: 'r.png' },
      ]),
    );
    expect(store.getState().appusers.value).toEqual(['dealer', 'retailer']);
    expect(store.getState().appusers.appUsersData).toEqual([
      { name: 'dealer', id: 3 },
      { name: 'retailer', id: 4 },
    ]);
  });

  // One answer fills three slices. Values are compared with the fixture where they are copied
  // whole, while `icon` takes just the first logo.
  it('fans the theme out into its sections', async () => {
    const store = makeStore();
    await getAppThemeCachedDispatch(store.dispatch, answer(themeFixture));
    const { apptheme, appusers, pointSharing } = store.getState();
    expect(apptheme).toMatchObject({
      primaryThemeColor: '#B71C1C',
      secondaryThemeColor: '#E57373',
      ternaryThemeColor: '#9E0B0F',
      buttonThemeColor: '#9E0B0F',
      icon: themeFixture.logo[0],
      otpLogin: ['dealer', 'retailer', 'carpenter'],
      passwordLogin: ['plant'],
      kycOptions: themeFixture.kyc_options_before_login,
      customerSupportMail: 'care@velmora.example',
      customerSupportMobile: '+919000000001',
      isOnlineVerification: true,
    });
    expect(appusers).toMatchObject({
      manualApproval: ['dealer'],
      autoApproval: ['retailer', 'carpenter'],
      registrationRequired: ['dealer', 'retailer', 'carpenter'],
      locationSetup: { scan: true },
    });
    expect(pointSharing.pointSharing).toEqual(themeFixture.points_sharing);
  });

  // The three answers go to one store on purpose: the first false shows that the flag starts off,
  // and the last shows that a later false does not undo the true.
  it('turns online verification on only for a true-like flag, and never back off', async () => {
    const store = makeStore();
    const withFlag = (flag: unknown) =>
      answer({ ...themeFixture, addon_features: { kyc_online_verification: flag } });
    await getAppThemeCachedDispatch(store.dispatch, withFlag(false));
    expect(store.getState().apptheme.isOnlineVerification).toBe(false);
    await getAppThemeCachedDispatch(store.dispatch, withFlag(true));
    await getAppThemeCachedDispatch(store.dispatch, withFlag(false));
    expect(store.getState().apptheme.isOnlineVerification).toBe(true);
  });

  // The expected value is undefined and not an empty list, so a reader of the slice can tell a
  // theme without the setting from one that lists nobody.
  it('leaves the registration list without a value when the theme has none', async () => {
    const store = makeStore();
    const { registration_options: _left, ...theme } = themeFixture;
    await getAppThemeCachedDispatch(store.dispatch, answer(theme));
    expect(store.getState().appusers.registrationRequired).toBeUndefined();
  });

  // All keys run against one store, and the marks must come out in the order of `StartupKeys`,
  // without gaps. A dispatcher that threw, or returned before marking its key, would break that.
  it.each([
    ['no answer', null],
    ['an answer without a body', { success: true }],
    ['a body of the wrong shape', answer('surprise')],
  ])('marks every key finished without a crash for %s', async (_case, malformed) => {
    const store = makeStore();
    for (const key of StartupKeys) {
      await dispatchStartupAnswer(key, malformed, store.dispatch, { user_type: 'dealer' });
    }
    expect(store.getState().splashApi.apiCallStatus).toEqual([...StartupKeys]);
    expect(store.getState().appWorkflow.program).toEqual([]);
    expect(store.getState().dashboardData.banner).toEqual([]);
  });

  // The refused answer still reaches the store, yet its cache entry stays null. The terms answer
  // in the same test succeeds and is cached, which shows that the cache does work and that the
  // null comes from the refusal.
  it('dispatches a refused answer but does not cache it', async () => {
    const store = makeStore();
    await receiveStartupAnswer(
      'getWorkflowData',
      answer([{ program: ['Cashback'], workflow_id: 5 }], false),
      store.dispatch,
    );
    await receiveStartupAnswer(
      'getTermsData',
      answer({ data: [{ files: ['t.pdf'] }] }),
      store.dispatch,
    );

    expect(store.getState().appWorkflow.program).toEqual(['Cashback']);
    expect(store.getState().splashApi.apiCallStatus).toEqual(['getWorkflowData', 'getTermsData']);
    expect(await getData('getWorkflowData')).toBeNull();
    expect(await getData('getTermsData')).toMatchObject({ success: true });
    expect(store.getState().termsPolicy.terms).toBe('t.pdf');
  });

  // The list holds a key once while the counter grows with each mark: two banner answers give one
  // entry and a count of 2. Code that waits on the count therefore sees repeats that the list
  // hides.
  it('counts every mark, also of a key already finished', async () => {
    const store = makeStore();
    await getBannerCachedDispatch(store.dispatch, answer({}));
    await getBannerCachedDispatch(store.dispatch, answer({}));
    expect(store.getState().splashApi).toEqual({
      apiCallStatus: ['getBannerData'],
      apiCallCount: 2,
    });
  });
});
