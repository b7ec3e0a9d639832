/*
 * Runs the profile screen inside a navigator and a store against the fake platform, and checks
 * what it shows, what it requests and what a deletion leaves behind. renderProfile signs a user in
 * and opens the screen from another one below it; tests then steer single answers with fake.next
 * or keep a request waiting with fake.hold. Account 101 serves the cases without a picture, 104
 * those with one. Time is real here, so short waits let late work land before something is
 * declared absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { fakeBackButton, fakeSecureStore } from '@/device/testing';
import { makeStore } from '@/store';
import { setUserData } from '@/store/slices/appusersdata';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { setKycData } from '../state/kycDataSlice';
import { Profile } from './Profile';

const ok = (body: unknown) => ({ success: true, status: 200, message: 'Success', body });
const user = (id: number) => ({ id, name: 'Partner', user_type: 'retailer', user_type_id: 4 });

/**
 * Writes the route name and its params as text, so a test can read both where navigation led and
 * what was handed over. JSON.stringify drops params that are undefined.
 */
function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="stand-in">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

describe('Profile', () => {
  const fake = useFakePlatform();

  // Unmounting comes first; the wait inside act then gives timers and requests still under way 100
  // ms to settle before the next test begins.
  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // The credential and the login data must be in place before the screen mounts, because its
  // signed-in requests start on the first focus. The same user goes into storage and store; the
  // KYC record defaults to {}.
  async function renderProfile(id = 101, kyc: Record<string, unknown> = {}) {
    await setGenericCredential(issueToken(fake.platform.context.state, id), 'filler');
    await storage.setItem('loginData', JSON.stringify(user(id)));
    const store = makeStore();
    store.dispatch(setUserData(user(id)));
    store.dispatch(setKycData(kyc));
    // Gives Profile a screen underneath, so it is opened by a navigation and not as the first
    // route.
    function Opener({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      return <Text onPress={() => navigation.navigate('Profile')}>below</Text>;
    }
    const view = renderScreen(
      { name: 'Below', component: Opener },
      {
        store,
        screens: [
          { name: 'Profile', component: Profile },
          { name: 'EditProfile', component: StandIn },
          { name: 'Splash', component: StandIn },
        ],
      },
    );
    fireEvent.press(screen.getByText('below'));
    return view;
  }

  // Reads each row as its list of texts, title first, as in ['Gender', 'Female']; /./ matches a
  // text that isn't empty.
  const rows = () =>
    screen.getAllByTestId('display-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => String(text.props.children)),
    );

  it('shows the form in two tabs, dates as dates, with the tier and the verification', async () => {
    await renderProfile();
    // The form has twelve fields; eight belong to the first tab and four to the address tab.
    await waitFor(() => expect(screen.getAllByTestId('display-row')).toHaveLength(8));
    expect(rows()).toEqual([
      ['Name', 'Asha Kumar'],
      ['Mobile', '9876543210'],
      ['Email', 'asha.kumar@example.com'],
      ['Gender', 'Female'],
      ['DOB', '12-Apr-1990'],
      ['Aadhar', 'XXXX XXXX 4321'],
      ['Pan', 'ABCPK1234F'],
      ['Date of Registration', '15-Jan-2023'],
    ]);
    // No KYC flags were set, and an empty record counts as verified.
    expect(screen.getByText('Account Verified')).toBeTruthy();
    expect(screen.getByTestId('profile-no-picture')).toBeTruthy();

    // The switch needs no wait, since the other tab filters the fields already loaded.
    fireEvent.press(screen.getByText('Address'));
    expect(rows()).toEqual([
      ['Pincode', '110001'],
      ['City', 'New Delhi'],
      ['State', 'Delhi'],
      ['District', 'New Delhi'],
    ]);

    fireEvent.press(await screen.findByText('Gold'));
    expect(await screen.findByText('Milestone')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(screen.queryByText('Milestone')).toBeNull());
    const form = fake.requests().find((r) => r.path === '/api/app/formTemplate/tenant/')!;
    expect(form.url).toBe('/api/app/formTemplate/tenant/?form_type=6');
  });

  it.each([
    ['a document refused', { pan: true, gstin: false }, false],
    ['every document verified', { pan: true, aadhar: true }, true],
  ])('with %s, "Account Verified" shows', async (_case, kyc, shown) => {
    await renderProfile(101, kyc);
    await screen.findAllByTestId('display-row');
    // Comparing presence with the expected flag lets one body serve both cases: the refused gstin
    // hides the text although pan is verified.
    expect(screen.queryByText('Account Verified') !== null).toBe(shown);
  });

  it('shows "No data available" for missing values, and loads while the form has not come', async () => {
    // With the form held back, the loading view can be observed for certain rather than by a race.
    const form = fake.hold('/api/app/formTemplate/tenant/');
    fake.next({ path: '/api/app/profile', body: ok({ name: null }) });
    await renderProfile();
    await form.waitUntilArrived();
    expect(screen.getByText('Loading')).toBeTruthy();
    await form.release();
    await waitFor(() => expect(screen.getAllByTestId('display-row')).toHaveLength(8));
    // The null name and the seven fields absent from the body fall back to the same text, one per
    // row.
    expect(screen.getAllByText('No data available')).toHaveLength(8);
  });

  it('an empty form list hides the header and keeps the loading view', async () => {
    fake.next({ path: '/api/app/formTemplate/tenant/', body: ok([]) });
    await renderProfile();
    await waitFor(() =>
      expect(
        fake.requests().filter((r) => r.path === '/api/app/formTemplate/tenant/'),
      ).toHaveLength(1),
    );
    // An arrived request may not be answered and drawn yet, so the check for a missing header
    // needs this pause to mean anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('Basic Details')).toBeTruthy();
  });

  it('hands the lists and the picture to editing, and loads again on each change of focus', async () => {
    await renderProfile(104);
    await screen.findAllByTestId('display-row');
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    // Counted after the first load, so the one further request can be put down to the loss of
    // focus.
    const loadsBefore = fake.requests().filter((r) => r.path === '/api/app/profile').length;
    fireEvent.press(screen.getByLabelText('edit profile'));
    const text = String((await screen.findByTestId('stand-in')).props.children);
    const params = JSON.parse(text.slice('EditProfile '.length));
    expect(params.savedImage).toBe('/files/images/profile.png');
    expect(params.formFields.map((f: { name: string }) => f.name)).toEqual([
      'name',
      'mobile',
      'email',
      'gender',
      'dob',
      'aadhar',
      'pan',
      'enrollment_date',
      'pincode',
      'city',
      'state',
      'district',
    ]);
    // Editing gets the raw value: the birth date stays 1988-09-02 instead of the day-month form
    // that the rows show.
    expect(params.formValues.slice(0, 5)).toEqual([
      'Meera Das',
      '9876500004',
      'meera.das@example.com',
      'Female',
      '1988-09-02',
    ]);
    await waitFor(() =>
      expect(fake.requests().filter((r) => r.path === '/api/app/profile').length).toBe(
        loadsBefore + 1,
      ),
    );
  });

  it('opens and closes the picture view, the back button included', async () => {
    await renderProfile(104);
    await screen.findAllByTestId('display-row');
    fireEvent.press(screen.getByLabelText('profile picture'));
    expect(screen.getByLabelText('close picture')).toBeTruthy();
    act(() => {
      fakeBackButton.press();
    });
    await waitFor(() => expect(screen.queryByLabelText('close picture')).toBeNull());
    fireEvent.press(screen.getByLabelText('profile picture'));
    fireEvent.press(screen.getByLabelText('close picture'));
    await waitFor(() => expect(screen.queryByLabelText('close picture')).toBeNull());
  });

  describe('account deletion', () => {
    async function openDeletion(id = 104) {
      const view = await renderProfile(id);
      await screen.findAllByTestId('display-row');
      fireEvent.press(screen.getByLabelText('delete profile'));
      expect(screen.getByText('Delete Data')).toBeTruthy();
      return view;
    }

    it('deletes the own account, signs out whole and restarts at "Splash"', async () => {
      const { store } = await openDeletion();
      const deletion = fake.hold('/api/app/delete/104');
      // The sign-out waits on the storage, so the success text can be seen before the reset.
      let finishRemoval: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (finishRemoval = resolve));
      const realRemove = storage.removeItem;
      // The first removeItem waits for the gate and then does the real removal; later calls go
      // straight through.
      const removal = jest
        .spyOn(storage, 'removeItem')
        .mockImplementationOnce((key: string) => gate.then(() => realRemove(key)));
      fireEvent.press(screen.getByText('Delete'));
      await deletion.waitUntilArrived();
      expect(screen.getByTestId('delete-loader')).toBeTruthy();
      expect(screen.queryByText('Cancel')).toBeNull();
      // Back is taken while the request runs, and ignored.
      act(() => {
        // The value true tells that the press was handled, so it neither closes the dialog nor
        // leaves the screen.
        expect(fakeBackButton.press()).toBe(true);
      });
      expect(screen.getByText('Delete Data')).toBeTruthy();
      await deletion.release();
      expect(await screen.findByText('Profile Deleted Successfully!!')).toBeTruthy();
      await act(async () => finishRemoval());
      expect(await screen.findByText('Splash {}')).toBeTruthy();
      removal.mockRestore();
      // The sign-in has to be gone from three places: the plain storage, the secure store and the
      // Redux state.
      expect(await storage.getItem('loginData')).toBeNull();
      expect(fakeSecureStore.items.has('genericCredential')).toBe(false);
      expect(store.getState().appusersdata.userData).toEqual({});
      const request = fake.requests().find((r) => r.path === '/api/app/delete/104')!;
      expect(request.method).toBe('DELETE');
      expect(request.headers.slug).toBe('39');
    });

    // The two cases set success against status: "200" as text deletes though success is false,
    // while 201 does not though success is true.
    it.each([
      ['status "200" as text', { success: false, status: '200', message: 'x', body: {} }, true],
      ['success with status 201', { success: true, status: 201, message: 'x', body: {} }, false],
    ])('decides by the status alone: %s', async (_case, body, deleted) => {
      await openDeletion();
      fake.next({ path: '/api/app/delete/104', body });
      fireEvent.press(screen.getByText('Delete'));
      if (deleted) {
        expect(await screen.findByText('Splash {}')).toBeTruthy();
      } else {
        // The return of "Cancel" marks the end of the request; this outcome shows neither the
        // error nor the success text, and the login data stays stored.
        expect(await screen.findByText('Cancel')).toBeTruthy();
        expect(screen.queryByText('There was a prolem in deleting your profile.')).toBeNull();
        expect(screen.queryByText('Profile Deleted Successfully!!')).toBeNull();
        expect(await storage.getItem('loginData')).not.toBeNull();
      }
    });

    it('tells of a failed request, and sends again with the same id', async () => {
      await openDeletion();
      fake.next({ path: '/api/app/delete/104', status: 500, body: { message: 'down' } });
      fireEvent.press(screen.getByText('Delete'));
      expect(await screen.findByText('There was a prolem in deleting your profile.')).toBeTruthy();
      // Holding the second attempt gives time to see that the first error is cleared as soon as a
      // new request starts.
      const again = fake.hold('/api/app/delete/104', { status: 500, body: {} });
      fireEvent.press(screen.getByText('Delete'));
      await again.waitUntilArrived();
      expect(screen.queryByText('There was a prolem in deleting your profile.')).toBeNull();
      await again.release();
      expect(fake.requests().filter((r) => r.path === '/api/app/delete/104')).toHaveLength(2);
      fireEvent.press(await screen.findByText('Cancel'));
      await waitFor(() => expect(screen.queryByText('Delete Data')).toBeNull());
      expect(await storage.getItem('loginData')).not.toBeNull();
    });
  });
});
