/*
 * Maps the name of a home menu entry to the screen it opens and to the key of its label. A name is
 * lower-cased and tried in a fixed order: the scan prefix, the first table of whole names, the
 * check and activate prefixes, then the second table. That order matters because a prefix rule
 * ends the search even when it finds no route. Labels are looked up separately, from the name as
 * given.
 */
import type { PlatformBranch } from '@/device/platform';

export interface MenuTarget {
  route: string;
  params?: Record<string, unknown>;
}

/**
 * Names must be in lower case here, since they are compared with the lower-cased entry. 'checkout'
 * has to stay in this table: it begins with 'check', so the prefix rule would otherwise take it
 * and find no route.
 */
const WHOLE: [string[], MenuTarget][] = [
  [['passbook'], { route: 'Passbook' }],
  [['return goods'], { route: '' }], // platform-dependent, filled in below
  [['return list'], { route: 'ReturnList' }],
  [['points calculator'], { route: 'PointsCalculator' }],
  [['checkout', 'assign', 'assign product'], { route: 'AssignUser' }],
  [['rewards'], { route: 'RedeemRewardHistory' }],
  [['profile'], { route: 'Profile' }],
  [['query list'], { route: 'QueryList' }],
  [['warranty list'], { route: 'WarrantyHistory' }],
  [['faqs', 'faq'], { route: 'FAQ' }],
  [['scheme'], { route: 'EnableLocationScreen', params: { navigateTo: 'Scheme' } }],
  [['kyc'], { route: 'KycFenmarsh' }],
  [['bank details', 'bank account'], { route: 'BankAccounts' }],
];

/**
 * Reached only by names that do not begin with 'scan', 'check' or 'activate'; a row starting with
 * one of these would have no effect here.
 */
const LATER_WHOLE: [string[], MenuTarget][] = [
  [['product catalogue'], { route: 'ProductCatalogue' }],
  [['media'], { route: 'MediaGallery' }],
  [['add user', 'retailer list'], { route: 'ListUsers' }],
  [['customer support', 'help and support'], { route: 'HelpAndSupport' }],
  [['points distribution', 'claim request'], { route: 'ClaimRequest' }],
  [['report an issue'], { route: 'QueryList' }],
  [['point calculator'], { route: 'PointsCalculator' }],
  [['point transfer', 'claim points', 'points transfer'], { route: 'PointsTransfer' }],
  [['media gallary', 'media gallery'], { route: 'MediaGallery' }],
  [['redeem'], { route: 'RedeemCashback' }],
  [['support'], { route: 'HelpAndSupport' }],
  [['rating feedback'], { route: 'FeedbackOptions' }],
  [['events'], { route: 'Events' }],
];

/**
 * Splits at single spaces and ignores everything after the second word, so 'check genuinity of
 * product' is decided by 'genuinity'.
 */
function bySecondWord(lower: string): MenuTarget | undefined {
  const second = lower.split(' ')[1];
  if (second === 'genuinity') return { route: 'ScanAndRedirectToGenuinity' };
  if (second === 'warranty') return { route: 'ScanAndRedirectToWarranty' };
  return undefined;
}

/**
 * The route a home menu entry opens: the name is lower-cased (not trimmed) and tried against
 * the rows in order; the first match wins and a name matching none opens nothing.
 */
export function menuTarget(name: unknown, branch: PlatformBranch): MenuTarget | undefined {
  if (typeof name !== 'string') return undefined;
  const lower = name.toLowerCase();
  const android = branch === 'android';
  // Any name beginning with 'scan' ends here, whatever follows, so 'Scan and Win' opens the same
  // route as 'Scan QR'.
  if (lower.startsWith('scan')) {
    return android
      ? { route: 'EnableCameraScreen' }
      : { route: 'EnableLocationScreen', params: { navigateTo: 'QrCodeScanner' } };
  }
  for (const [names, target] of WHOLE) {
    if (!names.includes(lower)) continue;
    // Must come before the table's target is returned, because that row holds an empty route as a
    // placeholder.
    if (lower === 'return goods') {
      return android
        ? { route: 'EnableCameraScreen', params: { navigateTo: 'ScanReturn' } }
        : { route: 'ScanReturn' };
    }
    // This is the table's own object, not a copy, so a caller that changed it would change later
    // lookups too.
    return target;
  }
  if (lower.startsWith('check') || lower.startsWith('activate')) return bySecondWord(lower);
  for (const [names, target] of LATER_WHOLE) {
    if (names.includes(lower)) return target;
  }
  return undefined;
}

const LABELS: Record<string, string> = {
  'Scan Qr': 'Scan QR',
  'Scan QR': 'Scan QR',
  'Activate Warranty': 'Activate Warranty',
  Passbook: 'Passbook',
  'Product Catalogue': 'Product Catalogue',
  'Report an Issue': 'Report an Issue',
  Support: 'SUPPORT',
  'Rating Feedback': 'RATING FEEDBACK',
  Events: 'EVENTS',
  Media: 'MEDIA',
  Redeem: 'REDEEM',
  'Claim Request': 'CLAIM REQUEST',
  'Claim Points': 'CLAIM POINTS',
  'Customer Support': 'CUSTOMER SUPPORT',
};

/** The translation key of a menu entry's label. */
export function menuLabelKey(content: string): string {
  // The own-property test keeps names such as 'constructor' from picking up a member inherited
  // from Object.prototype.
  if (Object.prototype.hasOwnProperty.call(LABELS, content)) return LABELS[content];
  if (content.toLowerCase() === 'check genuinity') return 'Check Genuinity';
  return content;
}
