/*
 * Checks the pure functions that build links, issue reports and support queries from user-supplied
 * or theme-supplied values. The tables concentrate on the edges: missing values, blanks, numbers
 * given as text, and characters with a meaning inside an address. Each function is called directly
 * with plain objects, so no store, screen or network is involved.
 */
import { callLink, mailLink, socialAddress, supportAddress, whatsappLink } from './helpLinks';
import { issueReportRecord, qrIdOf } from './issueReport';
import { queryStatus, supportQueryRequest } from './supportQuery';

describe('help links', () => {
  it.each([
    ['a plain mobile with its country code', '+919000000001', 'tel:+919000000001'],
    ['blanks inside the number', '+91 90000 00001', 'tel:+91%2090000%2000001'],
    ['"?", "&" and "#" that would cut the address', '90?a=1&b#c', 'tel:90%3Fa=1%26b%23c'],
    ['no number at all', '', 'tel:'],
    ['a missing number', undefined, 'tel:'],
  ])('tel: %s', (_case, mobile, link) => {
    expect(callLink(mobile)).toBe(link);
    // Both links encode the number the same way, so the expected WhatsApp address is the tel: one
    // with its prefix swapped.
    expect(whatsappLink(mobile)).toBe(link.replace('tel:', 'whatsapp://send?phone='));
  });

  it('mails the theme address, else the fallback, with the same characters encoded', () => {
    expect(supportAddress('care@velmora.example', 'x@y')).toBe('care@velmora.example');
    expect(supportAddress('', 'x@y')).toBe('x@y');
    expect(supportAddress(undefined, 'x@y')).toBe('x@y');
    // Only the question mark is encoded, which keeps "cc" part of the address instead of letting
    // it become a mail header; "@" and "=" pass through unchanged.
    expect(mailLink('care@velmora.example?cc=evil@x.example')).toBe(
      'mailto:care@velmora.example%3Fcc=evil@x.example',
    );
  });

  it.each([
    ['https://example.com/page', 'https://example.com/page'],
    ['http://example.com/page', 'http://example.com/page'],
    ['www.example.com/velmora', 'https://www.example.com/velmora'],
    ['javascript:alert(1)', undefined],
    ['intent://x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('social page %p', (raw, link) => {
    expect(socialAddress(raw)).toBe(link);
  });
});

describe('issue report record', () => {
  const user = {
    id: 101,
    name: 'Asha',
    mobile: '9876543210',
    user_type: 'retailer',
    user_type_id: 4,
  };

  it('keeps the platform key order and fills every location part', () => {
    const record = issueReportRecord(
      '  as typed ',
      user,
      { id: '42', product_code: 'P1' },
      { postcode: 560001, state: 'KA', district: 'Urban', city: null, lat: 12.9716, lon: 77.5 },
    );
    // toEqual on objects ignores key order, so the order is compared separately through the key
    // list.
    expect(Object.keys(record)).toEqual([
      'mobile',
      'name',
      'qr_id',
      'user_type_id',
      'user_type',
      'desc',
      'type',
      'pincode',
      'state',
      'district',
      'city',
      'lat',
      'log',
    ]);
    // The null city becomes "N/A" and the postcode stays a number, yet both coordinates turn into
    // text. The description keeps its outer blanks, and the text id "42" arrives as the number 42.
    expect(record).toEqual({
      mobile: '9876543210',
      name: 'Asha',
      qr_id: 42,
      user_type_id: 4,
      user_type: 'retailer',
      desc: '  as typed ',
      type: 'point',
      pincode: 560001,
      state: 'KA',
      district: 'Urban',
      city: 'N/A',
      lat: '12.9716',
      log: '77.5',
    });
  });

  it('sends "N/A" for every part while no location was fixed', () => {
    // An empty location object stands for no fix, and a missing code leaves qr_id null rather than
    // "N/A".
    const record = issueReportRecord('', user, undefined, {});
    expect(record).toMatchObject({ desc: '', qr_id: null });
    for (const key of ['pincode', 'state', 'district', 'city', 'lat', 'log'] as const) {
      expect(record[key]).toBe('N/A');
    }
  });

  // Number('') and Number(null) are both 0, so these rows guard against a missing id being sent as
  // code 0.
  it.each([
    [7, 7],
    ['7', 7],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('qr_id of %p is %p', (id, expected) => {
    expect(qrIdOf(id)).toBe(expected);
  });
});

describe('support queries', () => {
  it.each([
    ['1', 'Active'],
    [1, 'Active'],
    ['2', 'Resolved'],
    [2, 'Resolved'],
    ['0', undefined],
    [undefined, undefined],
  ])('status %p is %p', (status, label) => {
    // Numeric and text statuses share one label because a number is turned into text before the
    // comparison.
    expect(queryStatus(status)).toBe(label);
  });

  const user = { name: 'Asha', mobile: '9876543210', user_type: 'retailer', user_type_id: 4 };

  it('refuses a query without a type or short description, blanks counting as content', () => {
    expect(supportQueryRequest(user, undefined, 'text', '')).toBeUndefined();
    expect(supportQueryRequest(user, 'Scan problem', '', 'long')).toBeUndefined();
    // Three blanks pass as a short description and are sent untrimmed; an empty long description
    // does not stop the query.
    expect(supportQueryRequest(user, 'Scan problem', '   ', '')).toEqual({
      name: 'Asha',
      mobile: '9876543210',
      userType: 'retailer',
      userTypeId: 4,
      short_description: '   ',
      long_description: '',
      type: 'Scan problem',
    });
  });
});
