/*
 * Turns a menu title into the key it is translated through and into the action a press on it
 * performs. Both lookups are pure: they walk a constant table and return the first matching row's
 * value, or undefined. They compare differently, so a title can have an action without a label
 * key: 'SCHEME' matches no label row, yet its press opens the Scheme route. Scan titles are
 * settled by a rule ahead of the press table, since their route also depends on the platform and
 * the location gate. The caller carries out the returned action; nothing here navigates.
 */
import type { PlatformBranch } from '@/device/platform';

/**
 * The two lower-casing modes change the title only, not the table's text, so a row using them has
 * to be written in lower case or it can't match.
 */
type Compare = 'exact' | 'lower' | 'lowerTrimmed';

// Label keys of the server's menu titles, first match wins; a title no row holds is shown as is.
const LABELS: [title: string, compare: Compare, key: string][] = [
  ['PASSBOOK', 'exact', 'Passbook'],
  ['My Profile', 'exact', 'My Profile'],
  ['Profile', 'exact', 'profile'],
  ['Scan History', 'exact', 'scan history'],
  ['Scheme', 'exact', 'scheme'],
  ['Help and Support', 'exact', 'help and support'],
  ['Product Catalogue', 'exact', 'product catalogue'],
  ['Videos', 'exact', 'videos'],
  ['Share App', 'exact', 'share app'],
  ['Feedback', 'exact', 'feedback'],
  ['Rewards', 'exact', 'My Rewards'],
  ['Gallery', 'exact', 'gallery'],
  ['Scan List', 'exact', 'scan list'],
  ['Gift Catalogue', 'exact', 'gift catalogue'],
  ['My Rewards', 'exact', 'My Rewards'],
  ['refer and earn', 'lowerTrimmed', 'Earn Extra Points'],
  ['Earn Extra Points', 'exact', 'Earn Extra Points'],
  ['My Points', 'exact', 'My Points'],
  ['Install Product', 'exact', 'Install Product'],
  ['Get Technical Support', 'exact', 'Get Technical Support'],
  ['Redemption', 'exact', 'Redemption'],
  ['My Offers', 'exact', 'My Offers'],
  ['Notifications', 'exact', 'Notifications'],
  ['About Sorrelane', 'exact', 'About Sorrelane'],
  ['Products Catalogue', 'exact', 'Products Catalogue'],
  ['User Manuals', 'exact', 'User Manuals'],
  ['request project quotation ', 'lower', 'Request Project Quotation'],
  ['customer list ', 'lower', 'Customer List'],
  ['add to inventory', 'lower', 'Add to inventory'],
  ['my sales', 'lower', 'My Sales'],
  ['bank details', 'lower', 'Bank Details'],
  ['Contact Us', 'exact', 'Contact Us'],
  ['Rating Feedback', 'exact', 'Rating/Feedback'],
];

/**
 * Compares one title with one row. '  Refer and Earn ' lower-cased and trimmed becomes 'refer and
 * earn' and matches its 'lowerTrimmed' row, while an 'exact' row would reject it.
 */
function matches(title: string, compare: Compare, expected: string): boolean {
  if (compare === 'exact') return title === expected;
  // Spaces still count here: the row 'customer list ' ends in a space, so a title without that
  // space is not matched.
  if (compare === 'lower') return title.toLowerCase() === expected;
  return title.toLowerCase().trim() === expected;
}

/** The key a menu title is shown through, or undefined when it is shown untranslated. */
export function drawerLabelKey(title: string): string | undefined {
  // The optional access turns "no row found" into undefined, which callers take as the sign to
  // show the title itself.
  return LABELS.find(([expected, compare]) => matches(title, compare, expected))?.[2];
}

/** The legal document a menu entry opens in the PDF viewer. */
export type DrawerDocument = 'terms' | 'policy' | 'dataPrivacy';

/**
 * The kind field decides which other fields exist, so a caller has to switch on it before reading
 * route or document.
 */
export type DrawerAction =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'pdf'; document: DrawerDocument }
  | { kind: 'closeDrawer' }
  | { kind: 'share' };

/**
 * Decides whether a title opens the scanner. It has to run before the press table, which holds no
 * row for the scanner itself.
 */
function isScan(title: string): boolean {
  if (title === 'Scan QR Code' || title === 'Scan and Win') return true;
  // Any title beginning with "scan" in any letter case counts, except 'scan list', which has its
  // own row leading to PointHistory. So 'scan history' gives true and 'Scan List' gives false.
  // Leading spaces are not trimmed, so ' Scan' gives false.
  return title.slice(0, 4).toLowerCase() === 'scan' && title.toLowerCase() !== 'scan list';
}

// Lower-cased titles to their routes, in the table's order after the scan row.
const PRESSES: [titles: string[], action: DrawerAction][] = [
  [['passbook'], { kind: 'navigate', route: 'Passbook' }],
  [['home'], { kind: 'closeDrawer' }],
  [['rating/feedback'], { kind: 'navigate', route: 'FeedbackSelection' }],
  [['faqs'], { kind: 'navigate', route: 'FAQ' }],
  [['media'], { kind: 'navigate', route: 'MediaGallery' }],
  [['rewards'], { kind: 'navigate', route: 'RedeemRewardHistory' }],
  [['events'], { kind: 'navigate', route: 'Events' }],
  [['kyc'], { kind: 'navigate', route: 'KycFenmarsh' }],
  [['redeem'], { kind: 'navigate', route: 'RedeemCashback' }],
  [['gift catalogue'], { kind: 'navigate', route: 'GiftCatalogue' }],
  [['rating feedback'], { kind: 'navigate', route: 'FeedbackOptions' }],
  [['points calculator'], { kind: 'navigate', route: 'PointsCalculator' }],
  [['claim request'], { kind: 'navigate', route: 'ClaimRequest' }],
  [['bank details', 'bank account'], { kind: 'navigate', route: 'BankAccounts' }],
  [['profile'], { kind: 'navigate', route: 'Profile' }],
  [['feedback selection'], { kind: 'navigate', route: 'FeedbackSelection' }],
  [['refer and earn'], { kind: 'navigate', route: 'ReferAndEarn' }],
  [['warranty list'], { kind: 'navigate', route: 'WarrantyHistory' }],
  [['complaint list'], { kind: 'navigate', route: 'QueryList' }],
  [['help and support'], { kind: 'navigate', route: 'HelpAndSupport' }],
  [['terms and conditions'], { kind: 'pdf', document: 'terms' }],
  [['privacy policy'], { kind: 'pdf', document: 'policy' }],
  [['product catalogue'], { kind: 'navigate', route: 'ProductCatalogue' }],
  [['video', 'videos'], { kind: 'navigate', route: 'VideoGallery' }],
  [['update password'], { kind: 'navigate', route: 'UpdatePassword' }],
  [['gallery'], { kind: 'navigate', route: 'ImageGallery' }],
  [['scheme'], { kind: 'navigate', route: 'Scheme' }],
  [['store locator'], { kind: 'navigate', route: 'ScanAndRedirectToWarranty' }],
  [['scan list'], { kind: 'navigate', route: 'PointHistory' }],
  [['coupons'], { kind: 'navigate', route: 'RedeemCoupons' }],
  [['add user'], { kind: 'navigate', route: 'ListUsers' }],
  [['query list'], { kind: 'navigate', route: 'QueryList' }],
  [['data security & nda'], { kind: 'pdf', document: 'dataPrivacy' }],
  [['share app'], { kind: 'share' }],
];

/**
 * The circumstances a scan entry's route depends on; for other titles the result is the same
 * whatever they hold.
 */
export interface DrawerContext {
  platform: PlatformBranch;
  /** The theme carries a location setting: the scanner is entered through the location gate. */
  locationGate: boolean;
}

/** What a press on a menu entry does, or undefined for a title that matches no row. */
export function drawerAction(title: string, context: DrawerContext): DrawerAction | undefined {
  if (isScan(title)) {
    // Both conditions are needed: on iOS the scanner is opened directly even when the theme asks
    // for the gate.
    if (context.platform === 'android' && context.locationGate) {
      // The gate receives the scanner as its target, so it can hand over there once the place is
      // known.
      return {
        kind: 'navigate',
        route: 'EnableLocationScreen',
        params: { navigateTo: 'QrCodeScanner' },
      };
    }
    return { kind: 'navigate', route: 'QrCodeScanner' };
  }
  // Letter case is levelled but spaces are kept, so 'Bank Account' finds its row and 'Bank Account
  // ' gives undefined.
  const lower = title.toLowerCase();
  return PRESSES.find(([titles]) => titles.includes(lower))?.[1];
}
