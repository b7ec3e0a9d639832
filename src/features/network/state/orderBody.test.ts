/*
 * Checks how a row becomes the record that is sent, down to whether the code's key is present.
 */
import { orderRow } from './orderBody';

describe('an order row as sent', () => {
  it.each([
    [
      'a size',
      { size: { product_id: 1, size: '8 x 4', product_code: 'VPLY-12-84' }, quantity: '4' },
      { skuCode: 'VPLY-12-84', quantity: '4' },
    ],
    [
      'a numeric code, and the quantity as it stands',
      { size: { product_id: 2, size: '7 x 4', product_code: 77 }, quantity: '007' },
      { skuCode: '77', quantity: '007' },
    ],
    ['no size', { size: undefined, quantity: '0' }, { quantity: '0' }],
  ])('with %s', (_case, row, sent) => {
    const body = orderRow(row);
    // toEqual treats an undefined skuCode like a missing one, so the key is checked separately
    // below.
    expect(body).toEqual(sent);
    // A row without a size has no key at all.
    expect('skuCode' in body).toBe('skuCode' in sent);
  });
});
