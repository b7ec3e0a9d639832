/*
 * Drives the profile editing screen through its fields, tabs, pincode lookup, picture upload and
 * final update, with a fake platform answering the requests. The form fields and stored values
 * come from the platform's fixtures, so they match what its server side knows about partner 101.
 * Native pickers are replaced by fakes whose next result each test sets. The screen is rendered
 * above a home screen with a drawer, which the success path must return to.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import forms from '../../../../fake-platform/fixtures/forms.json';
import profiles from '../../../../fake-platform/fixtures/profile.json';
import { issueToken } from '../../../../fake-platform/state';
import { templateFields, type FormFieldRecord } from '@/components';
import { setGenericCredential } from '@/device/secureStore';
import { fakeDatePicker, fakeImagePicker, fakeUploadPart } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen, stackNames } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { EditProfile } from './EditProfile';

/**
 * The picture is left out because the screen handles it apart from the fields, through its own
 * sheet and link.
 */
const fields = templateFields(
  forms.byType['6'].template as unknown as Record<string, FormFieldRecord>,
).filter((field) => field.name !== 'profile_pic');
/**
 * The fixture profile is spread last, so its values win over the three written here where both
 * have the same key.
 */
const stored: Record<string, unknown> = {
  name: 'Asha Kumar',
  mobile: '9876543210',
  email: 'asha.kumar@example.com',
  ...profiles.profiles['101'],
};
const SAVED = 'http://files/saved.png';

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID="stand-in">{route.name}</Text>;
}

// The home screen the profile was opened from, its drawer left on "Profile".
const Drawer = createDrawerNavigator();
/**
 * The drawer starts on "Profile" on purpose: ending on "DashboardDrawer" then proves that the
 * return changes the drawer's page and does not merely uncover it.
 */
function Home() {
  return (
    <Drawer.Navigator initialRouteName="Profile">
      <Drawer.Screen name="DashboardDrawer" component={StandIn} />
      <Drawer.Screen name="Profile" component={StandIn} />
    </Drawer.Navigator>
  );
}

describe('EditProfile', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // Values match fields by position, so the default list is built by walking the fields in order.
  // The token is stored before rendering so that it is there for the first signed-in request.
  async function renderEdit(values = fields.map((field) => stored[field.name])) {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    return renderScreen(
      {
        name: 'EditProfile',
        component: EditProfile,
        initialParams: { formFields: fields, formValues: values, savedImage: SAVED },
      },
      { below: [{ name: 'Dashboard', component: Home }] },
    );
  }

  const sent = (path: string) => fake.requests().filter((r) => r.path === path);
  const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

  it('refuses a bad e-mail and sends nothing', async () => {
    await renderEdit();
    // The address has an @ but no dot in its domain, which the check refuses before any request is
    // made.
    fireEvent.changeText(screen.getByDisplayValue('asha.kumar@example.com'), 'asha@example');
    fireEvent.press(screen.getByText('Update Profile'));
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(sent('/api/app/profile')).toHaveLength(0);
  });

  it('shows the stored date and the stored values again when a tab comes back', async () => {
    await renderEdit();
    expect(screen.getByText('12/04/1990')).toBeTruthy();
    expect(screen.getByText('XXXX XXXX 4321')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('asha.kumar@example.com'), 'asha@velmora.in');
    fireEvent.press(screen.getByLabelText('Gender'));
    fireEvent.press(screen.getByText('Other'));
    // Changing tabs unmounts the fields of the old one, so the values seen on return must come
    // from the screen's own state and not from the inputs.
    tab('Address');
    tab('Basic Details');
    expect(screen.getByDisplayValue('asha@velmora.in')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByText('12/04/1990')).toBeTruthy();
  });

  it('fills the place fields from a typed pincode, the district on the other tab', async () => {
    await renderEdit();
    tab('Address');
    // The stored pincode is looked up once when its field is made.
    await waitFor(() => expect(sent('/outside/postal/api/pincode/110001')).toHaveLength(1));
    const pincode = screen.getByDisplayValue('110001');
    // Five digits, then six characters with a letter, then six digits: only the last is a complete
    // pincode and may be looked up.
    fireEvent.changeText(pincode, '56000');
    fireEvent.changeText(pincode, '56000x');
    fireEvent.changeText(pincode, '560001');
    expect(await screen.findByDisplayValue('Bengaluru HQ')).toBeTruthy();
    expect(screen.getByDisplayValue('Karnataka')).toBeTruthy();
    // Typed, then put back by the answer: two lookups.
    await waitFor(() => expect(sent('/outside/postal/api/pincode/560001')).toHaveLength(2));
    expect(sent('/outside/postal/api/pincode/56000x')).toHaveLength(0);
    const lookup = sent('/outside/postal/api/pincode/560001')[0];
    // The postal service is an outside host, so the lookup must carry neither the app's slug nor
    // the partner's token.
    expect(lookup.headers.slug).toBeUndefined();
    expect(lookup.headers.authorization).toBeUndefined();
    tab('Basic Details');
    // One answer fills fields on both tabs, including one that was not mounted when it arrived.
    expect(screen.getByDisplayValue('Bengaluru Urban')).toBeTruthy();
  });

  it('looks up a retyped pincode that equals the one found last', async () => {
    await renderEdit();
    tab('Address');
    await waitFor(() => expect(sent('/outside/postal/api/pincode/110001')).toHaveLength(1));
    const pincode = screen.getByDisplayValue('110001');
    fireEvent.changeText(pincode, '11000');
    fireEvent.changeText(pincode, '110001');
    await waitFor(() => expect(sent('/outside/postal/api/pincode/110001')).toHaveLength(2));
    // A further 300 ms shows that the count stays at two: one lookup for the stored pincode and
    // one for the retyped one. The answer puts back the same pincode here and sets off no third.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sent('/outside/postal/api/pincode/110001')).toHaveLength(2);
  });

  it('tells of a pincode the postal service does not know', async () => {
    await renderEdit();
    tab('Address');
    // Six digits pass the format check, so the request goes out and the error comes from the
    // service's answer.
    fireEvent.changeText(screen.getByDisplayValue('110001'), '999999');
    expect(await screen.findByText('Pincode data cannot be retrieved.')).toBeTruthy();
  });

  it('uploads a picked picture by its name and type and sends its link, then goes home', async () => {
    const { root } = await renderEdit();
    fireEvent.press(screen.getByText('Change Profile Picture'));
    // Pressing "Done" before anything is picked gives an error and leaves the sheet open, so the
    // picking below continues in the same sheet.
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Please select the image to be uploaded')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));

    fakeImagePicker.nextPick({
      uri: 'file:///p/IMG_7.heic',
      fileName: 'IMG_7.heic',
      mimeType: 'image/heic',
    });
    // The async act lets the picker's promise settle, so the picture is in state before "Done" is
    // pressed.
    await act(async () => {
      fireEvent.press(screen.getByText('Upload'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    // The sheet closes only after the upload is answered, so its absence also means that the link
    // is ready for the update.
    await waitFor(() => expect(screen.queryByText('Done')).toBeNull());
    expect(fakeUploadPart.appended[0]).toEqual({
      field: 'image',
      file: { uri: 'file:///p/IMG_7.heic', name: 'IMG_7.heic', type: 'image/heic' },
    });
    expect(fakeImagePicker.calls.compressed).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('DOB'));
    // Months count from 0 in Date.UTC, so this is 2 January 1991 at 06:00 UTC, the value expected
    // in the body below.
    act(() => fakeDatePicker.confirm(new Date(Date.UTC(1991, 0, 2, 6))));
    // Holding the answer keeps the update under way, which lets the test see that the button is
    // gone before anything has come back.
    const put = fake.hold('/api/app/profile');
    fireEvent.press(screen.getByText('Update Profile'));
    expect(screen.queryByText('Update Profile')).toBeNull();
    await put.waitUntilArrived();
    await put.release();
    const [request] = sent('/api/app/profile');
    expect(request.method).toBe('PUT');
    // Only the listed keys are compared. They mix the new link and date with values nobody
    // touched, which must be sent back as well.
    expect(request.body).toMatchObject({
      profile_pic: expect.stringMatching(/\/files\/uploads\/1\.jpg$/),
      name: 'Asha Kumar',
      email: 'asha.kumar@example.com',
      gender: 'Female',
      dob: '1991-01-02T06:00:00.000Z',
      pan: 'ABCPK1234F',
      enrollment_date: '2023-01-15T10:30:00.000Z',
    });
    expect(await screen.findByText('Profile Updated Successfully')).toBeTruthy();
    // The one home screen, showing home itself rather than the drawer's "Profile".
    await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']), {
      timeout: SEVERAL_REQUESTS_MS,
    });
    const drawer = root.getRootState()?.routes[0].state;
    expect(drawer?.routes[drawer.index ?? 0].name).toBe('DashboardDrawer');
  }, 15000);

  // A refusal can come inside an HTTP 200 or as an HTTP error; both must show the server's own
  // message and leave the partner on the form.
  it.each([
    ['a refusal', 200, { success: false, status: 400, message: 'Email already used', body: {} }],
    ['an HTTP 400', 400, { success: false, message: 'Invalid profile', body: {} }],
  ])(
    'shows the message of %s and offers the button again',
    async (_case, status, body) => {
      await renderEdit();
      fake.next({ path: '/api/app/profile', method: 'PUT', status, body });
      fireEvent.press(screen.getByText('Update Profile'));
      // The request itself starts only after the screen's two-second pause, so the search for the
      // message needs its own limit too.
      expect(
        await screen.findByText(body.message, {}, { timeout: SEVERAL_REQUESTS_MS }),
      ).toBeTruthy();
      expect(screen.getByText('Update Profile')).toBeTruthy();
      expect(screen.queryByText('Profile Updated Successfully')).toBeNull();
    },
    10000,
  );
});
