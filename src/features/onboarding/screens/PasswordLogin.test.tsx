import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { LAST_FETCHED_TIME } from '@/api/startupCache';
import { getGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { fakeAlerts } from '@/device/testing';
import { makeStore } from '@/store';
import { setAppVersion } from '@/store/slices/appusers';
import { setFcmToken } from '@/store/slices/fcmToken';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { PasswordLogin } from './PasswordLogin';
import type { UserTypeLoginParams } from '@/navigation';

const LOGIN = '/api/app/appUserLogin/login';
const CHAIN = [
  '/api/app/appUserDashboard/',
  '/api/tenant/appBanner',
  '/api/admin/workflow',
  '/api/app/formTemplate/tenant/',
  '/api/admin/appUserMenu/39',
];
const retailer: UserTypeLoginParams = { needsApproval: false, userType: 'retailer', userId: 4 };

function shown(name: string) {
  return function Shown({
    route,
    navigation,
  }: {
    route: { params?: unknown };
    navigation: { canGoBack: () => boolean };
  }) {
    return (
      <Text testID={name}>
        {JSON.stringify({ params: route.params ?? null, canGoBack: navigation.canGoBack() })}
      </Text>
    );
  };
}

const mpinMounts = jest.fn();
function MpinScreenStandIn() {
  useEffect(() => mpinMounts(), []);
  return <Text testID="MpinSetupScreen">mpin</Text>;
}

function open(params: UserTypeLoginParams = retailer, mpin = shown('MpinSetupScreen')) {
  const store = makeStore();
  store.dispatch(setAppVersion('1.0.0'));
  store.dispatch(setFcmToken('device-token'));
  renderScreen(
    { name: 'PasswordLogin', component: PasswordLogin, initialParams: params as never },
    {
      store,
      screens: [
        { name: 'MpinSetupScreen', component: mpin },
        ...['RequestAppointment', 'ForgetPassword', 'PdfComponent'].map((name) => ({
          name,
          component: shown(name),
        })),
      ],
    },
  );
  return store;
}

const userNameBox = () => screen.getByPlaceholderText('UserName');
const passwordBox = () => screen.getByPlaceholderText('Password');

function fill(userName: string, password: string, tick: boolean) {
  if (userName) fireEvent.changeText(userNameBox(), userName);
  if (password) fireEvent.changeText(passwordBox(), password);
  if (tick) fireEvent.press(screen.getByLabelText('Accept terms'));
}

const realIo = ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] as const;

describe('PasswordLogin', () => {
  const fake = useFakePlatform();
  const paths = () => fake.requests().map((r) => r.path);
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no user name', '', 'Asha@2024', true],
    ['no password', 'VEL101', '', true],
    ['the terms not accepted', 'VEL101', 'Asha@2024', false],
  ])('sends nothing and says nothing with %s', async (_case, userName, password, tick) => {
    open();
    await waitFor(() => expect(paths().filter((p) => p === '/api/app/legal')).toHaveLength(2));
    fill(userName, password, tick);
    fireEvent.press(screen.getByText('Login'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(paths()).not.toContain(LOGIN);
    expect(fakeAlerts.shown).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['dealer', true],
    ['Dealer', false],
    ['retailer', false],
  ])('shows "Enquiry" for the user type %s: %s', (userType, expected) => {
    open({ ...retailer, userType });
    expect(!!screen.queryByText('Enquiry')).toBe(expected);
  });

  it('hides the password as it is typed', () => {
    open();
    expect(passwordBox().props.secureTextEntry).toBe(true);
    expect(userNameBox().props.secureTextEntry).toBe(false);
  });

  it('answers HTTP 400 with the status alert and keeps nothing', async () => {
    open();
    fake.next({ path: LOGIN, status: 400, body: { success: false, message: 'Not approved' } });
    fill('VEL101', 'Asha@2024', true);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() =>
      expect(fakeAlerts.last()?.title).toBe(
        'Your status is under process, please contact velmora tarnel',
      ),
    );
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(await storage.getItem('loginData')).toBeNull();
    expect(await getGenericCredential()).toBeNull();
  });

  it('shows the server’s message for a wrong password', async () => {
    open();
    fill('VEL101', 'wrong', true);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('Invalid user name or password')).toBeTruthy();
    expect(paths()).not.toContain(CHAIN[0]);
  });

  it('writes nothing of the signed-in state for a sign-in answer without a token', async () => {
    const store = open();
    fake.next({
      path: LOGIN,
      body: { success: true, status: 200, message: 'ok', body: { id: 101, name: 'Asha Kumar' } },
    });
    fill('VEL101', 'Asha@2024', true);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('Login Failed')).toBeTruthy();
    expect(await storage.getItem('loginData')).toBeNull();
    expect(store.getState().appusersdata.userData).not.toMatchObject({ name: 'Asha Kumar' });
    expect(paths()).not.toContain(CHAIN[0]);
  });

  it('signs in, loads the start-up data one by one and moves on to the MPIN', async () => {
    await storage.setItem(LAST_FETCHED_TIME, '12345');
    const store = open();
    fill('VEL101', 'Asha@2024', true);
    fireEvent.press(screen.getByText('Login'));

    expect(await screen.findByText('Login successful')).toBeTruthy();
    expect(screen.getByText('Success!')).toBeTruthy();
    const [login] = fake.requests().filter((r) => r.path === LOGIN);
    expect(login.body).toEqual({
      user_id: 'VEL101',
      password: 'Asha@2024',
      fcm_token: 'device-token',
      app_version: '1.0.0',
    });
    expect(paths().filter((p) => CHAIN.includes(p))).toEqual(CHAIN);
    const token = (await getGenericCredential())?.username;
    expect(token).toMatch(/^fake-token-101-/);
    for (const path of CHAIN.slice(1)) {
      const request = fake.requests().find((r) => r.path === path)!;
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    }
    const kept = JSON.parse((await storage.getItem('loginData'))!);
    expect(kept).toMatchObject({ id: 101, name: 'Asha Kumar', user_type: 'retailer' });
    expect(kept.token).toBeUndefined();
    const state = store.getState();
    expect(state.appusersdata).toMatchObject({ id: 101, name: 'Asha Kumar', userId: 4 });
    expect(state.drawerData.drawerData?.user_type).toBe('retailer');
    expect(state.dashboardData.dashboardData?.length).toBeGreaterThan(0);
    // The plain variant caches nothing and marks nothing.
    expect(await storage.getItem('getDashboardData')).toBeNull();
    expect(await storage.getItem(LAST_FETCHED_TIME)).toBe('12345');
    expect(state.splashApi).toEqual(makeStore().getState().splashApi);

    const next = await screen.findByTestId('MpinSetupScreen', {}, { timeout: SEVERAL_REQUESTS_MS });
    expect(JSON.parse(next.props.children)).toEqual({ params: null, canGoBack: false });
  });

  it('resets once when the card is closed at once, not again when the time is up', async () => {
    jest.useFakeTimers({ doNotFake: [...realIo] });
    mpinMounts.mockClear();
    open(retailer, MpinScreenStandIn);
    fill('VEL101', 'Asha@2024', true);
    fireEvent.press(screen.getByText('Login'));
    await waitFor(() => expect(screen.getByLabelText('Close')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('MpinSetupScreen')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2500);
    });
    expect(screen.getAllByTestId('MpinSetupScreen')).toHaveLength(1);
    expect(mpinMounts).toHaveBeenCalledTimes(1);
  });

  it('stops with the banner message when the banners fail, and stays', async () => {
    open();
    fake.next({ path: '/api/tenant/appBanner', status: 500, body: { message: 'down' } });
    fill('VEL101', 'Asha@2024', true);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('Unable to fetch app banners')).toBeTruthy();
    expect(paths()).not.toContain('/api/admin/workflow');
    expect(screen.queryByTestId('MpinSetupScreen')).toBeNull();
  });

  it.each([
    ['the dashboard', 0, "Can't get dashboard data, kindly retry."],
    ['the menu', 4, 'Unable to fetch app menu'],
  ])('names a failed load of %s instead of stopping without a word', async (_c, step, text) => {
    open();
    fake.next({ path: CHAIN[step], status: 500, body: { message: 'down' } });
    fill('VEL101', 'Asha@2024', true);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText(text, {}, { timeout: SEVERAL_REQUESTS_MS })).toBeTruthy();
    expect(paths().filter((p) => CHAIN.includes(p))).toEqual(CHAIN.slice(0, step + 1));
    expect(screen.queryByTestId('password-login-success')).toBeNull();
    expect(screen.queryByTestId('MpinSetupScreen')).toBeNull();
  });

  it.each([
    ['a failure without a message', { status: 500, body: {} }, 'Login Failed'],
    [
      'a refusal in an ordinary answer',
      { body: { success: false, status: 200, message: 'Account locked', body: {} } },
      'Account locked',
    ],
    [
      'a refusal without a message',
      { body: { success: false, status: 200, body: {} } },
      'Login Failed',
    ],
  ])('answers %s with an error dialog and keeps nothing', async (_c, answer, text) => {
    open();
    fake.next({ path: LOGIN, ...answer });
    fill('VEL101', 'Asha@2024', true);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(await storage.getItem('loginData')).toBeNull();
    expect(paths()).not.toContain(CHAIN[0]);
  });

  it('opens the password reset with the sign-in’s user type', async () => {
    open({ ...retailer, userType: 'dealer', userId: 3 });
    fireEvent.press(screen.getByText('Forget Password'));
    expect(JSON.parse(screen.getByTestId('ForgetPassword').props.children).params).toEqual({
      userType: 'dealer',
      userTypeId: 3,
    });
  });

  it('opens the enquiry for a dealer', async () => {
    open({ ...retailer, userType: 'dealer', userId: 3 });
    fireEvent.press(screen.getByText('Enquiry'));
    expect(JSON.parse(screen.getByTestId('RequestAppointment').props.children).params).toEqual({
      needsApproval: false,
      userType: 'dealer',
      userId: 3,
      navigatingFrom: 'PasswordLogin',
    });
  });

  it('opens the terms only once their answer has arrived', async () => {
    const terms = fake.hold('/api/app/legal');
    open();
    fireEvent.press(screen.getByText('I agree to the terms and condition'));
    expect(screen.queryByTestId('PdfComponent')).toBeNull();
    await waitFor(() => expect(paths().filter((p) => p === '/api/app/legal')).toHaveLength(2));
    await terms.release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByText('I agree to the terms and condition'));
    const pdf = JSON.parse(screen.getByTestId('PdfComponent').props.children).params.pdf;
    expect(pdf).toMatch(/\.pdf$/);
  });
});
