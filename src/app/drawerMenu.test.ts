/*
 * Pins the two lookups over the drawer's menu titles: the key a title is shown through, and the
 * action a press on it causes. The rows favour titles where letter case, surrounding spaces or a
 * missing table row decides the outcome, with undefined expected when nothing matches. A last
 * table varies platform and location gate for the scan entries, the ones whose action depends on
 * them.
 */
import { drawerAction, drawerLabelKey } from './drawerMenu';

describe('the drawer’s label table', () => {
  it.each([
    ['PASSBOOK', 'Passbook'],
    ['Passbook', undefined],
    ['Profile', 'profile'],
    ['Rewards', 'My Rewards'],
    ['  Refer and Earn ', 'Earn Extra Points'],
    ['customer list ', 'Customer List'],
    ['Customer List', undefined],
    ['REQUEST PROJECT QUOTATION ', 'Request Project Quotation'],
    ['Rating Feedback', 'Rating/Feedback'],
    ['about velmora', undefined],
  ])('shows "%s" through %p', (title, key) => {
    // 'customer list ' finds its row and 'Customer List' does not, because that row lower-cases
    // the title but keeps its trailing space.
    expect(drawerLabelKey(title)).toBe(key);
  });
});

describe('the drawer’s press table', () => {
  // With the gate off a scan title leads straight to the scanner, which is what the 'scan history'
  // row expects.
  const android = { platform: 'android' as const, locationGate: false };

  it.each([
    ['Passbook', { kind: 'navigate', route: 'Passbook' }],
    ['HOME', { kind: 'closeDrawer' }],
    ['SCHEME', { kind: 'navigate', route: 'Scheme' }],
    ['Scan List', { kind: 'navigate', route: 'PointHistory' }],
    ['scan history', { kind: 'navigate', route: 'QrCodeScanner' }],
    ['Bank Account', { kind: 'navigate', route: 'BankAccounts' }],
    ['Videos', { kind: 'navigate', route: 'VideoGallery' }],
    ['Terms and Conditions', { kind: 'pdf', document: 'terms' }],
    ['Privacy Policy', { kind: 'pdf', document: 'policy' }],
    ['Data Security & NDA', { kind: 'pdf', document: 'dataPrivacy' }],
    ['Share App', { kind: 'share' }],
    ['Update Password', { kind: 'navigate', route: 'UpdatePassword' }],
    ['about velmora', undefined],
    ['velmora program name', undefined],
  ])('"%s" does %p', (title, action) => {
    expect(drawerAction(title, android)).toEqual(action);
  });

  it.each([
    [
      'android',
      true,
      { kind: 'navigate', route: 'EnableLocationScreen', params: { navigateTo: 'QrCodeScanner' } },
    ],
    ['android', false, { kind: 'navigate', route: 'QrCodeScanner' }],
    ['ios', true, { kind: 'navigate', route: 'QrCodeScanner' }],
  ] as const)('a scan entry on %s with the gate %p goes through %p', (platform, gate, action) => {
    expect(drawerAction('Scan and Win', { platform, locationGate: gate })).toEqual(action);
    expect(drawerAction('Scan QR Code', { platform, locationGate: gate })).toEqual(action);
  });
});
