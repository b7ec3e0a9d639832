/*
 * Runs the store version check against a fake platform that answers its requests, with device
 * fakes that hold the running version and record alerts and opened links. The tests arrange a
 * store answer or a failure, set the running version, await the check, then read what was
 * requested, shown or opened. The Android block calls the imported check directly, while the iOS
 * block loads its own copy with the platform modules swapped.
 */
import { androidStorePage, iosStorePage } from '@/config';
import { fakeAlerts, fakeAppInfo, fakeLinks } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { checkAppVersion } from './checkAppVersion';

const PLAY_PAGE = '/outside/playstore/store/apps/details';
const LOOKUP = '/outside/appstore/in/lookup';

/**
 * Compared with toMatchObject, so the alert's buttons may be present without being listed here;
 * the tests check them by reading or pressing them.
 */
const UPDATE_ALERT = {
  title: 'Update Required',
  message: 'A new version of the app is available. Please update to continue using the app.',
  cancelable: false,
};

describe('app-store version check (Android branch)', () => {
  const fake = useFakePlatform();
  const setStoreVersion = (version: string) => {
    fake.platform.context.state.data.store.latestVersion = version;
  };

  it('urges an update that cannot be dismissed when the store has a newer version', async () => {
    // As text "1.10.0" sorts before "1.9.0", so the alert appears only if the parts are compared
    // as numbers: 10 is above 9.
    setStoreVersion('1.10.0');
    fakeAppInfo.setVersion('1.9.0');
    await checkAppVersion();

    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject(UPDATE_ALERT);
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Update Now']);
    const [request] = fake.requests();
    expect(request.path).toBe(PLAY_PAGE);
    // The second argument supplies the host when the recorded URL is only a path, which URL could
    // not parse alone.
    expect(new URL(request.url, fake.url).searchParams.get('id')).toBe('com.velmora.partner');

    fakeAlerts.press('Update Now');
    expect(fakeLinks.opened).toEqual([androidStorePage()]);
    expect(androidStorePage()).toMatch(/\/store\/apps\/details\?id=com\.velmora\.partner$/);
  });

  it.each([
    ['an equal version', '1.0.0', '1.0.0'],
    ['an older version', '1.0.0', '1.2.0'],
  ])('shows nothing for %s', async (_name, store, running) => {
    setStoreVersion(store);
    fakeAppInfo.setVersion(running);
    await checkAppVersion();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['a failing store page', { path: PLAY_PAGE, status: 500, body: 'Server Error' }],
    ['a page without a version', { path: PLAY_PAGE, status: 200, body: '<html></html>' }],
  ])('ends silently on %s', async (_name, override) => {
    fake.next(override);
    // A running version this low makes the silence meaningful: a version read from the answer by
    // mistake would almost surely be newer and raise the alert.
    fakeAppInfo.setVersion('0.0.1');
    await expect(checkAppVersion()).resolves.toBeUndefined();
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('ends silently without a network', async () => {
    const before = globalThis.fetch;
    globalThis.fetch = (() =>
      Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    try {
      fakeAppInfo.setVersion('0.0.1');
      await expect(checkAppVersion()).resolves.toBeUndefined();
      expect(fakeAlerts.shown).toEqual([]);
    } finally {
      // fetch is global, so it is put back even when an expectation throws; otherwise later tests
      // would keep the rejecting one.
      globalThis.fetch = before;
    }
  });
});

describe('app-store version check (iOS branch)', () => {
  const fake = useFakePlatform();

  // The iOS files in place of the Android ones. The device fakes stay those of the test file:
  // mocked modules come from its registry.
  function loadIosCheck(): typeof checkAppVersion {
    // isolateModules runs its callback synchronously, so this is assigned before the return; the
    // "!" tells TypeScript so.
    let check!: typeof checkAppVersion;
    jest.isolateModules(() => {
      // doMock is not hoisted and affects only later requires, so both replacements must be
      // registered before the check is required.
      jest.doMock('@/device/platform', () => require('@/device/platform.ios'));
      jest.doMock('@/device/storeVersion', () => require('@/device/storeVersion.ios'));
      check = require('./checkAppVersion').checkAppVersion;
    });
    return check;
  }

  it('asks the lookup service for this app and opens the front page on "Update Now"', async () => {
    fake.platform.context.state.data.store.latestVersion = '1.10.0';
    const check = loadIosCheck();
    fakeAppInfo.setVersion('1.9.0');
    await check();

    expect(fakeAlerts.last()).toMatchObject(UPDATE_ALERT);
    const [lookup] = fake.requests();
    expect(lookup.path).toBe(LOOKUP);
    expect(new URL(lookup.url, fake.url).searchParams.get('bundleId')).toBe('com.velmora.partner');
    fakeAlerts.press('Update Now');
    expect(fakeLinks.opened).toEqual([iosStorePage()]);
    // Anchored at the end, so an address with an app's id after "/in/" would not match.
    expect(iosStorePage()).toMatch(/\/in\/$/);
  });

  it.each([
    ['no entry in results', { status: 200, body: { resultCount: 0, results: [] } }],
    ['no results at all', { status: 200, body: {} }],
    ['an entry without a version', { status: 200, body: { results: [{}] } }],
    ['an answer that is not JSON', { status: 200, body: '<html>busy</html>' }],
    ['a failing lookup', { status: 503, body: { message: 'down' } }],
  ])('ends silently on %s', async (_name, answer) => {
    fake.next({ path: LOOKUP, ...answer });
    const check = loadIosCheck();
    fakeAppInfo.setVersion('0.0.1');
    await expect(check()).resolves.toBeUndefined();
    expect(fakeAlerts.shown).toEqual([]);
  });
});
