/*
 * Drives the registration form as a partner would, from the template that builds its fields to the
 * success screen, with the platform, location and alerts replaced by fakes. `openForm` mounts the
 * screen with a prepared store, `fillValidForm` brings it to a state that can be submitted, and
 * each test then changes one thing. The results are read in three places: the screen, the requests
 * the fake recorded, and what was written to storage and the store. The refusal tests also check
 * that no registration post was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getData } from '@/api/startupCache';
import { getGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { fakeAlerts, fakeLocation } from '@/device/testing';
import { makeStore } from '@/store';
import { setAppVersion, setManualApproval } from '@/store/slices/appusers';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import type { VerifyOtpParams } from '@/navigation';
import { BasicInfo } from './BasicInfo';

const REGISTER = '/api/app/appUserLogin/';
const OTP = '/api/app/userOtp/otp';
/**
 * The five start-up loads that follow a registration; the first test expects each of these paths
 * to be requested exactly once.
 */
const LOADS = [
  '/api/admin/appUserMenu/39',
  '/api/tenant/appBanner',
  '/api/app/appUserDashboard/',
  '/api/admin/workflow',
  '/api/app/formTemplate/tenant/',
];

/**
 * `name` holds the mobile number, yet an untouched form is refused for "Name" below, so this value
 * does not count as a name the partner has entered.
 */
const dealer: VerifyOtpParams = {
  needsApproval: true,
  user_type_id: 3,
  user_type: 'dealer',
  mobile: '9123456789',
  name: '9123456789',
  registrationRequired: ['dealer'],
  isExisting: false,
  navigatingFrom: 'OtpLogin',
};

/**
 * Replaces the real success screen, so finding its text proves the navigation without running that
 * screen's own code.
 */
function RegisterSuccessStandIn() {
  return <Text>RegisterSuccess screen</Text>;
}

async function openForm(params: VerifyOtpParams = dealer) {
  const store = makeStore();
  store.dispatch(setAppVersion('1.0.0'));
  store.dispatch(setManualApproval(['dealer']));
  renderScreen(
    { name: 'BasicInfo', component: BasicInfo, initialParams: params as never },
    { store, screens: [{ name: 'RegisterSuccess', component: RegisterSuccessStandIn }] },
  );
  // The fields exist only once the template has arrived. Other user types are not waited for,
  // because the "plant" case gets no template and would never show this field.
  if (params.user_type === 'dealer') await screen.findByPlaceholderText('Name *');
  return store;
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);
/** Types and ends the editing, as leaving a field does. */
const enter = (placeholder: string, text: string) => {
  type(placeholder, text);
  fireEvent(input(placeholder), 'endEditing', { nativeEvent: { text } });
};

/**
 * The order matters: the city list is opened only after the pincode lookup has filled in the
 * state, and the PAN dialog is closed before the form is used further.
 */
async function fillValidForm() {
  type('Name *', 'Anil Verma');
  type('Pincode *', '560001');
  await screen.findByDisplayValue('Karnataka');
  fireEvent.press(screen.getByText('Select City'));
  fireEvent.press(await screen.findByText('Bengaluru'));
  // Typing the tenth character is enough to start the PAN check; no end of editing is fired here.
  type('pan *', 'ABCDE1234F');
  await screen.findByText('Pan Verified Succesfully');
  fireEvent.press(screen.getByText('Close'));
  enter('Years in business *', '7');
}

const submit = () => fireEvent.press(screen.getByText('Submit'));
/** Submits and waits for the error dialog with `text` (which a caption may also show). */
async function submitRefusedWith(text: string) {
  // Counting first tells the dialog from a caption with the same words: if "Name" stood on the
  // screen once, two are expected after the submit.
  const before = screen.queryAllByText(text).length;
  submit();
  await waitFor(() => expect(screen.queryAllByText(text)).toHaveLength(before + 1));
  expect(screen.getByText('Try Again')).toBeTruthy();
}

describe('BasicInfo', () => {
  const fake = useFakePlatform();
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  it('builds its fields from the template, numbers included, and registers the partner', async () => {
    const store = await openForm();
    // A number field is a numeric text field; a kind the form does not know shows nothing.
    expect(input('Years in business *').props.keyboardType).toBe('numeric');
    expect(screen.queryByText(/Signature/)).toBeNull();
    expect(screen.getByText('Just few more things about you')).toBeTruthy();

    await fillValidForm();
    submit();
    await screen.findByText('RegisterSuccess screen');

    const [post] = sent(REGISTER);
    // The round trip through JSON drops undefined properties, so the key order and the missing
    // `language` are judged on what would really go over the wire.
    const record = JSON.parse(JSON.stringify(post.body));
    expect(Object.keys(record).slice(0, 5)).toEqual([
      'user_type',
      'user_type_id',
      'is_approved_needed',
      'name',
      'mobile',
    ]);
    // With no partner mapped, the three distributor fields are sent as empty strings rather than
    // left out.
    expect(record).toMatchObject({
      user_type: 'dealer',
      user_type_id: 3,
      is_approved_needed: true,
      name: 'Anil Verma',
      mobile: '9123456789',
      pincode: '560001',
      state: 'Karnataka',
      district: 'Bengaluru Urban',
      city: 'Bengaluru',
      pan: 'ABCDE1234F',
      years_in_business: '7',
      login_type: 'otp',
      app_version: '1.0.0',
      distributor_name: '',
      distributor_mobile: '',
      distributor_user_id: '',
    });
    expect(record).not.toHaveProperty('language');

    const token = (await getGenericCredential())?.username;
    expect(token).toMatch(/^fake-token-/);
    const stored = JSON.parse((await storage.getItem('loginData')) ?? '{}');
    expect(stored).toMatchObject({ mobile: '9123456789', user_type: 'dealer' });
    // The token belongs in the secure store alone; the copy of the user kept in plain storage must
    // not contain it.
    expect(stored).not.toHaveProperty('token');
    expect(store.getState().appusersdata.userData).toMatchObject({ name: 'Anil Verma' });

    await waitFor(() => expect(LOADS.every((path) => sent(path).length === 1)).toBe(true));
    for (const path of LOADS) expect(sent(path)[0].headers.authorization).toBe(`Bearer ${token}`);
    // A sent request does not mean a cached answer, so the cache is polled separately after the
    // requests have been counted.
    await waitFor(async () =>
      expect(await getData('getFormData')).toMatchObject({ success: true }),
    );
  });

  // The e-mail and refused-pincode rows leave the name empty and still expect their own message,
  // so those checks must come before the one for missing fields.
  it.each([
    ['nothing entered', {}, 'Name'],
    [
      'a five-digit pincode',
      { name: 'Anil', pincode: '56000' },
      'Pincode must be exactly 6 digits',
    ],
    ['an e-mail without a dot after the at sign', { email: 'anil@mail' }, "Email isn't verified"],
    ['a pincode the platform refused', { pincode: '999999' }, 'Pincode must be verified first'],
  ])('refuses %s before any post', async (_case, entries: Record<string, string>, shown) => {
    await openForm();
    if (entries.name) type('Name *', entries.name);
    if (entries.email) enter('email', entries.email);
    if (entries.pincode) enter('Pincode *', entries.pincode);
    // The failed lookup opens a dialog of its own. It must be closed first, or its "Try Again"
    // would be found beside the one that the submit brings up.
    if (entries.pincode === '999999') {
      await screen.findByText('Unable to fetch data from pincode');
      fireEvent.press(screen.getByText('Try Again'));
    }
    await submitRefusedWith(shown);
    expect(sent(REGISTER)).toHaveLength(0);
  });

  // The first PAN has nine characters and brings no answer to wait for; the second has ten, is
  // looked up and refused. Both must end in the same alert.
  it.each([
    ['a PAN typed but never verified', 'ABCDE1234'],
    ['a PAN the platform refused', 'ZZZZZ9999Z'],
  ])('alerts about %s', async (_case, pan) => {
    await openForm();
    type('Name *', 'Anil Verma');
    type('Pincode *', '560001');
    await screen.findByDisplayValue('Karnataka');
    enter('Years in business *', '7');
    enter('pan *', pan);
    if (pan.length === 10) {
      await screen.findByText('Invalid PAN, please check the number and try again');
      fireEvent.press(screen.getByText('Try Again'));
    }
    submit();
    // This refusal is a native alert, not the error dialog, so it is read from the fake and not
    // from the screen.
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('pan is not verified'));
    expect(sent(REGISTER)).toHaveLength(0);
  });

  // The same message arrives once with status 400 and once with status 200 and `success` false;
  // the form must treat both as a refusal.
  it.each([
    [
      'a refusal',
      {
        status: 400,
        body: { success: false, status: 400, message: 'Dealer code taken', body: {} },
      },
    ],
    [
      'an answer without success',
      {
        status: 200,
        body: { success: false, status: 200, message: 'Dealer code taken', body: {} },
      },
    ],
  ])('shows the server message of %s and writes nothing', async (_case, answer) => {
    await openForm();
    await fillValidForm();
    fake.next({ path: REGISTER, ...answer });
    submit();
    await screen.findByText('Dealer code taken');
    expect(await storage.getItem('loginData')).toBeNull();
    expect(screen.queryByText('RegisterSuccess screen')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, status: 200, body: {} } }],
    ['a failure', { status: 502, body: {} }],
  ])('names %s without a message with a fixed text', async (_case, answer) => {
    await openForm();
    await fillValidForm();
    fake.next({ path: REGISTER, ...answer });
    submit();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(await storage.getItem('loginData')).toBeNull();
  });

  it('ignores presses of submit while its post runs', async () => {
    await openForm();
    await fillValidForm();
    // Holding the answer keeps the first post running for as long as the test needs, so the second
    // press surely falls within it.
    const post = fake.hold(REGISTER);
    submit();
    await post.waitUntilArrived();
    // Past the press lock, so only the running post can keep the second press out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    submit();
    await post.release();
    await screen.findByText('RegisterSuccess screen', {}, { timeout: SEVERAL_REQUESTS_MS });
    expect(sent(REGISTER)).toHaveLength(1);
  });

  it('answers a template "Not Found" with its texts and no submit button', async () => {
    await openForm({ ...dealer, user_type: 'plant', user_type_id: 6 });
    await screen.findByText("Form can't be fetched");
    expect(screen.getByText('No Form Available !!')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  // A picked partner sends its mobile and its id as text, "502". One typed by hand sends null for
  // both, which differs from the empty strings of a form where nobody was mapped.
  it.each([
    ['a partner found by the search', 'sharma t', 'sharma traders', '9811100002', '502'],
    ['a partner typed in by hand', null, 'GUPTA SALES', null, null],
  ])(
    'tags %s, searched by the mapped type in the state of the position',
    async (_case, search, name, mobile, id) => {
      // This position resolves to Delhi, and that state is what the partner search is later
      // limited to.
      fakeLocation.setPosition(28.6315, 77.2167);
      await openForm();
      await screen.findByDisplayValue('Delhi');
      // The search box appears only after a user type has been chosen to map.
      expect(screen.queryByPlaceholderText('Type distributor Name')).toBeNull();
      fireEvent.press(screen.getByText('Map_user_type'));
      fireEvent.press(screen.getByText('Distributor'));
      const box = await screen.findByPlaceholderText('Type distributor Name');
      fireEvent.changeText(box, search ?? 'sha');
      if (search) {
        fireEvent.press(await screen.findByText('Sharma Traders'));
      } else {
        fireEvent.press(await screen.findByText('Other'));
        // The edit ends in lower case here, so the capitals expected in the post are made by the
        // form.
        enter('Please Enter The User Name To Map', 'gupta sales');
      }
      // The search has already gone out with Delhi; filling in the form afterwards moves the state
      // to Karnataka without affecting it.
      const [query] = sent('/api/tenant/appUserType/search-tagging');
      expect(query.body).toMatchObject({ user_type: 'distributor', state: 'Delhi' });

      await fillValidForm();
      submit();
      await screen.findByText('RegisterSuccess screen');
      expect(sent(REGISTER)[0].body).toMatchObject({
        dealer_name: name,
        distributor_name: name,
        distributor_mobile: mobile,
        distributor_user_id: id,
      });
    },
  );

  describe('phone one-time password', () => {
    it('asks for a name first, then sends once per countdown and opens the code only when sent', async () => {
      await openForm();
      fireEvent.press(screen.getByText('GET OTP'));
      expect(fakeAlerts.last()?.title).toBe('Name could not be empty');
      expect(sent(OTP)).toHaveLength(0);

      type('Name *', 'Anil Verma');
      // Only the next request gets this refusal; the one after it is answered normally and opens
      // the code field.
      fake.next({ path: OTP, status: 400, body: { success: false, message: 'SMS gateway down' } });
      fireEvent.press(screen.getByText('GET OTP'));
      await screen.findByText('SMS gateway down');
      expect(screen.queryByTestId('otp-input')).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));

      // The refused request left no countdown behind: the partner may ask again at once.
      fireEvent.press(screen.getByText('GET OTP'));
      await screen.findByTestId('otp-input');
      // A value above 57 shows that the countdown has only just begun, so the two presses below
      // fall inside it.
      expect(screen.getByTestId('otp-countdown').props.children).toBeGreaterThan(57);
      fireEvent.press(screen.getByText('GET OTP'));
      fireEvent.press(screen.getByText('Resend Code'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // The two requests are the refused one and the accepted one; neither press during the
      // countdown added a third.
      expect(sent(OTP)).toHaveLength(2);
      expect(sent(OTP)[1].body).toMatchObject({ mobile: '9123456789', type: 'registration' });

      // Entering the sixth digit starts the check by itself; no button is pressed.
      fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
      await screen.findByText('OTP verified');
      expect(screen.getByTestId('phone-verified')).toBeTruthy();
    });
  });

  describe('place fields', () => {
    it('fills the pincode from the position and looks it up by itself', async () => {
      fakeLocation.setPosition(28.6315, 77.2167);
      await openForm();
      await screen.findByDisplayValue('110001');
      await screen.findByDisplayValue('Delhi');
      const [lookup] = sent('/api/app/address/pincode/110001');
      // The undefined entries count as absent for `toEqual`: the form's lookup goes out with
      // neither slug nor authorization.
      expect(lookup.headers).toEqual({
        slug: undefined,
        authorization: undefined,
        'content-type': 'application/json',
      });
      // The form uses a position that is already available and must not prompt the partner for
      // permission.
      expect(fakeLocation.calls.permissionRequests).toHaveLength(0);
    });

    it('makes the city be picked again after each accepted pincode', async () => {
      await openForm();
      await fillValidForm();
      type('Pincode *', '110001');
      await screen.findByDisplayValue('Delhi');
      submit();
      await screen.findByText('RegisterSuccess screen');
      // Bengaluru was picked for 560001. Once 110001 is accepted that choice is dropped, and the
      // form still registers, now without a city.
      expect(sent(REGISTER)[0].body).not.toHaveProperty('city');
    });
  });
});
