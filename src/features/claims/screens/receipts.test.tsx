/*
 * Checks the two pages that follow a saved claim: the confirmation naming the seller, and the
 * receipt it leads to. Both are rendered in a real navigation stack, mostly with a home screen
 * underneath, so the tests can check the route names left after each step as well as the texts.
 * The receipt is also opened directly with sparse data to pin down its fallbacks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen, stackNames } from '@/test/renderWithProviders';
import { ClaimPointsSuccessScreen } from './ClaimPointsSuccessScreen';
import { PointsTransferSuccess } from './PointsTransferSuccess';

/**
 * Chosen to exercise the reading: the status is text rather than a number, and the points have
 * fractions that must be cut. The line points, 10.5 and 2.4, add up to the order's 12.9.
 */
const SAVED = {
  orderDetail: {
    status: '0',
    points: 12.9,
    seller_app_user_id: 102,
    seller_name: 'Ravi Menon',
    total_sku: 2,
    qty: 6,
    orderLineDetail: [
      { product_code: 'VPLY-12-84', classification: '8 x 4 ft', qty: 4, points: 10.5, rank: 1 },
      { product_code: 'VPLY-18-84', classification: '8 x 4 ft', qty: 2, points: 2.4, rank: 2 },
    ],
  },
};

function DashboardStandIn() {
  return <Text>home screen</Text>;
}

/**
 * Used below the confirmation as the home to return to, and beside the receipt where that is
 * opened first.
 */
const dashboard = [{ name: 'Dashboard', component: DashboardStandIn }];

describe('the claim confirmation and the order receipt', () => {
  // Opens the confirmation with the params the claim form hands on; the body is the saved order
  // unless a test gives another.
  function confirm(recieverData: Record<string, unknown>, body: unknown = SAVED) {
    return renderScreen(
      {
        name: 'PointClaimSuccessfull',
        component: ClaimPointsSuccessScreen,
        initialParams: { success: true, status: 200, message: 'Order saved', body, recieverData },
      },
      {
        below: dashboard,
        screens: [{ name: 'PointsTransferSuccess', component: PointsTransferSuccess }],
      },
    );
  }

  // A lower-case type is shown capitalised, "OEM" stays as it is, and a missing type leaves the
  // line without a value.
  it.each([
    ['retailer', 'Type :  Retailer'],
    ['OEM', 'Type :  OEM'],
    [undefined, 'Type :  '],
  ])('names the seller of type %p', (userType, typeLine) => {
    confirm({ id: 102, name: 'Ravi Menon', user_type: userType });
    for (const text of [
      'Your Claim Points Has Been',
      'Successfully Submitted To',
      'Name : Ravi Menon',
      'ID :  102',
      typeLine,
      'Once This Request Is Approved,',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('(+91-9999999999)')).toBeTruthy();
  });

  it('leads to the receipt of the saved order, and from there back to the one home', async () => {
    const { root } = confirm({ id: 102, name: 'Ravi Menon', user_type: 'dealer' });
    fireEvent.press(screen.getByText('View Details'));
    // Navigation takes effect asynchronously, so this first check waits; the later ones can then
    // read the screen directly.
    expect(await screen.findByText('Status : Pending')).toBeTruthy();
    expect(screen.getByTestId('status-icon-pending')).toBeTruthy();
    for (const text of ['Claim Points : 12', 'Channel/ Partner ID :', '102', 'Ravi Menon']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Gathers the texts of one table row from left to right. String() makes a cell compare alike
    // whether it holds a number or text.
    const cells = (at: number) =>
      within(screen.getByTestId(`order-line-${at}`))
        .getAllByText(/.*/)
        .map((cell) => String(cell.props.children));
    // Line points are cut, not rounded: 10.5 gives 10, and 2.4 gives 2.
    expect(cells(0)).toEqual(['VPLY-12-84', '8 x 4 ft', '4', '10']);
    expect(cells(1)).toEqual(['VPLY-18-84', '8 x 4 ft', '2', '2']);
    expect(within(screen.getByTestId('order-line-1')).getByText('VPLY-18-84')).toHaveStyle({
      fontWeight: 'bold',
    });
    expect(within(screen.getByTestId('order-line-0')).getByText('VPLY-12-84')).not.toHaveStyle({
      fontWeight: 'bold',
    });
    // The confirmation is no longer in the stack, so going back from the receipt lands on the home
    // screen.
    expect(stackNames(root)).toEqual(['Dashboard', 'PointsTransferSuccess']);
    fireEvent.press(screen.getByText('Done'));
    // Exactly one Dashboard must remain: going home returns to the existing one rather than adding
    // a second.
    await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']));
  });

  it('goes back home from the confirmation too', async () => {
    const { root } = confirm({ id: 102, name: 'Ravi Menon' });
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']));
  });

  // The last column is the text expected after "Claim Points : ". It is empty both without a body
  // and for an order that has no points.
  it.each([
    ['a status of 1', { orderDetail: { status: 1, points: 3 } }, 'Status : Success', 'check', 3],
    ['no body', undefined, 'Status : ', 'rejected', ''],
    ['status "5"', { orderDetail: { status: '5' } }, 'Status : ', 'rejected', ''],
  ])('reads a receipt with %s', (_case, data, status, icon, points) => {
    renderScreen(
      { name: 'PointsTransferSuccess', component: PointsTransferSuccess, initialParams: { data } },
      { screens: dashboard },
    );
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByTestId(`status-icon-${icon}`)).toBeTruthy();
    expect(screen.getByText(`Claim Points : ${points}`)).toBeTruthy();
    // None of the three cases carries order lines, so the table must have no first row.
    expect(screen.queryByTestId('order-line-0')).toBeNull();
  });
});
