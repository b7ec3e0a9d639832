import { buildSaveAppOrder } from './orderBody';

const rows = [
  { size: { product_id: 1, size: '8 x 4', product_code: 'VPLY-12-84' }, quantity: '4' },
  { size: undefined, quantity: '0' },
  { size: { product_id: 2, size: '7 x 4', product_code: 77 }, quantity: '007' },
];

describe('the order body', () => {
  it.each([
    ['a position', { lat: 28.63, lon: 77.21 }, 28.63, 77.21],
    ['no position', undefined, 5, 5],
    ['a null position', null, 5, 5],
    ['a place of "N/A" parts', { lat: 'N/A', lon: 'N/A' }, 5, 5],
    ['half a position', { lat: 12 }, 5, 5],
    ['a position of 0, 0', { lat: 0, lon: 0 }, 0, 0],
  ])('with %s', (_case, position, lat, log) => {
    const body = buildSaveAppOrder({
      position,
      customerCode: 'VEL-DL-0102',
      rows,
      invoiceImages: ['https://x.example/a.png', 'https://x.example/b.png'],
    });
    expect(body).toEqual({
      platform: 'ANDROID',
      lat,
      log,
      orderIntent: 'buy',
      customerCode: 'VEL-DL-0102',
      rows: [
        { skuCode: 'VPLY-12-84', quantity: '4' },
        { quantity: '0' },
        { skuCode: '77', quantity: '007' },
      ],
      invoice_image: ['https://x.example/a.png', 'https://x.example/b.png'],
    });
    // The platform reads the fields in this order, and a row without a size has no key at all.
    expect(Object.keys(body)).toEqual([
      'platform',
      'lat',
      'log',
      'orderIntent',
      'customerCode',
      'rows',
      'invoice_image',
    ]);
    expect('skuCode' in body.rows[1]).toBe(false);
  });
});
