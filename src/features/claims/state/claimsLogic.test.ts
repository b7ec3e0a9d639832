/*
 * Checks the claims helpers against tables of input and expected output: status looks and labels,
 * figures, the party an order page shows, the body of a claim's save and the timed position
 * lookup. The status tables mix texts, numbers and missing values, because each helper compares
 * them in its own way. Nothing is rendered and no request is sent. Only the position test depends
 * on time, so it alone switches to fake timers and back.
 */
import { buildClaimOrder, positionWithin } from './claimOrder';
import { capitalFirst, claimDay, detailLinePoints, floorPoints, thicknessText } from './figures';
import { partyShown } from './orderDetails';
import {
  claimRowLook,
  claimStatusLabel,
  isPendingClaim,
  orderStatusLook,
  receiptStatus,
} from './orderStatus';

describe('status looks', () => {
  it.each([
    ['0', 'pending', '#FFF56B', '#FFF56B'],
    ['1', 'check', '#489E1B', '#489E1B'],
    ['2', 'rejected', '#FF0000', '#EC1C24'],
    ['3', 'check', '#2196F3', '#489E1B'],
    ['4', undefined, '#FFF', undefined],
    ['7', 'pending', '#BDBDBD', undefined],
    ['9', undefined, '#FFF', undefined],
    // The list matches text only: the number 1 is no code.
    [1, undefined, '#FFF', undefined],
    [undefined, undefined, '#FFF', undefined],
  ])('a claim row of status %p', (status, icon, border, badge) => {
    // toEqual treats a missing key and an undefined one alike, so a look without icon or badge,
    // such as that of '4', matches the undefined columns.
    expect(claimRowLook(status)).toEqual({ icon, border, badge });
  });

  // The order detail's status wins over the claim's own: '0' with a detail of '2' reads
  // "Rejected", while an empty detail falls back to the claim's '1'.
  it.each([
    [{ status: '0' }, 'Pending'],
    [{ status: 0 }, 'Pending'],
    [{ status: '1' }, 'Approved'],
    [{ status: '3' }, 'Delivered'],
    [{ status: '4' }, 'Deleted'],
    [{ status: '7' }, 'Order Consumed'],
    [{ status: '0', orderDetail: { status: '2' } }, 'Rejected'],
    [{ status: '1', orderDetail: {} }, 'Approved'],
    [{ status: 'on hold' }, 'on hold'],
    [{ status: '' }, '-'],
    [{}, '-'],
  ])('the claim details label of %p', (claim, label) => {
    expect(claimStatusLabel(claim)).toBe(label);
  });

  // The empty text is not pending here, although receiptStatus reads it as pending because
  // Number('') is 0.
  it.each([
    ['0', true],
    [0, true],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('a claim of status %p can be reviewed: %p', (status, pending) => {
    expect(isPendingClaim(status)).toBe(pending);
  });

  it.each([
    [1, 'Success', 'check'],
    ['1', 'Success', 'check'],
    ['0', 'Pending', 'pending'],
    ['', 'Pending', 'pending'],
    [2, 'Rejected', 'rejected'],
    ['3', '', 'rejected'],
    [undefined, '', 'rejected'],
  ])('the receipt of status %p', (status, label, icon) => {
    expect(receiptStatus(status)).toEqual({ label, icon });
  });

  // Codes 3, 4 and 7 keep their own label but share the pending icon and badge; the unknown '9'
  // takes the pending label too.
  it.each([
    [0, 'Pending', 'pending', '#FFF56B'],
    ['1', 'Success', 'check', '#D0E9C7'],
    [1, 'Success', 'check', '#D0E9C7'],
    ['2', 'Rejected', 'rejected', '#FFD6D6'],
    ['3', 'Delivered', 'pending', '#FFF56B'],
    [4, 'Deleted', 'pending', '#FFF56B'],
    ['7', 'Order Consumed', 'pending', '#FFF56B'],
    ['9', 'Pending', 'pending', '#FFF56B'],
    [undefined, 'Pending', 'pending', '#FFF56B'],
  ])('the order details of status %p', (status, label, icon, badge) => {
    expect(orderStatusLook(status)).toEqual({ label, icon, badge });
  });
});

describe('figures', () => {
  // Rounding to three decimals comes before the whole-number check: 17.9996 becomes "18.000" and
  // so "18", while 0.8 stays "0.800".
  it.each([
    [18, '18'],
    [17.9996, '18'],
    [0.8, '0.800'],
    [2.25, '2.250'],
    ['2.2505', '2.251'],
    ['12', '12'],
    ['', '0'],
    ['thick', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('thickness %p shows %p', (classification, shown) => {
    expect(thicknessText(classification)).toBe(shown);
  });

  // Negative points go down, away from zero, so -1.5 gives "-2". The two helpers differ only for 0
  // and for no number.
  it.each([
    [12.9, '12', '12'],
    ['7.9', '7', '7'],
    [0.4, '0', '00'],
    [undefined, '', '00'],
    ['many', '', '00'],
    [-1.5, '-2', '-2'],
  ])('points %p floor to %p, on the order details %p', (points, floored, detail) => {
    expect(floorPoints(points)).toBe(floored);
    expect(detailLinePoints(points)).toBe(detail);
  });

  it('writes days and user types as the lists show them', () => {
    // Noon UTC keeps the local day at 5 March in zones behind UTC and up to eleven hours ahead.
    expect(claimDay('2024-03-05T12:00:00.000Z')).toBe('05 Mar 2024');
    expect(claimDay('not a day')).toBe('');
    expect(capitalFirst('retailer')).toBe('Retailer');
    expect(capitalFirst('OEM')).toBe('OEM');
    expect(capitalFirst(undefined)).toBe('');
  });

  // The second column counts for 'retailer' alone, and case matters: 'oem' and 'Retailer' see no
  // block.
  it.each([
    ['stockist', undefined, 'buyer'],
    ['facilator', 'rps', 'seller'],
    ['OEM', undefined, 'seller'],
    ['oem', undefined, undefined],
    ['retailer', 'rps', 'seller'],
    ['retailer', undefined, 'buyer'],
    ['Retailer', 'rps', undefined],
    ['dealer', 'rps', undefined],
  ])('a %p opening from %p sees the %p block', (userType, from, party) => {
    expect(partyShown(userType, from)).toBe(party);
  });
});

describe('the claim order body', () => {
  const rows = [
    { size: { product_id: 1, size: '8 x 4', product_code: 'VPLY-12-84' }, quantity: '4' },
    { size: undefined, quantity: '' },
  ];

  // Each coordinate falls back by itself: a latitude of 0 becomes 5 while the longitude stays
  // 77.2.
  it.each([
    ['a position', { latitude: 28.6, longitude: 77.2 }, 28.6, 77.2],
    ['no position', undefined, 5, 5],
    ['a latitude of 0', { latitude: 0, longitude: 77.2 }, 5, 77.2],
    ['missing parts', { latitude: null, longitude: null }, 5, 5],
  ])('with %s', (_case, position, lat, log) => {
    const body = buildClaimOrder({
      platform: 'web',
      position,
      customerCode: 'VEL-DL-0102',
      rows,
      invoiceImages: ['https://x.example/1.jpg'],
    });
    expect(body).toEqual({
      platform: 'WEB',
      lat,
      log,
      orderIntent: 'buy',
      customerCode: 'VEL-DL-0102',
      rows: [{ skuCode: 'VPLY-12-84', quantity: '4' }, { quantity: '' }],
      invoice_image: ['https://x.example/1.jpg'],
    });
    // toEqual ignores the order of keys, so the order is checked as a list of its own.
    expect(Object.keys(body)).toEqual([
      'platform',
      'lat',
      'log',
      'orderIntent',
      'customerCode',
      'rows',
      'invoice_image',
    ]);
  });

  it('gives up on a position lookup after the wait, and on a failed one at once', async () => {
    jest.useFakeTimers();
    try {
      // The lookup never settles, so only the timer can end the wait. The fake timers must already
      // be on, since the call sets its timeout at once.
      const hanging = positionWithin(() => new Promise<never>(() => undefined), 10_000);
      // Giving up resolves to undefined, so the start value must be something else to tell "not
      // settled" from "gave up".
      let settled: unknown = 'waiting';
      void hanging.then((value) => (settled = value));
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
    // The real timers are back, and neither call may last the 10 seconds: a rejection becomes
    // undefined and wins the race, as a quick result does.
    await expect(positionWithin(() => Promise.reject(new Error('denied')), 10_000)).resolves.toBe(
      undefined,
    );
    await expect(positionWithin(async () => 'here', 10_000)).resolves.toBe('here');
  });
});
