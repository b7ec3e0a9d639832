/*
 * Renders the points calculator against a fake platform and drives it as a user would: choices are
 * pressed, quantities are typed and left, and the totals are read back from the rendered text.
 * Each test goes through open, which stores a token, builds a new store and signs in a user of the
 * given type before the screen appears. The helpers then address rows by position. The requests
 * the fake recorded show when a level of the hierarchy is asked for, and the totals show when a
 * change starts to count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { issueToken } from '../../../../fake-platform/state';
import { baseApi } from '@/api/baseApi';
import { setGenericCredential } from '@/device/secureStore';
import { makeStore, type AppStore } from '@/store';
import { setUserData } from '@/store/slices/appusersdata';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { PointsCalculator } from './PointsCalculator';

const MASTER = '/api/tenant/heirarchy/master';
/**
 * Picking Velmora Ply requests the path ending in 11, and picking 12 mm in it the one ending in
 * 111.
 */
const SUB = '/api/tenant/heirarchy/sub/11';
const SIZES = '/api/app/product/111';

describe('PointsCalculator', () => {
  const fake = useFakePlatform();
  const count = (path: string) => fake.requests().filter((r) => r.path === path).length;
  let store: AppStore;

  // Unmounting comes first: a mounted screen is still subscribed to its queries, and resetting the
  // cache under it could start them again.
  afterEach(() => {
    screen.unmount();
    store.dispatch(baseApi.util.resetApiState());
  });

  async function open(userType = 'retailer') {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    store = makeStore();
    store.dispatch(setUserData({ id: 101, name: 'Asha Kumar', user_type: userType }));
    renderScreen({ name: 'PointsCalculator', component: PointsCalculator }, { store });
  }

  // Looked up anew on each call and by position, so after a deletion row(0) is the row that moved
  // up.
  const row = (index: number) => within(screen.getByTestId(`product-row-${index}`));
  const totals = () => [
    within(screen.getByTestId('total-qty')).getByText(/.*/).props.children,
    within(screen.getByTestId('total-points')).getByText(/.*/).props.children,
  ];

  // The header is the label the dropdown shows at that moment, which is the chosen value once
  // there is one. The option is awaited because the list may still be loading.
  async function pick(index: number, header: string, option: string) {
    fireEvent.press(row(index).getByLabelText(header));
    fireEvent.press(await row(index).findByText(option));
  }

  // Typing alone does not change the totals; the blur is what hands the text to the row.
  async function typeQty(index: number, typed: string) {
    const field = row(index).getByLabelText('Qty');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
  }

  // The order is fixed, as each level offers its options only after the one above it is picked.
  async function pickSize(index: number, size: string, thickness = '12 mm') {
    await pick(index, 'Select Product', 'Velmora Ply');
    await pick(index, 'Thickness', thickness);
    await pick(index, 'Select Size', size);
  }

  it('walks product, thickness and size, one request each, and works out exact figures', async () => {
    await open();
    await waitFor(() => expect(count(MASTER)).toBe(1));
    expect(totals()).toEqual(['0', '0']);
    expect(row(0).getByLabelText('Qty').props.value).toBe('0');

    await pick(0, 'Select Product', 'Velmora Ply');
    await waitFor(() => expect(count(SUB)).toBe(1));
    // The sizes wait for a thickness, so a product alone must not ask for them.
    expect(count(SIZES)).toBe(0);
    await pick(0, 'Thickness', '12 mm');
    await waitFor(() => expect(count(SIZES)).toBe(1));
    await pick(0, 'Select Size', '7 x 4 ft');
    // "0.1" points (numeric text) × 3 shows 0.3, not 0.30000000000000004.
    await typeQty(0, '3');
    expect(row(0).getByText('0.3')).toBeTruthy();
    expect(totals()).toEqual(['3', '0.3']);

    const master = fake.requests().find((r) => r.path === MASTER)!;
    expect(master.headers.authorization).toMatch(/^Bearer fake-token-101-/);
    expect(master.headers.slug).toBe('39');
  });

  it('takes a quantity of digits only, and only when the field is left', async () => {
    await open();
    await pickSize(0, '8 x 4 ft');
    const field = row(0).getByLabelText('Qty');
    fireEvent.changeText(field, '4');
    // Still in the field: counts nowhere.
    expect(totals()).toEqual(['0', '0']);
    fireEvent(field, 'blur');
    // This size gives a retailer 2.5 points a unit, so 4 units make 10.
    expect(totals()).toEqual(['4', '10']);

    // The field strips the text before the row reads it, so 1.5 arrives as 15 and gives 15 × 2.5 =
    // 37.5. Leading zeros stay in the field but count as 7, giving 17.5, and an empty field counts
    // 0.
    for (const [typed, kept, points] of [
      ['1.5', '15', '37.5'],
      ['1,000', '1000', '2500'],
      ['007', '007', '17.5'],
      ['', '', '0'],
    ]) {
      await typeQty(0, typed);
      expect(row(0).getByLabelText('Qty').props.value).toBe(kept);
      expect(within(row(0).getByTestId('row-points')).getByText(points)).toBeTruthy();
    }
    expect(totals()).toEqual(['0', '0']);
  });

  it('adds rows of quantity 1, shares the hierarchy answers between rows and deletes rows', async () => {
    await open();
    await pickSize(0, '8 x 4 ft');
    await typeQty(0, '2');
    fireEvent.press(screen.getByText('+ Add Product'));
    // The new row counts at once, before anything is chosen in it.
    expect(totals()).toEqual(['3', '5']);
    expect(row(1).getByLabelText('Qty').props.value).toBe('1');

    await pickSize(1, '8 x 4 ft', '18 mm');
    // The 18 mm size is worth 4 a unit: 2 × 2.5 from the first row plus 1 × 4 makes 9.
    expect(totals()).toEqual(['3', '9']);
    // The second row is served from the answers the first one fetched.
    expect(count(MASTER)).toBe(1);
    expect(count(SUB)).toBe(1);

    // A new thickness drops the size and its points; the quantity stays.
    await pick(1, '18 mm', '12 mm');
    expect(row(1).getByLabelText('Select Size')).toBeTruthy();
    expect(totals()).toEqual(['3', '5']);

    fireEvent.press(row(0).getByLabelText('delete'));
    expect(screen.queryByTestId('product-row-1')).toBeNull();
    expect(row(0).getByLabelText('12 mm')).toBeTruthy();
    // The remaining row kept its quantity of 1 but lost its size above, so it adds no points.
    expect(totals()).toEqual(['1', '0']);
    fireEvent.press(row(0).getByLabelText('delete'));
    expect(screen.queryByTestId('product-row-0')).toBeNull();
    expect(screen.getByText('+ Add Product')).toBeTruthy();
    expect(totals()).toEqual(['0', '0']);
  });

  // Types are compared exactly: "oem" is not "OEM" and "Retailer" is not "retailer". The quantity
  // still counts.
  it.each([['oem'], ['Retailer'], ['dealer']])(
    'gives a %s 0 points for every size',
    async (userType) => {
      await open(userType);
      await pickSize(0, '8 x 4 ft');
      await typeQty(0, '4');
      expect(totals()).toEqual(['4', '0']);
    },
  );

  it('offers nothing and says nothing when the product list fails', async () => {
    // Queued before open, because the screen asks for the product list as soon as it is shown.
    fake.next({ path: MASTER, status: 500, body: { success: false, message: 'Server down' } });
    await open();
    await waitFor(() => expect(count(MASTER)).toBe(1));
    // Leaves time for the failure to reach the screen, so that the absence checks below mean
    // something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(row(0).getByLabelText('Select Product'));
    expect(row(0).queryByText('Velmora Ply')).toBeNull();
    expect(screen.queryByText('Server down')).toBeNull();
    // The rest of the screen still works.
    fireEvent.press(screen.getByText('+ Add Product'));
    expect(totals()).toEqual(['1', '0']);
  });
});
