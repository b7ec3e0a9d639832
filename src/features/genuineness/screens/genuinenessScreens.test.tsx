/*
 * Renders the four workflow screens with a real store and checks where they lead, what they send
 * and which links they open. Target routes are mostly filled by `Shown`, which prints its params
 * as JSON for `shownParams` to read back. Claims go to the fake platform, whose recorded requests
 * are counted and compared. The timed tests wait in real time, so their pauses depend on the
 * length of the mark's growth and of the button's press lock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HOME_SCREEN } from '@/navigation';
import { Text } from 'react-native';
import { setGenericCredential } from '@/device/secureStore';
import { fakeLinks } from '@/device/testing';
import { setQrData } from '@/features/scanning';
import { makeStore } from '@/store';
import { setSocials, setWebsite } from '@/store/slices/apptheme';
import { setUserData } from '@/store/slices/appusersdata';
import { setIsGenuinityOnly } from '@/store/slices/appWorkflow';
import { setLocation } from '@/store/slices/userLocation';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { issueToken } from '../../../../fake-platform/state';
import { Genuinity } from './Genuinity';
import { GenuineProduct } from './GenuineProduct';
import { GenuinityScratch } from './GenuinityScratch';
import { GenunityDetails } from './GenunityDetails';

/**
 * Compared with a request's `path`, which leaves out the query; the `qr_id` is visible only in its
 * `url`.
 */
const CLAIM = '/api/tenant/genunityclaim/add';

/**
 * Missing params print as "null", because `JSON.stringify(undefined)` gives no string that could
 * be parsed back.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const stand = (...names: string[]) => names.map((name) => ({ name, component: Shown }));
/**
 * The trip through JSON drops undefined fields, so expected params leave out a `productData` that
 * was passed as undefined.
 */
const shownParams = async (name: string, timeout = SEVERAL_REQUESTS_MS) =>
  JSON.parse((await screen.findByTestId(`shown-${name}`, {}, { timeout })).props.children);

const product = {
  products: [
    {
      product_id: 710,
      name: 'Velmora Teak Veneer',
      product_code: 'VL-VEN-10',
      description: 'A 4 mm natural teak veneer.',
      images: ['https://cdn.example/veneer.png'],
      video: 'https://www.example.com/video',
    },
  ],
};

describe('"Genuinity"', () => {
  // An empty programme ends on the details page if there is a product and on the home screen if
  // not. Otherwise the first step becomes `rewardType` and the rest travels on: "Points On
  // Product" is taken off and ["Cashback"] remains.
  it.each([
    ['an empty programme and a product', [], product, 'GenunityDetails', { productData: product }],
    ['an empty programme and no product', [], undefined, 'Dashboard', HOME_SCREEN],
    [
      'the steps "Points On Product" and "Cashback"',
      ['Points On Product', 'Cashback'],
      undefined,
      'CongratulateOnScan',
      { workflowProgram: ['Cashback'], rewardType: 'Points On Product' },
    ],
  ])('with %s opens %s after 1000 ms', async (_c, workflowProgram, productData, route, params) => {
    renderScreen(
      {
        name: 'Genuinity',
        component: Genuinity,
        initialParams: { workflowProgram, rewardType: '', productData },
      },
      {
        screens: stand('GenunityDetails', 'Dashboard', 'CongratulateOnScan'),
      },
    );
    expect(screen.getByTestId('genuine-mark')).toBeTruthy();
    // 700 ms is well short of the 1000 ms delay, so a screen that moved on at once would fail the
    // next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByTestId(`shown-${route}`)).toBeNull();
    expect(await shownParams(route)).toEqual(params);
  });

  it('a genuinity-only programme opens "GenuineProduct" with the same steps', async () => {
    const store = makeStore();
    // Dispatched before the render, because the screen decides from the values of its first
    // render.
    store.dispatch(setIsGenuinityOnly());
    renderScreen(
      {
        name: 'Genuinity',
        component: Genuinity,
        initialParams: { workflowProgram: ['Cashback'], rewardType: '' },
      },
      { store, screens: stand('GenuineProduct') },
    );
    expect(await shownParams('GenuineProduct')).toEqual({ workflowProgram: ['Cashback'] });
  });
});

// The real "GenuineProduct" is mounted here, so the whole road runs: "Genuinity",
// "GenuineProduct", "Genuinity" again, then the end page. Without `afterGenuineProduct` the two
// screens would keep opening each other.
describe('a genuinity-only programme', () => {
  it.each([
    ['a product', product, 'GenunityDetails', { productData: product }],
    ['no product', undefined, 'Dashboard', HOME_SCREEN],
  ])(
    'shows "GenuineProduct" once and ends on its road with %s',
    async (_c, productData, end, params) => {
      const store = makeStore();
      store.dispatch(setIsGenuinityOnly());
      renderScreen(
        {
          name: 'Genuinity',
          component: Genuinity,
          initialParams: { workflowProgram: [], rewardType: '', productData },
        },
        {
          store,
          screens: [
            { name: 'GenuineProduct', component: GenuineProduct },
            ...stand('GenunityDetails', 'Dashboard'),
          ],
        },
      );
      // Each round outlasts the 1000 ms delay. The first finds "Ok" and presses it; if the road
      // looped, a later round would find another "Ok" and press that too.
      for (let press = 0; press < 3; press += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
        // `queryByText` gives null where `getByText` would throw, and rounds without an "Ok" are
        // expected.
        const ok = screen.queryByText('Ok');
        if (ok) fireEvent.press(ok);
      }
      // Gives a page opened by the last press time to appear before the count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
      // Screens covered by others on the stack count as hidden, so a second copy of the page would
      // be missed without this option.
      const pages = screen.queryAllByText(
        'Please note that you are registered with us. This is a genuine product.',
        { includeHiddenElements: true },
      );
      // An upper limit is enough: it allows for a page that has already left the stack, and still
      // fails on a second visit.
      expect(pages.length).toBeLessThanOrEqual(1);
      expect(await shownParams(end)).toEqual(params);
      expect(screen.queryByText('Ok')).toBeNull();
    },
  );
});

describe('"GenuineProduct"', () => {
  it('says the product is genuine; two presses of "Ok" open "Genuinity" once', async () => {
    renderScreen(
      { name: 'GenuineProduct', component: GenuineProduct, initialParams: { workflowProgram: [] } },
      { screens: stand('Genuinity') },
    );
    expect(
      screen.getByText('Please note that you are registered with us. This is a genuine product.'),
    ).toBeTruthy();
    const ok = screen.getByText('Ok');
    fireEvent.press(ok);
    // Pressed again with no wait between, as in a quick double tap.
    fireEvent.press(ok);
    expect(await shownParams('Genuinity')).toEqual({
      workflowProgram: [],
      rewardType: '',
      afterGenuineProduct: true,
    });
    // A second push would leave one copy covered by the other, so hidden elements have to be
    // counted.
    expect(screen.getAllByTestId('shown-Genuinity', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });
});

describe('"GenuinityScratch"', () => {
  const fake = useFakePlatform();
  // Filters the recorded requests anew at each call, so a count taken after a press includes what
  // that press sent.
  const claims = () => fake.requests().filter((r) => r.path === CLAIM);

  // Takes one record or a batch, the two shapes that the store accepts. Token, user and location
  // must be in place before the render, since the claim is a signed-in request built from all of
  // them.
  async function open(qrData: Record<string, unknown> | Record<string, unknown>[]) {
    // The token belongs to user 101, the same id as in the user data below.
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    const store = makeStore();
    store.dispatch(setQrData(qrData));
    store.dispatch(setUserData({ id: 101, user_type_id: 4, user_type: 'retailer' }));
    store.dispatch(
      setLocation({ lat: 28.6, lon: 77.2, postcode: '110001', state: 'Delhi', city: 'New Delhi' }),
    );
    renderScreen(
      {
        name: 'GenuinityScratch',
        component: GenuinityScratch,
        initialParams: { workflowProgram: ['Genuinity'], rewardType: 'Genuinity+' },
      },
      {
        store,
        screens: stand('Genuinity'),
      },
    );
  }
  const type = (code: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter Scratch Code'), code);

  // Covers three rules in one run: an empty code sends nothing, a double press sends one claim,
  // and only the batch's first record is claimed.
  it('claims the first code of a batch once and opens "Genuinity" with the same steps', async () => {
    await open([
      { id: 5001, product_code: 'VL-LAM-01' },
      { id: 5003, product_code: 'VL-DOOR-03' },
    ]);
    // The field is still empty, so this press must not reach the platform.
    fireEvent.press(screen.getByText('Submit'));
    expect(claims()).toHaveLength(0);
    // Past the button's press lock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    type('SC-5001');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    // The steps arrive unchanged, while `rewardType` goes from "Genuinity+" to an empty string.
    expect(await shownParams('Genuinity')).toEqual({
      workflowProgram: ['Genuinity'],
      rewardType: '',
    });
    expect(claims()).toHaveLength(1);
    // The record's id is sent twice, as `qr_id` in the address and as `product_id` in the body.
    expect(claims()[0].url).toBe('/api/tenant/genunityclaim/add?qr_id=5001');
    // Coordinates go out as strings, so 28.6 becomes "28.6", and the longitude travels as `log`.
    // The stored location has no district or known name, which gives "N/A", and the area repeats
    // the city.
    expect(claims()[0].body).toEqual({
      scratch_code: 'SC-5001',
      app_user_id: 101,
      user_type_id: 4,
      user_type: 'retailer',
      product_id: 5001,
      product_code: 'VL-LAM-01',
      platform_id: 2,
      pincode: '110001',
      platform: 'mobile',
      state: 'Delhi',
      district: 'N/A',
      city: 'New Delhi',
      area: 'New Delhi',
      known_name: 'N/A',
      lat: '28.6',
      log: '77.2',
    });
  });

  // Both shapes fail the same check: `{}` is a record without an id, and `[]` has no first record.
  it.each([
    ['no stored code record', {}],
    ['an empty batch', []],
  ])('refuses a claim with %s before any request', async (_c, qrData) => {
    await open(qrData);
    type('SC-5001');
    fireEvent.press(screen.getByText('Submit'));
    expect(
      await screen.findByText('No scanned product code to claim, please scan the product again'),
    ).toBeTruthy();
    expect(claims()).toHaveLength(0);
  });

  // The first row has no override, so the fake platform judges the code itself. The other two set
  // the answer in advance, and the last has no message, which brings up the screen's own.
  it.each([
    ['a wrong code', undefined, 'The scratch code does not match this product'],
    [
      'a refusal with HTTP 401',
      { status: 401, body: { message: 'Session expired' } },
      'Session expired',
    ],
    [
      'a failure without an answer',
      { status: 500, body: {} },
      'Unable to claim genuinity, please try again',
    ],
  ])('%s shows its message and keeps the typed code', async (_c, override, message) => {
    await open({ id: 5001, product_code: 'VL-LAM-01' });
    if (override) fake.next({ path: CLAIM, ...override });
    // Rows with a prepared answer type the matching code, so their failure can come only from that
    // answer.
    type(override ? 'SC-5001' : 'WRONG-1');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Closing the modal must clear the error alone; the field is read afterwards to show that the
    // code survived.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByPlaceholderText('Enter Scratch Code').props.value).toBe(
      override ? 'SC-5001' : 'WRONG-1',
    );
    expect(screen.queryByTestId('shown-Genuinity')).toBeNull();
  });
});

describe('"GenunityDetails"', () => {
  // Fills the theme store before the render, with no socials and a valid website unless a test
  // passes its own.
  function open(
    productData: unknown,
    socials: Record<string, string> = {},
    website = 'https://www.example.com/velmora',
  ) {
    const store = makeStore();
    store.dispatch(setSocials(socials));
    store.dispatch(setWebsite(website));
    renderScreen(
      { name: 'GenunityDetails', component: GenunityDetails, initialParams: { productData } },
      {
        store,
        screens: stand('Dashboard'),
      },
    );
  }

  it('shows the product and opens its video, the website and the socials', async () => {
    // One case for each kind of address: without a scheme, empty, complete, and with a scheme that
    // isn't for the web.
    open(product, {
      facebook: 'www.facebook.com/velmora',
      twitter: '',
      instagram: 'https://instagram.com/velmora',
      youtube: 'javascript:alert(1)',
    });
    expect(screen.getByText('Product Name : Velmora Teak Veneer')).toBeTruthy();
    expect(screen.getByText('Code : VL-VEN-10')).toBeTruthy();
    expect(screen.getByText('A 4 mm natural teak veneer.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('PRODUCT VIDEO'));
    fireEvent.press(screen.getByLabelText('WEBSITE'));
    fireEvent.press(screen.getByLabelText('facebook'));
    fireEvent.press(screen.getByLabelText('instagram'));
    // Links that can't be opened have no icon at all, so there is nothing to press.
    expect(screen.queryByLabelText('twitter')).toBeNull();
    expect(screen.queryByLabelText('youtube')).toBeNull();
    expect(fakeLinks.opened).toEqual([
      'https://www.example.com/video',
      'https://www.example.com/velmora',
      'https://www.facebook.com/velmora',
      'https://instagram.com/velmora',
    ]);
    // The test pushed nothing before this screen, so reaching "Dashboard" shows that back goes
    // home by name.
    fireEvent.press(screen.getByLabelText('back'));
    expect(await screen.findByTestId('shown-Dashboard')).toBeTruthy();
  });

  // The first row is a valid product with empty fields, while the other two fall back to an empty
  // product list. All three must draw the same reduced page.
  it.each([
    ['no images and no video', { products: [{ name: 'Plain Board', images: [], video: '' }] }],
    ['a malformed answer', 'garbage'],
    ['no answer', undefined],
  ])('with %s shows "NO IMAGE" and only "WEBSITE"', (_c, productData) => {
    open(productData);
    expect(screen.getByText('NO IMAGE')).toBeTruthy();
    expect(screen.queryByLabelText('PRODUCT VIDEO')).toBeNull();
    expect(screen.getByLabelText('WEBSITE')).toBeTruthy();
  });

  // A missing scheme is filled in, "http" is kept as it is, and any other scheme opens nothing.
  it.each([
    ['without a scheme', 'www.velmora.example', ['https://www.velmora.example']],
    ['with http', 'http://velmora.example', ['http://velmora.example']],
    ['with another scheme', 'javascript:alert(1)', []],
  ])('opens a website %s as a web address only', (_c, website, opened) => {
    open(product, {}, website);
    fireEvent.press(screen.getByLabelText('WEBSITE'));
    expect(fakeLinks.opened).toEqual(opened);
  });

  // The product leaves out `images` and still gets its video button, because any non-empty `video`
  // draws one. The address is refused only at the press.
  it('opens no platform link that is not a web address', () => {
    open({ products: [{ name: 'X', video: 'javascript:alert(1)' }] });
    fireEvent.press(screen.getByLabelText('PRODUCT VIDEO'));
    expect(fakeLinks.opened).toEqual([]);
  });
});
