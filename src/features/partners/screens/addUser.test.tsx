/*
 * Drives the AddUser screen against a fake platform and checks both what is shown and which
 * requests were sent. The helpers build on one another: the screen is opened, a type is picked,
 * the form is filled, and each step waits for what the next one needs. Answers can be replaced or
 * held back beforehand, which lets the tests stage refusals, failures and timing without touching
 * the screen's code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCanMapUsers } from '@/features/network';
import type { AppStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen, stackNames } from '@/test/renderWithProviders';
import { AddUser } from './AddUser';
import { signedInStore, StandIn } from './partnersTestKit';

const REGISTER = '/api/app/appUserLogin/';
const MAP = '/api/tenant/user-mapping/add';
/**
 * The type is a path segment, so before a choice it is empty and leaves two slashes in a row.
 */
const EMPTY_TYPE_FORM = '/api/admin/vendorTheme/form/39//7';
const CARPENTER_FORM = '/api/admin/vendorTheme/form/39/carpenter/7';

/**
 * Builds one form field for a template. A required field gets its star from the screen: the label
 * "Firm Name" is later found as "Firm Name *".
 */
const field = (name: string, label: string, required = false) => ({
  name,
  label,
  type: 'text',
  required,
  options: [],
});

describe('AddUser', () => {
  const fake = useFakePlatform();
  // Filters the log afresh on each call by exact path, so it must be called after the step it
  // checks.
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  afterEach(async () => {
    screen.unmount();
    // Unmounting comes first; the 50 ms inside `act` then let work still under way settle before
    // the next test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  async function open(canMap: string[] = ['carpenter'], store?: AppStore) {
    const signedIn = store ?? (await signedInStore(fake));
    // Set before rendering, so the screen finds its permitted types on the first render.
    signedIn.dispatch(setCanMapUsers(canMap));
    // The Dashboard lies beneath so that leaving the screen has somewhere to land, which the stack
    // checks rely on.
    const { root } = renderScreen(
      { name: 'AddUser', component: AddUser },
      { store: signedIn, below: [{ name: 'Dashboard', component: StandIn }] },
    );
    await waitFor(() => expect(sent(EMPTY_TYPE_FORM)).toHaveLength(1));
    return root;
  }

  async function pickCarpenter() {
    fireEvent.press(screen.getByText('Select Type'));
    fireEvent.press(await screen.findByText('Carpenter'));
    // "Experience" belongs to the carpenter form, so seeing it means the new fields are in place
    // and can be filled.
    await screen.findByText('Experience');
  }

  const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(input(placeholder), text);
  // Also ends the editing, which `type` alone does not do, for fields whose value matters once the
  // user leaves them.
  const enter = (placeholder: string, text: string) => {
    type(placeholder, text);
    fireEvent(input(placeholder), 'endEditing', { nativeEvent: { text } });
  };

  async function fillCarpenter() {
    type('Name *', 'Kiran Joshi');
    type('Mobile no *', '9876500011');
    type('Pincode *', '110001');
    // The sixth pincode digit starts a lookup; waiting for the district makes sure the place is
    // filled in before "Proceed" is pressed.
    await screen.findByDisplayValue('New Delhi Central');
  }

  it("loads the chosen type's form, fills the place from the pincode, registers and maps", async () => {
    const root = await open();
    // The empty type's form first, asked without tenant header or token.
    expect(sent(EMPTY_TYPE_FORM)).toHaveLength(1);
    expect(sent(EMPTY_TYPE_FORM)[0].headers.slug).toBeUndefined();
    await pickCarpenter();
    expect(sent(CARPENTER_FORM)).toHaveLength(1);
    await fillCarpenter();
    expect(screen.getByDisplayValue('New Delhi')).toBeTruthy();
    expect(screen.getByDisplayValue('Delhi')).toBeTruthy();
    const lookups = sent('/api/app/pincode/110001');
    expect(lookups.length).toBeGreaterThanOrEqual(1);
    expect(lookups[0].headers.authorization).toMatch(/^Bearer fake-token-101-/);

    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Dear Asha Kumar')).toBeTruthy();
    expect(screen.getByText('Registration successful')).toBeTruthy();

    const [registration] = sent(REGISTER);
    // Registration carries the tenant but no token, whereas the mapping that follows carries the
    // partner's token.
    expect(registration.headers.authorization).toBeUndefined();
    expect(registration.headers.slug).toBe('39');
    const body = registration.body as Record<string, unknown>;
    // `toMatchObject` ignores key order, so the order of the first seven keys is checked
    // separately.
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'is_approved_needed',
      'is_online_verification',
      'added_through',
      'added_by_name',
      'added_by_id',
      'user_type_id',
      'user_type',
    ]);
    expect(body).toMatchObject({
      is_approved_needed: true,
      is_online_verification: false,
      added_through: 'app',
      added_by_name: 'Asha Kumar',
      added_by_id: 4,
      user_type_id: 5,
      user_type: 'carpenter',
      name: 'Kiran Joshi',
      mobile: '9876500011',
      pincode: '110001',
      city: 'New Delhi',
      district: 'New Delhi Central',
      state: 'Delhi',
    });

    const [mapping] = sent(MAP);
    expect(mapping.headers.authorization).toMatch(/^Bearer fake-token-101-/);
    // Compared as a whole, so an extra key would fail. Only the new user's id is left open, as the
    // test does not fix it.
    expect(mapping.body).toEqual({
      rows: [
        {
          user_type: 'retailer',
          user_type_id: 4,
          app_user_id: 101,
          app_user_name: 'Asha Kumar',
          app_user_mobile: '9876543210',
          mapped_user_type: 'carpenter',
          mapped_user_type_id: 5,
          mapped_app_user_id: expect.any(Number),
          mapped_app_user_name: 'Kiran Joshi',
          mapped_app_user_mobile: '9876500011',
        },
      ],
    });

    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']));
  });

  it('sends one registration however often "Proceed" is pressed, and waits for the mapping', async () => {
    const root = await open();
    await pickCarpenter();
    await fillCarpenter();
    // Both answers are held before the first press, so the test decides when each request ends.
    const registration = fake.hold(REGISTER);
    const mapping = fake.hold(MAP, { status: 500, body: { success: false, message: 'down' } });
    fireEvent.press(screen.getByText('Proceed'));
    await registration.waitUntilArrived();
    fireEvent.press(screen.getByText('Proceed'));
    // The second press comes at once, the third over a second later, so a guard that merely lasted
    // one second would let a second registration through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByText('Proceed'));
    await registration.release();
    await mapping.waitUntilArrived();
    // Registration has been answered but the mapping has not, so no success may show yet.
    expect(screen.queryByText('Dear Asha Kumar')).toBeNull();
    await mapping.release();
    expect(await screen.findByText('Dear Asha Kumar')).toBeTruthy();
    expect(screen.getByText('Registered, but not linked to your account')).toBeTruthy();
    expect(sent(REGISTER)).toHaveLength(1);
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']));
  });

  it("drops the values of an earlier type's form from the body", async () => {
    // Must be set before opening, since the screen asks for this form as soon as it opens.
    fake.next({
      path: EMPTY_TYPE_FORM,
      body: {
        success: true,
        status: 200,
        message: 'Success',
        body: { template: { '1': field('firm_name', 'Firm Name', true) } },
      },
    });
    await open();
    await screen.findByPlaceholderText('Firm Name *');
    enter('Firm Name *', 'Old Firm');
    await pickCarpenter();
    await fillCarpenter();
    fireEvent.press(screen.getByText('Proceed'));
    await screen.findByText('Dear Asha Kumar');
    expect(sent(REGISTER)[0].body).not.toHaveProperty('firm_name');
  });

  // All three refusals carry the same server message, so the texts for 400 and 401 have to come
  // from the status.
  it.each([
    [400, 'Kindly fill the form'],
    [401, 'Your session is not valid'],
    [409, 'This mobile number is already registered'],
  ])('answers a registration refused with %s by "%s", still signed in', async (status, text) => {
    await open();
    await pickCarpenter();
    await fillCarpenter();
    fake.next({
      path: REGISTER,
      status,
      body: { success: false, status, message: 'This mobile number is already registered' },
    });
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A refused registration creates nobody to link, so no mapping may follow.
    expect(sent(MAP)).toHaveLength(0);
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByDisplayValue('Kiran Joshi')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-Splash')).toBeNull();
  });

  it('tests the mobile at ten digits and hides "Proceed" until a valid one', async () => {
    await open();
    await pickCarpenter();
    // Ten digits and still refused, so length alone does not make a number valid.
    type('Mobile no *', '1234567890');
    expect(await screen.findByText('Kindly enter a valid mobile number')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText('Proceed')).toBeNull();
    type('Mobile no *', '9876500011');
    expect(await screen.findByText('Proceed')).toBeTruthy();
  });

  // The cases also fix the order of the checks. Nine mobile digits together with a four-digit
  // pincode report the mobile; with the mobile corrected, the same pincode is reported.
  it.each([
    [
      'the required fields by name',
      () => undefined,
      'Please fill in the required fields: Name, Mobile, pincode',
    ],
    [
      'a short mobile',
      () => {
        type('Name *', 'Kiran Joshi');
        type('Mobile no *', '987650001');
        enter('Pincode *', '1100');
      },
      'Kindly enter a valid mobile number',
    ],
    [
      'a short pincode',
      () => {
        type('Name *', 'Kiran Joshi');
        type('Mobile no *', '9876500011');
        enter('Pincode *', '1100');
      },
      'Please enter a valid pincode',
    ],
    [
      'an invalid email',
      () => {
        type('Name *', 'Kiran Joshi');
        type('Mobile no *', '9876500011');
        type('Pincode *', '110001');
        enter('Email', 'not-mail');
      },
      'Please enter a valid email',
    ],
  ])('refuses %s before sending', async (_case, fill, text) => {
    await open();
    await pickCarpenter();
    fill();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent(REGISTER)).toHaveLength(0);
  });

  it('says a failed pincode lookup and hides "Proceed"; looks up only six digits', async () => {
    await open();
    await pickCarpenter();
    fake.next({ path: '/api/app/pincode/999999', status: 500, body: { success: false } });
    // Six characters but not six digits, so it must not start a lookup; the count of one below
    // belongs to 999999 alone.
    type('Pincode *', '99999x');
    type('Pincode *', '999999');
    expect(await screen.findByText('Please enter a valid pincode')).toBeTruthy();
    expect(fake.requests().filter((r) => r.path.startsWith('/api/app/pincode/'))).toHaveLength(1);
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('offers nothing to choose for a partner who may map no type', async () => {
    // Even with no type to map, the empty type's form is requested, as `open` waits for it.
    await open([]);
    expect(screen.getByText('There are no user to select')).toBeTruthy();
    expect(screen.queryByText('Select Type')).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});
