import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getData, LAST_FETCHED_TIME } from '@/api/startupCache';
import { getGenericCredential, setGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { fakeBackButton } from '@/device/testing';
import { makeStore } from '@/store';
import { setAppVersion } from '@/store/slices/appusers';
import { setFcmToken } from '@/store/slices/fcmToken';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import type { VerifyOtpParams } from '@/navigation';
import { VerifyOtp } from './VerifyOtp';

const SIGN_IN = '/api/app/userOtp/add';
const PURPOSE = '/api/app/userOtp/otp';
const CHAIN = [
  '/api/app/appUserDashboard/',
  '/api/tenant/appBanner',
  '/api/admin/workflow',
  '/api/app/formTemplate/tenant/',
  '/api/admin/appUserMenu/39',
];

const known: VerifyOtpParams = {
  needsApproval: false,
  user_type_id: 4,
  user_type: 'retailer',
  mobile: '9876543210',
  name: 'Asha Kumar',
  registrationRequired: ['dealer', 'retailer'],
  isExisting: true,
};
const newNumber: VerifyOtpParams = {
  ...known,
  mobile: '9123456780',
  name: '9123456780',
  isExisting: false,
};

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

async function openVerifyOtp(params: VerifyOtpParams) {
  const store = makeStore();
  store.dispatch(setAppVersion('1.0.0'));
  store.dispatch(setFcmToken('device-token'));
  renderScreen(
    { name: 'VerifyOtp', component: VerifyOtp, initialParams: params as never },
    {
      store,
      screens: [
        { name: 'Dashboard', component: shown('Dashboard') },
        { name: 'BasicInfo', component: shown('BasicInfo') },
      ],
    },
  );
  return store;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
const realIo = ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] as const;

describe('VerifyOtp', () => {
  const fake = useFakePlatform();
  const paths = () => fake.requests().map((r) => r.path);
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);
  const codeSentTo = (mobile: string, key = mobile) =>
    fake.platform.context.state.otps.set(key, '123456');

  afterEach(() => jest.useRealTimers());

  it('signs a known partner in, loads their data in order and resets to "Dashboard"', async () => {
    codeSentTo(known.mobile);
    const store = await openVerifyOtp(known);
    expect(screen.getByText('+91-9876543210')).toBeTruthy();
    await waitFor(() => expect(store.getState().termsPolicy.policy).toMatch(/privacy/));

    typeCode('12345');
    expect(sent(SIGN_IN)).toHaveLength(0);
    typeCode('123456');

    await screen.findByTestId('sign-in-success', {}, { timeout: SEVERAL_REQUESTS_MS });
    const afterSignIn = paths().filter((p) => p === SIGN_IN || CHAIN.includes(p));
    expect(afterSignIn).toEqual([SIGN_IN, SIGN_IN, ...CHAIN]);
    for (const body of sent(SIGN_IN).map((r) => r.body)) {
      expect(body).toEqual({
        mobile: '9876543210',
        name: 'Asha Kumar',
        otp: '123456',
        user_type_id: 4,
        user_type: 'retailer',
        fcm_token: 'device-token',
        app_version: '1.0.0',
      });
    }
    const token = (await getGenericCredential())!.username;
    expect(token).toMatch(/^fake-token-101-/);
    for (const path of CHAIN) {
      expect(sent(path)[0].headers.authorization).toBe(`Bearer ${token}`);
    }

    const loginData = JSON.parse((await storage.getItem('loginData'))!);
    expect(loginData).toMatchObject({ id: 101, name: 'Asha Kumar', user_type: 'retailer' });
    expect(loginData.token).toBeUndefined();
    expect(JSON.stringify(store.getState())).not.toContain(token);
    for (const key of [
      'getDashboardData',
      'getBannerData',
      'getWorkflowData',
      'getFormData',
      'getAppMenuData',
      'getTermsData',
      'getPolicyData',
    ]) {
      expect(await getData(key)).toMatchObject({ success: true });
      expect(store.getState().splashApi.apiCallStatus).toContain(key);
    }
    expect(await getData(LAST_FETCHED_TIME)).toBeNull();
    expect(store.getState().drawerData.drawerData?.user_type).toBe('retailer');
    expect(store.getState().appusersdata).toMatchObject({ id: 101, userId: 4, name: 'Asha Kumar' });

    const home = await screen.findByTestId('Dashboard', {}, { timeout: SEVERAL_REQUESTS_MS });
    expect(JSON.parse(home.props.children)).toEqual({ params: null, canGoBack: false });
  });

  it('shows the server’s refusal of a wrong code, stores nothing, and takes the code again', async () => {
    codeSentTo(known.mobile);
    await openVerifyOtp(known);
    typeCode('111111');
    expect(await screen.findByText('The OTP you entered is incorrect')).toBeTruthy();
    expect(sent(SIGN_IN)).toHaveLength(1);
    expect(await storage.getItem('loginData')).toBeNull();
    expect(await getGenericCredential()).toBeNull();

    fireEvent.press(screen.getByText('Try Again'));
    // The field is empty again, so the same digits are a new try.
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    typeCode('111111');
    await waitFor(() => expect(sent(SIGN_IN)).toHaveLength(2));
  });

  it('shows the message of a sign-in answer that is not a success', async () => {
    fake.next({
      path: SIGN_IN,
      body: { success: false, status: 200, message: 'Your account is blocked', body: {} },
    });
    await openVerifyOtp(known);
    typeCode('123456');
    expect(await screen.findByText('Your account is blocked')).toBeTruthy();
    expect(sent(SIGN_IN)).toHaveLength(1);
  });

  it('drops another user’s token when the sign-in answer carries none', async () => {
    await setGenericCredential('token-of-someone-else', 'filler');
    fake.next([
      { path: SIGN_IN, body: { success: true, status: 200, message: 'ok', body: {} } },
      {
        path: SIGN_IN,
        body: { success: true, status: 200, message: 'ok', body: { id: 101, name: 'Asha Kumar' } },
      },
    ]);
    await openVerifyOtp(known);
    typeCode('123456');
    expect(await screen.findByText('Login Failed')).toBeTruthy();
    expect(await getGenericCredential()).toBeNull();
    expect(paths().filter((p) => CHAIN.includes(p))).toEqual([]);
  });

  it('writes nothing of the signed-in state for a sign-in answer without a token', async () => {
    fake.next([
      { path: SIGN_IN, body: { success: true, status: 200, message: 'ok', body: {} } },
      {
        path: SIGN_IN,
        body: { success: true, status: 200, message: 'ok', body: { id: 101, name: 'Asha Kumar' } },
      },
    ]);
    const store = await openVerifyOtp(known);
    typeCode('123456');
    expect(await screen.findByText('Login Failed')).toBeTruthy();
    expect(await storage.getItem('loginData')).toBeNull();
    expect(store.getState().appusersdata.userData).not.toMatchObject({ name: 'Asha Kumar' });
  });

  it('reaches "Dashboard" for a tenant whose warranty form answers "Not Found"', async () => {
    codeSentTo(known.mobile);
    fake.next({
      path: CHAIN[3],
      body: { success: false, status: 200, message: 'Not Found', body: {} },
    });
    await openVerifyOtp(known);
    typeCode('123456');
    expect(
      await screen.findByTestId('Dashboard', {}, { timeout: SEVERAL_REQUESTS_MS }),
    ).toBeTruthy();
    expect(paths().filter((p) => CHAIN.includes(p))).toEqual(CHAIN);
    expect(screen.queryByText('Not Found')).toBeNull();
  });

  it.each([
    [1, 'Unable to fetch app banners'],
    [4, 'Unable to fetch app menu'],
  ])(
    'stops the loads at step %i and names it, leaving the earlier ones in place',
    async (failing, message) => {
      codeSentTo(known.mobile);
      fake.next({ path: CHAIN[failing], status: 500, body: { success: false, message: 'boom' } });
      const store = await openVerifyOtp(known);
      typeCode('123456');

      expect(await screen.findByText(message, {}, { timeout: SEVERAL_REQUESTS_MS })).toBeTruthy();
      expect(paths().filter((p) => CHAIN.includes(p))).toEqual(CHAIN.slice(0, failing + 1));
      expect(store.getState().dashboardData.dashboardData).toEqual(expect.any(Array));
      expect(await storage.getItem('loginData')).not.toBeNull();
      expect(screen.queryByTestId('sign-in-success')).toBeNull();
      expect(screen.queryByTestId('Dashboard')).toBeNull();
    },
  );

  it('leads a new number on to registration with its parameters', async () => {
    codeSentTo(newNumber.mobile, `registration:${newNumber.mobile}`);
    await openVerifyOtp(newNumber);
    typeCode('123456');

    await screen.findByTestId('sign-in-success');
    expect(sent(PURPOSE).map((r) => r.body)).toEqual([
      {
        mobile: '9123456780',
        name: '9123456780',
        otp: '123456',
        user_type_id: 4,
        user_type: 'retailer',
        type: 'registration',
      },
    ]);
    const basicInfo = await screen.findByTestId('BasicInfo', {}, { timeout: SEVERAL_REQUESTS_MS });
    expect(JSON.parse(basicInfo.props.children)).toEqual({
      params: { ...newNumber, navigatingFrom: 'OtpLogin' },
      canGoBack: false,
    });
    expect(await storage.getItem('loginData')).toBeNull();
    expect(sent(SIGN_IN)).toHaveLength(0);
  });

  it('names a failed privacy-policy load once, and caches neither failed document', async () => {
    fake.next({
      path: '/api/app/legal',
      status: 500,
      body: { success: false, message: 'Documents unavailable' },
      times: 2,
    });
    await openVerifyOtp(known);
    expect(await screen.findAllByText('Documents unavailable')).toHaveLength(1);
    expect(await getData('getTermsData')).toBeNull();
    expect(await getData('getPolicyData')).toBeNull();
  });

  it('refuses a wrong registration code with its fixed text', async () => {
    codeSentTo(newNumber.mobile, `registration:${newNumber.mobile}`);
    await openVerifyOtp(newNumber);
    typeCode('654321');
    expect(await screen.findByText('Invalid OTP, please try again')).toBeTruthy();
  });

  it.each([
    ['a known number', known, SIGN_IN, undefined],
    ['a new number', newNumber, PURPOSE, 'registration'],
  ])(
    'offers a new code for %s only once the countdown has run out',
    async (_c, params, path, type) => {
      jest.useFakeTimers({ doNotFake: [...realIo] });
      await openVerifyOtp(params);
      expect(screen.getByTestId('resend-seconds').props.children).toBe(60);
      await waitFor(() => expect(sent('/api/app/legal')).toHaveLength(2));

      for (let i = 0; i < 59; i += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(screen.getByTestId('resend-seconds').props.children).toBe(1);
      fireEvent.press(screen.getByText('Resend OTP'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('resend-seconds').props.children).toBe(0);
      expect(sent(path)).toHaveLength(0);

      fireEvent.press(screen.getByText('Resend OTP'));
      expect(screen.getByTestId('resend-seconds').props.children).toBe(60);
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      expect(sent(path)[0].body).toEqual({
        mobile: params.mobile,
        name: params.name,
        user_type_id: 4,
        user_type: 'retailer',
        ...(type ? { type } : {}),
      });
    },
  );

  it('closes the success dialog on the back button at once, and resets only once', async () => {
    codeSentTo(known.mobile);
    await openVerifyOtp(known);
    typeCode('123456');
    await screen.findByTestId('sign-in-success', {}, { timeout: SEVERAL_REQUESTS_MS });
    act(() => {
      fakeBackButton.press();
    });
    const home = await screen.findByTestId('Dashboard');
    expect(JSON.parse(home.props.children).canGoBack).toBe(false);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2200)));
    expect(screen.getByTestId('Dashboard')).toBeTruthy();
  });
});
