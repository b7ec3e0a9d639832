/*
 * Runs table-driven checks on the home screen's pure helpers, with no rendering, store or network.
 * Each row gives raw input in the shapes the platform may send, such as numeric text, null, odd
 * casing or stray spaces, next to the exact result expected. The points, menu, link and media
 * groups pin how such input is read, while the swipe group pins direction and wrap-around. No
 * state is shared between the cases, so they can run in any order.
 */
import { formatPurchaseValue, stripFigures, totalPoints } from './pointFigures';
import { menuLabelKey, menuTarget } from './menuRoutes';
import { itemsOfKind, mediaKinds, whatsNewPictures } from './mediaLists';
import { stepPosition, swipeDirection } from '../components/swipe';
import { socialAddress } from '@/components/webAddress';
import { splitLinks, webAddress } from './webLink';

// Flooring happens per part, not on the sum: 10.9, 20.5 and 30.2 give 10 + 20 + 30 = 60, while
// flooring their sum of 61.6 would give 61. The earned figure only decides whether a received
// total is shown and is not part of it, which is why 61 earned still yields 60.
describe('points strip figures', () => {
  it.each([
    [
      'floors every part before adding',
      { point_reserved: 10.9, point_redeemed: 20.5, point_balance: 30.2, point_earned: 61 },
      { received: 60, balance: 30, redeemed: 20 },
    ],
    [
      'reads numeric text',
      { point_reserved: '1.9', point_redeemed: '2.99', point_balance: '830.6', point_earned: '9' },
      { received: 833, balance: 830, redeemed: 2 },
    ],
    [
      'shows no received total while nothing was earned',
      { point_earned: 0, point_balance: 75.4, point_redeemed: 5 },
      { received: 0, balance: 75, redeemed: 5 },
    ],
    [
      'shows 0 for missing and non-numeric figures',
      { point_earned: 'abc', point_balance: null, point_redeemed: 'x1' },
      { received: 0, balance: 0, redeemed: 0 },
    ],
    [
      'counts a missing part of the sum as 0',
      { point_earned: 5, point_balance: 7.5, point_redeemed: 'n/a' },
      { received: 7, balance: 7, redeemed: 0 },
    ],
    ['has 0 everywhere without an answer', null, { received: 0, balance: 0, redeemed: 0 }],
  ])('%s', (_case, points, figures) => {
    // The cast lets rows with text, null or absent fields past the type checker, since those are
    // the inputs under test.
    expect(stripFigures(points as never)).toEqual(figures);
  });

  // Unlike the strip figures, the total keeps fractions: '10.5' and 20 give 30.50. Parts that are
  // not numeric count as 0, so the result is still a number with two decimals.
  it('adds reserved and balance with two decimals', () => {
    expect(totalPoints({ point_reserved: '10.5', point_balance: 20 })).toBe('30.50');
    expect(totalPoints({ point_reserved: 'x', point_balance: undefined })).toBe('0.00');
  });
});

// The unit is chosen from the unrounded value and rounding comes after. So 99999 stays in
// thousands, and 99.999 rounds to "100.00K" instead of moving up to "1.00L".
describe('formatPurchaseValue', () => {
  it.each([
    [999, '999'],
    [1000, '1.00K'],
    [1500, '1.50K'],
    [99999, '100.00K'],
    [100000, '1.00L'],
    [200000, '2.00L'],
    [2.75e7, '2.75Cr'],
    [0, '0'],
    ['5000', '5.00K'],
    [undefined, ''],
  ])('%p gives %p', (value, text) => {
    // Values below 1000 come back as plain text without decimals, and a missing value gives an
    // empty string, not "0".
    expect(formatPurchaseValue(value)).toBe(text);
  });
});

// Only the scan entries and 'Return Goods' depend on the platform branch. The rest is listed for
// one branch here.
describe('home menu entries', () => {
  it.each([
    ['Scan QR', 'android', 'EnableCameraScreen', undefined],
    ['Scan and Win', 'ios', 'EnableLocationScreen', { navigateTo: 'QrCodeScanner' }],
    ['Passbook', 'android', 'Passbook', undefined],
    ['Return Goods', 'android', 'EnableCameraScreen', { navigateTo: 'ScanReturn' }],
    ['Return Goods', 'ios', 'ScanReturn', undefined],
    ['checkout', 'android', 'AssignUser', undefined],
    ['Check Genuinity', 'android', 'ScanAndRedirectToGenuinity', undefined],
    ['Check genuinity of product', 'android', 'ScanAndRedirectToGenuinity', undefined],
    ['Activate Warranty', 'android', 'ScanAndRedirectToWarranty', undefined],
    ['Scheme', 'android', 'EnableLocationScreen', { navigateTo: 'Scheme' }],
    ['Report an Issue', 'android', 'QueryList', undefined],
    ['support', 'android', 'HelpAndSupport', undefined],
    ['Media Gallary', 'android', 'MediaGallery', undefined],
    ['Claim Points', 'android', 'PointsTransfer', undefined],
    ['Redeem', 'android', 'RedeemCashback', undefined],
    ['Events', 'android', 'Events', undefined],
  ] as const)('%s on %s opens %s', (name, branch, route, params) => {
    expect(menuTarget(name, branch)).toEqual(params ? { route, params } : { route });
  });

  // Every other name of the entry table, each spelling once, as the platform may send it.
  it.each([
    ['Return List', 'ReturnList'],
    ['Points Calculator', 'PointsCalculator'],
    ['Point Calculator', 'PointsCalculator'],
    ['Assign', 'AssignUser'],
    ['Assign Product', 'AssignUser'],
    ['Rewards', 'RedeemRewardHistory'],
    ['Profile', 'Profile'],
    ['Query List', 'QueryList'],
    ['Warranty List', 'WarrantyHistory'],
    ['FAQs', 'FAQ'],
    ['FAQ', 'FAQ'],
    ['KYC', 'KycFenmarsh'],
    ['Bank Details', 'BankAccounts'],
    ['Bank Account', 'BankAccounts'],
    ['Check Warranty', 'ScanAndRedirectToWarranty'],
    ['Activate Genuinity', 'ScanAndRedirectToGenuinity'],
    ['Product Catalogue', 'ProductCatalogue'],
    ['Media', 'MediaGallery'],
    ['Media Gallery', 'MediaGallery'],
    ['Add User', 'ListUsers'],
    ['Retailer List', 'ListUsers'],
    ['Customer Support', 'HelpAndSupport'],
    ['Help and Support', 'HelpAndSupport'],
    ['Points Distribution', 'ClaimRequest'],
    ['Claim Request', 'ClaimRequest'],
    ['Point Transfer', 'PointsTransfer'],
    ['Points Transfer', 'PointsTransfer'],
    ['Rating Feedback', 'FeedbackOptions'],
    ['SCAN', 'EnableCameraScreen'],
  ])('%s opens %s', (name, route) => {
    // An exact match on the route alone also shows that these entries carry no params on Android.
    expect(menuTarget(name, 'android')).toEqual({ route });
    // Upper-casing the name proves that case is ignored. On iOS only the scan entry changes its
    // route, because it passes through the location screen first.
    expect(menuTarget(name.toUpperCase(), 'ios')?.route).toBe(
      route === 'EnableCameraScreen' ? 'EnableLocationScreen' : route,
    );
  });

  // 'Activate' has no second word and 'Activate Card' has one without a route. The others fail
  // because names are compared whole and untrimmed, so one extra space or word is enough to miss.
  it.each(['Activate', 'Activate Card', 'Return Goods ', ' Passbook', 'Scheme List'])(
    '%p matches no row',
    (name) => {
      expect(menuTarget(name, 'ios')).toBeUndefined();
    },
  );

  // The double space in 'Check  Genuinity' makes the second piece of the split an empty string, so
  // it matches no word. Values that are not strings are turned down before any lookup.
  it.each(['Check  Genuinity', 'Check Stock', 'Passbook ', 'Gift Catalogue', undefined, 42])(
    '%p opens nothing',
    (name) => {
      expect(menuTarget(name, 'android')).toBeUndefined();
    },
  );

  // Label lookup is case-sensitive, so 'Support' maps to 'SUPPORT' while 'support' passes through
  // as it is. 'Check Genuinity' is the exception and is recognised in any casing.
  it.each([
    ['Scan Qr', 'Scan QR'],
    ['Support', 'SUPPORT'],
    ['support', 'support'],
    ['CHECK GENUINITY', 'Check Genuinity'],
    ['Claim Request', 'CLAIM REQUEST'],
    ['Gift Catalogue', 'Gift Catalogue'],
  ])('the label of %p is looked up as %p', (content, key) => {
    expect(menuLabelKey(content)).toBe(key);
  });
});

describe('links from platform data', () => {
  it('cuts a text at its web addresses, commas belonging to the address', () => {
    // The address starts at index 4 and runs to the next white space, so the comma stays in the
    // link and the following text keeps its leading space.
    expect(splitLinks('see https://a.example/x, then scan')).toEqual([
      { kind: 'text', text: 'see ' },
      { kind: 'link', url: 'https://a.example/x,' },
      { kind: 'text', text: ' then scan' },
    ]);
    // An address at the very start still gets a text piece before it, here an empty one, so text
    // and link pieces keep alternating.
    expect(splitLinks('http://b.example first')[0]).toEqual({ kind: 'text', text: '' });
    expect(splitLinks('no address')).toEqual([{ kind: 'text', text: 'no address' }]);
  });

  // Only http and https addresses with something after the slashes are opened. The scheme may be
  // in upper case, and the address is handed back unchanged.
  it.each([
    ['https://www.example.com/velmora', 'https://www.example.com/velmora'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['ftp://example.com', undefined],
    ['https://', undefined],
  ])('a text link %p opens %p', (raw, opened) => {
    expect(webAddress(raw)).toBe(opened);
  });

  it.each([
    ['facebook.com/velmora', 'https://facebook.com/velmora'],
    ['  www.instagram.com/velmora ', 'https://www.instagram.com/velmora'],
    ['http://youtube.com/@velmora', 'http://youtube.com/@velmora'],
    ['javascript:alert(1)', undefined],
    ['mailto:a@b.c', undefined],
    ['', undefined],
    [null, undefined],
  ])('a social link %p opens %p', (raw, opened) => {
    expect(socialAddress(raw)).toBe(opened);
  });
});

describe('media lists', () => {
  // Item 4 has a trailing space in its type and item 5 has no picture list. These two tell the
  // exact comparison apart from the trimmed one.
  const items = [
    { id: 1, type: 'WhatsNew', images: ['a.png', '', 'b.png'] },
    { id: 2, type: 'Event', images: ['e.png'] },
    { id: 3, type: 'WhatsNew', images: [] },
    { id: 4, type: 'WhatsNew ', images: ['c.png'] },
    { id: 5, type: 'WhatsNew', images: null },
  ];

  // Item 4 is left out because the type is compared untrimmed, so c.png is missing from the
  // result. A value that is not a list gives no pictures and does not throw.
  it('takes the pictures of exactly "WhatsNew" items, without empty entries', () => {
    expect(whatsNewPictures(items)).toEqual(['a.png', 'b.png']);
    expect(whatsNewPictures({ not: 'a list' })).toEqual([]);
  });

  // Here kinds are trimmed, so item 4 counts as 'WhatsNew' and adds no second kind. Items 3 and 5
  // stay in although they have no pictures.
  it('gives the trimmed kinds in order of first occurrence', () => {
    expect(mediaKinds(items)).toEqual(['WhatsNew', 'Event']);
    expect(itemsOfKind(items, 'WhatsNew').map((item) => item.id)).toEqual([1, 3, 4, 5]);
  });
});

// The result takes the sign of dx. With dx at -120, a speed of -0.2 is too slow to count, and a dy
// of 90 makes the movement too vertical even at -0.9.
describe('banner swipes', () => {
  it.each([
    [-120, 10, -0.5, -1],
    [120, 10, 0.5, 1],
    [-120, 10, -0.2, 0],
    [-120, 90, -0.9, 0],
    [0, 0, 0, 0],
  ])('dx %p, dy %p, vx %p is %p', (dx, dy, vx, direction) => {
    expect(swipeDirection(dx, dy, vx)).toBe(direction);
  });

  // With 3 images the positions are 0 to 2, so a step past either end lands on the other. A count
  // of 0 gives position 0, not NaN from a remainder by zero.
  it('wraps from the last image to the first and back', () => {
    expect(stepPosition(2, 3, 1)).toBe(0);
    expect(stepPosition(0, 3, -1)).toBe(2);
    expect(stepPosition(0, 0, 1)).toBe(0);
  });
});
