/*
 * Checks the request bodies of the cash, coupon and gift redemptions, and the two guards that
 * decide whether a code may be sent and which points may be posted. The builders get plain
 * records, so the results show exactly what each one fills in, renames or turns into text.
 */
import {
  canSendCode,
  cashTransferBody,
  couponRequestBody,
  giftRedemptionBody,
  postablePoints,
} from './redemptionBodies';

describe('redemption bodies', () => {
  // The pattern alone would accept a prefix such as +91; the length test of ten characters is what
  // refuses it. A number is refused even when its digits fit.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['+919876543210', false],
    ['987654321', false],
    [9876543210, false],
    [undefined, false],
  ])('a code goes to %p: %p', (mobile, sends) => {
    expect(canSendCode(mobile)).toBe(sends);
  });

  // A number stays a number, while text is rewritten from its parsed value, so '0100' becomes
  // '100'. Null means there is nothing to post.
  it.each([
    [1, 1],
    ['101', '101'],
    ['0100', '100'],
    ['0.5', null],
    ['10.5', null],
    ['.5', null],
    ['1e3', null],
    [' 100', null],
    [1.5, null],
    ['', null],
    ['0', null],
    [0, null],
    ['-3', null],
    ['abc', null],
  ])('points %p are posted as %p', (points, posted) => {
    expect(postablePoints(points)).toBe(posted);
  });

  it('builds the cash transfer in order, "N/A" for what the place lacks', () => {
    const body = cashTransferBody({
      location: { lat: 28.6, state: 'Delhi', city: null },
      selectedAccount: 501,
      redemptionFrom: '',
      amount: { points: '101' },
    });
    // Comparing entries rather than the object also checks the field order. The place's `lon` is
    // sent as `log`, which is 'N/A' here because the location has none.
    expect(Object.entries(body)).toEqual([
      ['platform_id', 1],
      ['platform', 'mobile'],
      ['points', '101'],
      ['remarks', 'demo'],
      ['state', 'Delhi'],
      ['district', 'N/A'],
      ['city', 'N/A'],
      ['lat', 28.6],
      ['log', 'N/A'],
      ['active_beneficiary_account_id', 501],
      ['redemptionFrom', ''],
    ]);
  });

  it('fills a coupon request from the user, with the fallback address for none', () => {
    const user = {
      id: 101,
      name: 'Asha',
      mobile: '9876543210',
      user_type: 'retailer',
      user_type_id: 4,
      email: null,
    };
    const body = couponRequestBody({
      user,
      location: null,
      brandProductCode: 'AMZ-500',
      cart: [{ denomination: 500 }],
      fallbackEmail: 'fallback@example.com',
    });
    expect(body).toMatchObject({
      email: 'fallback@example.com',
      user_type_id: 4,
      app_user_id: 101,
      denomination: 500,
      lat: 'N/A',
      log: 'N/A',
    });
    // `toMatchObject` ignores key order, so the leading field is checked separately.
    expect(Object.keys(body)[0]).toBe('name');
  });

  it('sends the gift ids in cart order and the ids as text', () => {
    const address = { address: 'MG Road', id: 77 };
    const body = giftRedemptionBody(
      { id: 101, user_type_id: 4, user_type: 'retailer' },
      [{ gift_id: 3 }, { gift_id: 9 }],
      address,
    );
    // Only the two user ids become text; gift ids and the address id keep their type.
    expect(body).toMatchObject({
      user_type_id: '4',
      app_user_id: '101',
      gift_ids: [3, 9],
      address,
      address_id: 77,
      type: 'point',
      approved_by_id: '1',
    });
  });
});
