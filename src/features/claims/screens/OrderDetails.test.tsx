/*
 * Checks the order details screen, which is opened with a row from the passbook and completed by a
 * fetch. The row supplies the number, status and points; the fetched details add the other party,
 * the remark and the lines. Which party is named depends on the signed-in user's type, held in the
 * store, together with the row's `from`. `open` therefore fills the credential and the store
 * before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { makeStore } from '@/store';
import { setUserData } from '@/store/slices/appusersdata';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { OrderDetails } from './OrderDetails';

/** A received-points row as the passbook hands it on. */
const RECEIVED = {
  id: 6101,
  order_no: 'AO-6101',
  status: '2',
  points: 19.9,
  total_sku: 4,
  qty: 11,
  from: 'rps',
};
/**
 * Ends in a slash because the order's id follows, so `fetches` compares the beginning of the path
 * and finds requests for any id.
 */
const DETAILS = '/api/tenant/orders/orderDetails/';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('OrderDetails', () => {
  const fake = useFakePlatform();
  const fetches = () => fake.requests().filter((r) => r.path.startsWith(DETAILS));

  // The store is filled first, so the user type is there from the first render. It is a parameter
  // because the same row shows different parties to different users.
  async function open(item: Record<string, unknown>, userType = 'retailer') {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    const store = makeStore();
    store.dispatch(setUserData({ id: 101, name: 'Asha Kumar', user_type: userType }));
    renderScreen(
      { name: 'OrderDetails', component: OrderDetails, initialParams: { item } },
      { store },
    );
  }

  // `String` puts numbers and texts on the same footing, so the expected rows can be written as
  // plain strings.
  const cells = (at: number) =>
    within(screen.getByTestId(`order-line-${at}`))
      .getAllByText(/.*/)
      .map((cell) => String(cell.props.children));

  it('shows a rejected order with its seller, remark and lines by the thickness rule', async () => {
    await open(RECEIVED);
    // The seller's name comes with the fetched details, so once it is found the other texts can be
    // read without waiting. The row's 19.9 points are shown floored as 19.
    expect(await screen.findByText('Meera Traders')).toBeTruthy();
    for (const text of [
      'Order Details',
      'Status : Rejected',
      'Claim Points : 19',
      'Order No :',
      'AO-6101',
      'Seller Name :',
      'Seller User Type :',
      'distributor',
      'Seller Id :',
      'VEL-DS-0104',
      'Remark :',
      'Invoice does not match the quantity',
      'Thickness (mm)',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Buyer Name :')).toBeNull();
    expect(screen.getByTestId('status-icon-rejected')).toBeTruthy();
    // The rows pin the figures: 17.9996 is shown as 18, 0.8 as 0.800 with three decimals, and the
    // edge band as 0. Points appear as 7 and 12, or as 00 in the second and fourth row.
    expect(cells(0)).toEqual(['Velmora Ply 18 mm', '18', '2', '7']);
    expect(cells(1)).toEqual(['Velmora Ply 17.9996', '18', '1', '00']);
    expect(cells(2)).toEqual(['Velmora Laminate 0.8 mm', '0.800', '3', '12']);
    expect(cells(3)).toEqual(['Velmora Edge Band', '0', '5', '00']);
    expect(within(screen.getByTestId('order-line-1')).getByText('Velmora Ply 17.9996')).toHaveStyle(
      { fontWeight: 'bold' },
    );
    expect(fetches()[0].headers).toMatchObject({ slug: '39', 'content-type': 'application/json' });
  });

  // The type and `from` work together: a retailer sees the seller only with 'rps', while a
  // stockist sees the buyer even so. The comparison heeds case, as OEM sees a seller and oem sees
  // neither block.
  it.each([
    ['retailer', 'rps', 'Seller Name :'],
    ['retailer', undefined, 'Buyer Name :'],
    ['stockist', 'rps', 'Buyer Name :'],
    ['OEM', undefined, 'Seller Name :'],
    ['oem', undefined, undefined],
  ])('a %s opening it from %p sees %p', async (userType, from, block) => {
    await open({ ...RECEIVED, from }, userType);
    // Waits for the lines, so that a block found absent is really left out and not just still to
    // come.
    await screen.findByTestId('order-line-0');
    const shown = ['Seller Name :', 'Buyer Name :'].filter((t) => screen.queryByText(t) !== null);
    expect(shown).toEqual(block ? [block] : []);
  });

  // Codes are accepted as text or number, and a row without a status reads Pending. The label
  // changes while the badge stays the same yellow.
  it.each([
    ['3', 'Delivered'],
    [4, 'Deleted'],
    ['7', 'Order Consumed'],
    [undefined, 'Pending'],
  ])('names status %p %p with the pending look', async (status, label) => {
    await open({ ...RECEIVED, status });
    expect(await screen.findByText(`Status : ${label}`)).toBeTruthy();
    expect(screen.getByTestId('status-badge-pending')).toHaveStyle({ backgroundColor: '#FFF56B' });
  });

  // A remark needs both a rejection and some text. The first answer has only the text, the second
  // only the rejection. The row itself says rejected in both cases, so the first also shows that
  // the row's status is not enough.
  it.each([
    ['an approved answer with a remark', { status: '1', remark: 'fine' }],
    ['a rejected answer with an empty remark', { status: 2, remark: '' }],
  ])('shows no remark for %s', async (_case, answer) => {
    fake.next({
      path: `${DETAILS}6101`,
      body: { success: true, status: 200, message: 'ok', body: { ...answer, orderLine: [] } },
    });
    await open(RECEIVED);
    // The answer has to arrive and be drawn before the absent remark means anything, hence the two
    // pauses.
    await settle();
    await settle();
    expect(fetches()).toHaveLength(1);
    expect(screen.queryByText('Remark :')).toBeNull();
  });

  it('keeps the row when the details fail, and encodes the id in the path', async () => {
    // The slash becomes %2F and the blank %20. Unencoded, the slash would split the id into two
    // path segments.
    await open({ ...RECEIVED, id: 'A/7 1' });
    expect(await screen.findByText('Unable to fetch order history details')).toBeTruthy();
    expect(fetches()[0].url).toBe('/api/tenant/orders/orderDetails/A%2F7%201');
    fireEvent.press(screen.getByText('Try Again'));
    // The order number is from the row and the table head is fixed, so both outlast the failed
    // fetch; only the lines are absent.
    expect(screen.getByText('AO-6101')).toBeTruthy();
    expect(screen.getByText('Product Name')).toBeTruthy();
    expect(screen.queryByTestId('order-line-0')).toBeNull();
  });
});
