/*
 * Renders the cashback and coupon detail screens straight from route params, with no store or fake
 * platform, and checks the texts, colours and clipboard that follow from them. The tables vary one
 * field at a time over a shared record, so a failing row points at the field that caused it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeClipboard } from '@/device/testing';
import { renderScreen } from '@/test/renderWithProviders';
import { redemptionColors as colors } from '../theme';
import { CashbackDetails } from './CashbackDetails';
import { CashbackDetailsNew } from './CashbackDetailsNew';
import { CouponDetails } from './CouponDetails';
import { standIn } from './redemptionTestKit';

/**
 * Holds no approval_status, so each test adds its own. The date is built from local parts (month 2
 * is March) and only then turned into UTC text, so a screen showing local time reads 07 Mar 2026
 * in any time zone.
 */
const transfer = {
  cash: '150',
  updated_at: new Date(2026, 2, 7, 15, 10).toISOString(),
  bene_details: { vpa: 'asha@okaxis', phone: '9876543210' },
};

/**
 * Wraps the style in an array so that a single object and nested arrays flatten alike, then keeps
 * the last background found, as React Native does when styles are merged. For example, [{
 * backgroundColor: 'red' }, { backgroundColor: 'blue' }] gives 'blue', and a style without one
 * gives undefined.
 */
const backgroundOf = (element: { props: { style?: unknown } }) =>
  [element.props.style]
    .flat(3)
    .reduce<string | undefined>(
      (found, style) =>
        style && typeof style === 'object' && 'backgroundColor' in style
          ? String(style.backgroundColor)
          : found,
      undefined,
    );

describe('cashback and coupon details', () => {
  afterEach(() => screen.unmount());

  // Codes 1 and 2 have their own reading; 3 and 0 stand for the rest, which falls back to pending.
  it.each([
    ['1', 'Cashback Received', 'Credited Date', colors.approved],
    ['2', 'Cashback Rejected', 'Declined Date', colors.rejected],
    ['3', 'Cashback Pending', 'Pending From', colors.ternaryFallback],
    ['0', 'Cashback Pending', 'Pending From', colors.ternaryFallback],
  ])('reads approval %p as %p under %p', (approval_status, line, label, colour) => {
    renderScreen({
      name: 'CashbackDetails',
      component: CashbackDetails,
      initialParams: { data: { ...transfer, approval_status } },
    });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('07 Mar 2026')).toBeTruthy();
    expect(screen.getByText('₹ 150')).toBeTruthy();
    expect(backgroundOf(screen.getByTestId('cashback-amount'))).toBe(colour);
  });

  // The middle row is the edge: an empty utr still shows the label, so the presence of the field
  // decides, not whether it holds text.
  it.each([
    ['without utr', {}, false],
    ['with an empty utr', { utr: '' }, true],
    ['with a utr', { utr: 'UTR1' }, true],
  ])('shows the transaction id %s: %p', (_case, extra, shown) => {
    renderScreen({
      name: 'CashbackDetails',
      component: CashbackDetails,
      initialParams: {
        data: { ...transfer, approval_status: '1', bene_details: { bankAccount: '301' }, ...extra },
      },
    });
    expect(!!screen.queryByText('Transaction ID')).toBe(shown);
    // A bank transfer has no UPI id: the label stays, its value is empty.
    expect(screen.getByText('Beneficiary UPI')).toBeTruthy();
  });

  // The box hides the code behind dashes at status 1, while the banner and the copy give it in
  // full. The last row sends a number, which must come out as text.
  it.each([
    ['2', 'AMZ-500', 'AMZ-500'],
    ['1', 'AMZ-500', '---------'],
    ['2', 5500123, '5500123'],
  ])(
    'shows the code of a coupon of status %p (%p) as %p, and copies it in any status',
    (status, sentCode, boxed) => {
      renderScreen(
        {
          name: 'CouponDetails',
          component: CouponDetails,
          initialParams: { data: { approval_status: status, brand_product_code: sentCode } },
        },
        { screens: [standIn('SupportQueries')] },
      );
      const code = String(sentCode);
      expect(within(screen.getByTestId('coupon-code-box')).getByText(boxed)).toBeTruthy();
      expect(within(screen.getByTestId('coupon-banner')).getByText(code)).toBeTruthy();
      fireEvent.press(screen.getByText('Copy'));
      // The whole list is compared, so one press must copy once, and the fake clipboard must start
      // empty for each row.
      expect(fakeClipboard.copied).toEqual([code]);
      fireEvent.press(screen.getByText('Click Here To Report'));
      expect(screen.getByText('SupportQueries null')).toBeTruthy();
    },
  );

  it('shows the fixed sample receipt', () => {
    // No params are given: the screen has to render its texts without them.
    renderScreen({ name: 'CashbackDetailsNew', component: CashbackDetailsNew });
    for (const text of ['Transaction Status', 'Transfer Success', 'Transfer Completed', '₹300']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
