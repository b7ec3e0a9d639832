/*
 * Drives the start-up screen against a fake platform and checks what it requests, caches, puts
 * into the store and opens next. Stored sign-in data and cached answers decide the path: signed
 * out it ends on "SelectUser" after a delay, signed in on "Dashboard" once its keys are finished,
 * and after a 401 on "OtpLogin". Tests prepare storage and planned answers before rendering, since
 * the screen starts its requests on mount. Some hold an answer back to prove an order, others use
 * fake timers to step through the delay. Rendering twice in one test keeps the storage but starts
 * with a new store, which is how the cache is examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, Text } from 'react-native';
import { issueToken } from '../../fake-platform/state';
import {
  apiFetchingInterval,
  getData,
  LAST_FETCHED_TIME,
  StartupKeys,
  storeData,
} from '@/api/startupCache';
import { getGenericCredential, setGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { androidStorePage } from '@/config';
import {
  fakeAlerts,
  fakeAppInfo,
  fakeBackButton,
  fakeConnectivity,
  fakeLinks,
} from '@/device/testing';
import { makeStore } from '@/store';
import { setApiCallStatus } from '@/store/slices/splashApi';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { Splash } from './Splash';
import { SIGN_IN_DELAY_MS } from './startup';

/**
 * The text carries the route name, so finding it proves which screen was opened.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name} screen</Text>;
  };

const laterRoutes = ['Dashboard', 'SelectUser', 'OtpLogin'].map((name) => ({
  name,
  component: standIn(name),
}));

/**
 * `user_type_id` and `id` differ on purpose of the checks below: 4 goes into the workflow query
 * and the store's `userId`, 101 is the id the token is issued for.
 */
const partner = {
  id: 101,
  name: 'Asha Kumar',
  mobile: '9876543210',
  user_type: 'retailer',
  user_type_id: 4,
};

/**
 * The requests that a signed-in start sends with an empty cache and leaves out with a fresh one.
 * Paths carry no query; the 39 in the menu path is also the `tenant_id` of the workflow request.
 */
const CACHED_PATHS = [
  '/api/admin/vendorTheme/velmora',
  '/api/admin/workflow',
  '/api/app/appUserDashboard/',
  '/api/admin/appUserMenu/39',
  '/api/app/formTemplate/tenant/',
  '/api/tenant/appBanner',
  '/api/app/appUserType/only',
];

// Fake timers for the decision timer only; the requests still travel over loopback.
const realIo = ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] as const;

/**
 * Each call without an argument gets a new store, so a second render in the same test can only
 * know what storage has kept.
 */
function renderSplash(store = makeStore()) {
  return renderScreen({ name: 'Splash', component: Splash }, { store, screens: laterRoutes });
}

// Other start-up steps (the location lookup) may alert too; each test looks for its own.
const alertTitled = (title: string) => fakeAlerts.shown.find((alert) => alert.title === title);
const startupAlerts = () =>
  fakeAlerts.shown.filter((alert) =>
    ['Kindly update the app to the latest version', 'Error', 'Exit App'].includes(alert.title),
  );

describe('Splash', () => {
  const fake = useFakePlatform();
  // `paths` drops the query and `urls` keeps it, which is needed to tell the four legal documents
  // apart.
  const paths = () => fake.requests().map((r) => r.path);
  const urls = () => fake.requests().map((r) => r.url);

  // Writes the user and the token, as both are needed to count as signed in. Another user can be
  // passed to try a different `user_type`.
  async function signIn(user: Record<string, unknown> = partner) {
    const token = issueToken(fake.platform.context.state, 101);
    await storage.setItem('loginData', JSON.stringify(user));
    await setGenericCredential(token, 'filler');
    return token;
  }

  // Runs after failing tests too, so fake timers never reach the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('on a cold start signed out, loads and caches the tenant data, then opens "SelectUser"', async () => {
    jest.useFakeTimers({ doNotFake: [...realIo] });
    const { store } = renderSplash();

    await waitFor(async () => {
      // Signed out, three keys are counted: theme, terms and policy. The cache is written
      // asynchronously, so it is polled together with them.
      expect(store.getState().splashApi.apiCallStatus).toHaveLength(3);
      expect(await getData('getPolicyData')).not.toBeNull();
    });
    expect(urls()).toEqual(
      expect.arrayContaining([
        '/api/admin/vendorTheme/velmora',
        '/api/tenant/app-versions/check',
        '/api/app/legal?type=term-and-condition',
        '/api/app/legal?type=privacy-policy',
        '/api/app/legal?type=about',
        '/api/app/legal?type=details',
      ]),
    );
    // The dashboard tiles belong to a signed-in user and must not be requested here.
    expect(paths()).not.toContain('/api/app/appUserDashboard/');
    for (const key of ['getAppThemeData', 'getTermsData', 'getPolicyData']) {
      expect(await getData(key)).toMatchObject({ success: true });
    }
    expect(typeof (await getData(LAST_FETCHED_TIME))).toBe('number');
    // The details document is not among the three counted keys, so it may still be under way and
    // gets a wait of its own.
    await waitFor(() => expect(store.getState().termsPolicy.details).toMatch(/details\.pdf$/));
    expect(store.getState().termsPolicy).toMatchObject({
      terms: expect.stringMatching(/\/files\/terms\.pdf$/),
      policy: expect.stringMatching(/\/files\/privacy-policy\.pdf$/),
      about: expect.stringMatching(/\/files\/about\.pdf$/),
    });
    expect(store.getState().appusers.app_version).toBe('1.0.0');
    expect(store.getState().fcmToken.fcmToken).toBe('fake-device-token');

    expect(alertTitled('Kindly update the app to the latest version')).toBeUndefined();

    // All keys are finished, but the delay runs on fake time that has not been moved yet.
    expect(screen.queryByText('SelectUser screen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.getByText('SelectUser screen')).toBeTruthy();
  });

  // Follows the delay with numbers: 3000 ms pass, a key is reported again, and another 3000 ms
  // pass. That is 6000 ms since the list was full but only 3000 since the last report, so nothing
  // opens; the final 1000 ms complete the wait.
  it('decides again on every finished key, also one already listed', async () => {
    jest.useFakeTimers({ doNotFake: [...realIo] });
    const { store } = renderSplash();
    await waitFor(() => expect(store.getState().splashApi.apiCallStatus).toHaveLength(3));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    act(() => {
      // The key is already in the list, so the list's content gives no sign of change; the report
      // itself has to restart the wait.
      store.dispatch(setApiCallStatus('getAppThemeData'));
    });
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText('SelectUser screen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('SelectUser screen')).toBeTruthy();
  });

  it('signed in, sends every start-up request at once, caches the answers and opens "Dashboard"', async () => {
    const token = await signIn();
    // Hold the theme back: nothing else may wait for it.
    const theme = fake.hold('/api/admin/vendorTheme/velmora');
    const { store } = renderSplash();

    await theme.waitUntilArrived();
    // The theme request has arrived as well but is still unanswered, so all the others must have
    // been sent without waiting for it.
    await waitFor(() => expect(CACHED_PATHS.every((p) => paths().includes(p))).toBe(true));
    // Sending does not wait for the theme, but opening the home does.
    expect(screen.queryByText('Dashboard screen')).toBeNull();
    const signedIn = fake.requests().filter((r) => r.headers.authorization);
    // Both sides are sorted because the requests run side by side and arrive in no fixed order.
    // The theme and user type requests are missing here since they carry no token.
    expect(signedIn.map((r) => r.path).sort()).toEqual(
      [
        '/api/admin/appUserMenu/39',
        '/api/admin/workflow',
        '/api/app/appUserDashboard/',
        '/api/app/formTemplate/tenant/',
        '/api/tenant/appBanner',
      ].sort(),
    );
    expect(signedIn.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
    expect(urls()).toContain('/api/admin/workflow?tenant_id=39&user_type_id=4');

    await theme.release();
    await screen.findByText('Dashboard screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    // Each start-up key must hold a successful answer, because the next start relies on the cache
    // instead of the network.
    for (const key of StartupKeys) expect(await getData(key)).toMatchObject({ success: true });
    // `userId` takes the partner's `user_type_id`, 4, whereas `id` is the partner's own, 101.
    expect(store.getState().appusersdata).toMatchObject({
      userId: 4,
      name: 'Asha Kumar',
      userType: 'retailer',
      id: 101,
    });
    expect(store.getState().drawerData.drawerData?.user_type).toBe('retailer');
    expect(store.getState().appWorkflow.program).toEqual(['Static Coupon', 'Points On Product']);
  });

  it('signed in with a cache younger than 12 hours, sends no cached request and opens "Dashboard"', async () => {
    await signIn();
    const first = renderSplash();
    await screen.findByText('Dashboard screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    // Removes the first screen, so the later lookups can only find what the second render draws.
    first.unmount();
    // The request list keeps growing through the test; cutting it at this length leaves only what
    // the second start sent.
    const before = fake.requests().length;

    // Mocked so that no image is loaded and the requested addresses can be read from the calls.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const second = renderSplash();
    await screen.findByText('Dashboard screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    const { store } = second;
    // The home's first banner and its tiles' icons are on their way before the home draws them.
    const tiles = store.getState().dashboardData.dashboardData;
    const icons = Array.isArray(tiles) ? tiles.map((tile) => tile.icon) : [];
    // Makes sure there are icons to compare; with an empty list the check below would prove
    // little.
    expect(icons.length).toBeGreaterThan(3);
    // Each once, also an icon that two tiles share.
    const prefetched = prefetch.mock.calls.map(([uri]) => uri);
    // The set removes shared icons from the expected side only. The recorded calls keep their
    // duplicates, so an icon fetched twice would make the lengths differ.
    const wanted = new Set([store.getState().dashboardData.banner[0], ...icons]);
    expect(prefetched.sort()).toEqual([...wanted].sort());
    prefetch.mockRestore();
    const later = fake
      .requests()
      .slice(before)
      .map((r) => r.path);
    expect(later.filter((p) => CACHED_PATHS.includes(p))).toEqual([]);
    expect(later).not.toContain('/api/admin/vendorTheme/velmora');
    // Nine keys count when signed in, against three when signed out. Answers taken from the cache
    // have to report their keys too, or the home would not open.
    expect(store.getState().splashApi.apiCallStatus).toHaveLength(9);
    expect(store.getState().dashboardData.banner.length).toBeGreaterThan(0);

    // Past 12 hours every cached answer is fetched again.
    second.unmount();
    // One millisecond past the interval is enough to make the whole cache too old.
    await storeData(LAST_FETCHED_TIME, Date.now() - apiFetchingInterval - 1);
    const again = fake.requests().length;
    renderSplash();
    await waitFor(() => {
      const fetched = fake
        .requests()
        .slice(again)
        .map((r) => r.path);
      expect(CACHED_PATHS.every((p) => fetched.includes(p))).toBe(true);
    });
  });

  it('fetches only what a warm cache lacks and keeps its stamp', async () => {
    await signIn();
    const first = renderSplash();
    await screen.findByText('Dashboard screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    first.unmount();
    const stamp = await getData(LAST_FETCHED_TIME);
    // Takes out one answer and leaves the time stamp, so the cache as a whole still counts as
    // fresh.
    await storage.removeItem('getAppMenuData');
    const before = fake.requests().length;

    const { store } = renderSplash();
    await screen.findByText('Dashboard screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    const later = fake
      .requests()
      .slice(before)
      .map((r) => r.path);
    // An exact list: the missing menu is requested once and nothing else of the cached set goes
    // out.
    expect(later.filter((p) => CACHED_PATHS.includes(p))).toEqual(['/api/admin/appUserMenu/39']);
    expect(store.getState().drawerData.drawerData?.user_type).toBe('retailer');
    expect(await getData('getAppMenuData')).toMatchObject({ success: true });
    // Filling a gap must not renew the stamp, since that would lengthen the life of the older
    // answers beside it.
    expect(await getData(LAST_FETCHED_TIME)).toBe(stamp);
  });

  it('counts a restored user without a token as signed out', async () => {
    jest.useFakeTimers({ doNotFake: [...realIo] });
    // Stores the user alone; the token half of a sign-in is left out.
    await storage.setItem('loginData', JSON.stringify(partner));
    const { store } = renderSplash();

    await waitFor(() => expect(store.getState().splashApi.apiCallStatus).toHaveLength(3));
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    expect(screen.getByText('SelectUser screen')).toBeTruthy();
    // No request may carry an authorization header, not even an empty one.
    expect(fake.requests().some((r) => r.headers.authorization !== undefined)).toBe(false);
    expect(store.getState().appusersdata.userData).toEqual({});
  });

  it('on HTTP 401 for the dashboard tiles signs out and opens "OtpLogin"', async () => {
    await signIn();
    // Planned before the render, because the tiles are requested right at the start.
    fake.next({
      path: '/api/app/appUserDashboard/',
      status: 401,
      body: { success: false, message: 'Unauthorized' },
    });
    renderSplash();
    await screen.findByText('OtpLogin screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    // The 401 has to clear the user, the cached tiles and the token; anything left could make the
    // next start look signed in.
    expect(await storage.getItem('loginData')).toBeNull();
    expect(await getData('getDashboardData')).toBeNull();
    expect(await getGenericCredential()).toBeNull();
  });

  it('once it has handed over to "OtpLogin" after a 401, leaves the stack alone until shown again', async () => {
    await signIn();
    fake.next({
      path: '/api/app/appUserDashboard/',
      status: 401,
      body: { message: 'Unauthorized' },
    });
    // Stands in for the sign-in screen with a press that goes back, so the test can show "Splash"
    // a second time.
    function OtpLoginStandIn() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => navigation.goBack()}>
          <Text>OtpLogin screen</Text>
        </Pressable>
      );
    }
    renderScreen(
      { name: 'Splash', component: Splash },
      {
        screens: [
          ...laterRoutes.filter((route) => route.name !== 'OtpLogin'),
          { name: 'OtpLogin', component: OtpLoginStandIn },
        ],
      },
    );
    await screen.findByText('OtpLogin screen', {}, { timeout: SEVERAL_REQUESTS_MS });

    // The partner types for longer than the start-up screen would have waited.
    await act(() => new Promise((resolve) => setTimeout(resolve, SIGN_IN_DELAY_MS + 500)));
    expect(screen.getByText('OtpLogin screen')).toBeTruthy();
    expect(screen.queryByText('SelectUser screen')).toBeNull();

    // Back on the start-up screen, it leads on to sign-in again.
    fireEvent.press(screen.getByText('OtpLogin screen'));
    // The delay starts anew when the screen is shown again, so the limit is the delay plus a
    // margin of two seconds.
    await screen.findByText('SelectUser screen', {}, { timeout: SIGN_IN_DELAY_MS + 2000 });
  });

  // The second body is no JSON, so there is no message to take from it and the fixed text has to
  // appear.
  it.each([
    [
      'with the server’s message',
      { success: false, message: 'Banners are resting' },
      'Banners are resting',
    ],
    ['with the fixed text when there is none', 'not json', 'Unable to fetch app banners'],
  ])('shows a failed banner request %s', async (_case, body, text) => {
    await signIn();
    fake.next({ path: '/api/tenant/appBanner', status: 500, body });
    renderSplash();
    await screen.findByText(text, {}, { timeout: SEVERAL_REQUESTS_MS });
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    // Unlike a 401, a failed banner request closes with the dialog and keeps the sign-in.
    expect(await storage.getItem('loginData')).not.toBeNull();
  });

  it('gives the maker’s colours to a carpenter until the theme arrives', async () => {
    // The mixed case is deliberate input: the user type has to be recognised whatever its
    // capitals, while the store keeps it as written.
    await signIn({ ...partner, user_type: 'CarPenter' });
    const theme = fake.hold('/api/admin/vendorTheme/velmora');
    const { store } = renderSplash();
    await waitFor(() => expect(store.getState().appusersdata.userType).toBe('CarPenter'));
    await theme.waitUntilArrived();
    // Read while the theme is still held back, so these colours can only be the start colours.
    expect(store.getState().apptheme).toMatchObject({
      ternaryThemeColor: '#F0F8F6',
      secondaryThemeColor: '#00A79D',
    });
    await theme.release();
    // Once released, the tenant's theme replaces them.
    await waitFor(() => expect(store.getState().apptheme.ternaryThemeColor).toBe('#9E0B0F'));
  });

  it('applies the theme again on a later visit, after the start colours of that visit', async () => {
    await signIn({ ...partner, user_type: 'carpenter' });
    // The language choice opens "Splash" again from home, in the same run.
    function HomeStandIn() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <Pressable onPress={() => navigation.navigate('Splash')}>
          <Text>Dashboard screen</Text>
        </Pressable>
      );
    }
    const { store } = renderScreen(
      { name: 'Splash', component: Splash },
      {
        screens: [
          ...laterRoutes.filter((route) => route.name !== 'Dashboard'),
          { name: 'Dashboard', component: HomeStandIn },
        ],
      },
    );
    // The first visit has to finish with the tenant's theme before the second one begins;
    // otherwise a late first answer could be mistaken for the second.
    await screen.findByText('Dashboard screen', {}, { timeout: 3000 });
    await waitFor(() => expect(store.getState().apptheme.ternaryThemeColor).toBe('#9E0B0F'));

    // This visit's theme comes late, after home is back (every key counts at once).
    await storage.removeItem('getAppThemeData');
    // With the cached theme gone, the second visit must request it, and the hold keeps the answer
    // back until the home is on screen.
    const theme = fake.hold('/api/admin/vendorTheme/velmora');
    fireEvent.press(screen.getByText('Dashboard screen'));
    await theme.waitUntilArrived();
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull());
    expect(screen.getByText('Dashboard screen')).toBeTruthy();
    // The second visit has put the start colours back over the theme of the first one.
    expect(store.getState().apptheme.ternaryThemeColor).toBe('#F0F8F6');

    await theme.release();
    await waitFor(() => expect(store.getState().apptheme.ternaryThemeColor).toBe('#9E0B0F'), {
      timeout: 2000,
    });
    // The second colour is checked too, so a theme applied only in part would be noticed.
    expect(store.getState().apptheme.secondaryThemeColor).not.toBe('#00A79D');
  });

  // Two different refusals, a success flag without data and a failure with an empty body, must
  // both lead to the same question.
  it.each([
    [
      'success true without data',
      { success: true, status: 200, message: 'x', body: { data: false } },
    ],
    ['success false with an empty body', { success: false, status: 200, message: 'x', body: {} }],
  ])('asks for an update when the version check answers %s', async (_case, answer) => {
    fake.next({ path: '/api/tenant/app-versions/check', status: 200, body: answer });
    renderSplash();
    await waitFor(() =>
      expect(alertTitled('Kindly update the app to the latest version')).toMatchObject({
        message: 'Your version of app is not supported anymore, kindly update',
        buttons: [expect.objectContaining({ text: 'Update' })],
      }),
    );
    // The fake only records alerts, so the button's handler is called by hand; it has to open the
    // store page.
    alertTitled('Kindly update the app to the latest version')?.buttons[0].onPress?.();
    expect(fakeLinks.opened).toEqual([androidStorePage()]);
  });

  it('asks for an update for a version below the tenant’s minimum', async () => {
    // Set before the render, since the version is sent with the check at the start.
    fakeAppInfo.setVersion('0.9.0');
    renderSplash();
    await waitFor(() =>
      expect(alertTitled('Kindly update the app to the latest version')).toBeDefined(),
    );
    expect(fake.requests().find((r) => r.path === '/api/tenant/app-versions/check')?.body).toEqual({
      version: '0.9.0',
    });
  });

  it('says so when the version check fails, in an alert that cannot be dismissed', async () => {
    // A failed check says nothing about the version, so it gets an error alert and not the update
    // question.
    fake.next({ path: '/api/tenant/app-versions/check', status: 500, body: {} });
    renderSplash();
    await waitFor(() =>
      expect(alertTitled('Error')).toMatchObject({
        message: 'An error occurred while fetching minimum version support.',
        cancelable: false,
      }),
    );
  });

  it('answers the back button with the exit question only while it is shown', async () => {
    await signIn();
    fake.next({ path: '/api/app/appUserDashboard/', status: 401, body: {} });
    renderSplash();

    // True means that the press was handled here and the system does not act on it.
    expect(fakeBackButton.press()).toBe(true);
    const question = alertTitled('Exit App');
    expect(question?.message).toBe('Are you sure you want to exit?');
    // The order matters for the destructuring: cancel comes first and must not exit, the second
    // button exits exactly once.
    const [cancel, exit] = question?.buttons ?? [];
    expect([cancel?.text, cancel?.style, exit?.text]).toEqual(['Cancel', 'cancel', 'Exit']);
    cancel.onPress?.();
    expect(fakeAppInfo.exits()).toBe(0);
    exit.onPress?.();
    expect(fakeAppInfo.exits()).toBe(1);

    await screen.findByText('OtpLogin screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    // Clears the exit question from above, which would otherwise be counted in the check after the
    // next press.
    fakeAlerts.reset();
    // "Splash" may still be mounted below the sign-in screen, so its handler must depend on being
    // shown and not just on being mounted.
    fakeBackButton.press();
    expect(startupAlerts()).toEqual([]);
  });

  it('shows the no-connection notice while the internet is not reachable', async () => {
    const { store } = renderSplash();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // Connectivity changes come from outside React, so they are emitted inside act to have the
    // redraw done before the next line.
    act(() => fakeConnectivity.emit({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    act(() => fakeConnectivity.emit({ isConnected: true, isInternetReachable: true }));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // The notice stops nothing.
    await waitFor(() => expect(store.getState().splashApi.apiCallStatus).toHaveLength(3));
  });

  it('drops answers that arrive after it has gone', async () => {
    // Four holds, one for each legal document the start-up requests.
    const legal = fake.hold('/api/app/legal', { times: 4 });
    const check = fake.hold('/api/tenant/app-versions/check', {
      status: 200,
      body: { success: true, body: {} },
    });
    const view = renderSplash();
    // The screen is removed only when the request is surely under way; leaving earlier would test
    // a request that was never sent.
    await check.waitUntilArrived();
    view.unmount();
    // The answers are released after the unmount, which is the order this test is about.
    await Promise.all([legal.release(), check.release()]);
    // The answers are out; give the gone screen a moment to (not) take them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A late answer may neither raise an alert over another screen nor be written to the cache.
    expect(startupAlerts()).toEqual([]);
    expect(await getData('getTermsData')).toBeNull();
  });
});
