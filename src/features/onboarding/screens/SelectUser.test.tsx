import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storage } from '@/device/storage';
import { fakeAlerts, fakeAppInfo, fakeBackButton } from '@/device/testing';
import { makeStore } from '@/store';
import { setManualApproval, setRegistrationRequired } from '@/store/slices/appusers';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SelectUser } from './SelectUser';

const USER_TYPES = '/api/app/appUserType/only';

function paramsShown(name: string) {
  return function Shown({ route }: { route: { params?: unknown } }) {
    return <Text testID={name}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

function renderSelectUser(store = makeStore()) {
  return renderScreen(
    { name: 'SelectUser', component: SelectUser },
    {
      store,
      screens: [
        { name: 'ConfirmUser', component: paramsShown('ConfirmUser') },
        { name: 'OtpLogin', component: paramsShown('OtpLogin') },
      ],
    },
  );
}

const realIo = ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] as const;

describe('SelectUser', () => {
  const fake = useFakePlatform();

  afterEach(() => jest.useRealTimers());

  it('shows the tenant’s types but "plant", and a tile opens "ConfirmUser" in its place', async () => {
    const store = makeStore();
    store.dispatch(setManualApproval(['retailer']));
    store.dispatch(setRegistrationRequired(['dealer', 'retailer']));
    renderSelectUser(store);

    expect(await screen.findByText('RETAILER')).toBeTruthy();
    expect(screen.getByText('DEALER')).toBeTruthy();
    expect(screen.getByText('CARPENTER')).toBeTruthy();
    expect(screen.queryByText('PLANT')).toBeNull();
    expect(screen.getByText('Select User Type')).toBeTruthy();
    expect(store.getState().appusers.value).toHaveLength(3);

    fireEvent.press(screen.getByText('RETAILER'));
    const shown = JSON.parse(screen.getByTestId('ConfirmUser').props.children);
    expect(shown).toEqual({
      needsApproval: true,
      userType: 'retailer',
      userId: 4,
      registrationRequired: ['dealer', 'retailer'],
      icon: expect.stringMatching(/\/files\/images\/retailer\.png$/),
    });
    // Replaced, not stacked: nothing to go back to.
    expect(screen.queryByText('DEALER')).toBeNull();
  });

  it.each([
    [
      'hides only the exact name',
      [{ user_type: 'plant' }, { user_type: 'Plant' }, { user_type: 'dealer' }],
      ['PLANT', 'DEALER'],
    ],
    ['shows an empty list with the heading', [], []],
    ['treats a body without a list as empty', { oops: true }, []],
  ])('%s', async (_case, body, tiles) => {
    const types = Array.isArray(body)
      ? body.map((t, i) => ({ ...t, user_type_id: i + 1, name: t.user_type }))
      : body;
    fake.next({
      path: USER_TYPES,
      body: { success: true, status: 200, message: 'ok', body: types },
    });
    renderSelectUser();
    expect(await screen.findByText('Select User Type')).toBeTruthy();
    for (const tile of tiles) expect(screen.getByText(tile)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(tiles.length);
  });

  it('labels five spellings through the translator and others upper-cased', async () => {
    fake.next({
      path: USER_TYPES,
      body: {
        success: true,
        body: [
          { user_type: 'facilator', user_type_id: 1, name: 'facilator' },
          { user_type: 'stokist', user_type_id: 2, name: 'stokist' },
          { user_type: 'retailer', user_type_id: 3, name: 'retailer' },
        ],
      },
    });
    renderSelectUser();
    expect(await screen.findByText('FACILITATOR')).toBeTruthy();
    expect(screen.getByText('STOCKIST')).toBeTruthy();
    expect(screen.getByText('RETAILER')).toBeTruthy();
  });

  it('with one visible type waits on the animation and opens "OtpLogin" 1000 ms later', async () => {
    jest.useFakeTimers({ doNotFake: [...realIo] });
    fake.next({
      path: USER_TYPES,
      body: {
        success: true,
        body: [
          { user_type: 'Retailer', user_type_id: 4, name: 'retailer' },
          { user_type: 'plant', user_type_id: 6, name: 'plant' },
        ],
      },
    });
    const store = makeStore();
    store.dispatch(setManualApproval(['retailer']));
    renderSelectUser(store);
    await waitFor(() => expect(fake.requests().some((r) => r.path === USER_TYPES)).toBe(true));
    await waitFor(() => expect(store.getState().appusers.value).toHaveLength(1));
    expect(screen.getByTestId('select-user-waiting')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.queryByTestId('OtpLogin')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(JSON.parse(screen.getByTestId('OtpLogin').props.children)).toEqual({
      needsApproval: true,
      userType: 'retailer',
      userId: 4,
      registrationRequired: [],
    });
  });

  it('shows the failure over the animation, and still restores a stored sign-in', async () => {
    await storage.setItem(
      'loginData',
      JSON.stringify({ id: 101, name: 'Asha Kumar', user_type: 'retailer', user_type_id: 4 }),
    );
    fake.next({ path: USER_TYPES, status: 500, body: { success: false, message: 'down' } });
    const { store } = renderSelectUser();
    expect(
      await screen.findByText('Error in getting profile data, kindly retry after sometime'),
    ).toBeTruthy();
    expect(screen.getByTestId('select-user-waiting')).toBeTruthy();
    expect(store.getState().appusersdata).toMatchObject({ id: 101, name: 'Asha Kumar', userId: 4 });
  });

  it('shows the server’s message when the answer is a refusal', async () => {
    fake.next({
      path: USER_TYPES,
      body: { success: false, status: 403, message: 'Tenant suspended', body: [] },
    });
    renderSelectUser();
    expect(await screen.findByText('Tenant suspended')).toBeTruthy();
  });

  it('asks before the back button leaves the app', async () => {
    renderSelectUser();
    await screen.findByText('RETAILER');
    expect(fakeBackButton.press()).toBe(true);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Exit App',
      message: 'Are you sure you want to exit?',
    });
    fakeAlerts.press('Cancel');
    expect(fakeAppInfo.exits()).toBe(0);
    fakeBackButton.press();
    fakeAlerts.press('Exit');
    expect(fakeAppInfo.exits()).toBe(1);
  });
});
