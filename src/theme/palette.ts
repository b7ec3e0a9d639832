/**
 * Every fixed colour the app draws, named by what it is for. The platform's own colours (the
 * tenant theme) come on top of these through `useTheme()`.
 */
export const palette = {
  // Texts
  text: 'black',
  textInverse: 'white',
  textStrong: '#333333',
  textSubtle: '#555555',
  textFaint: '#676767',
  textQuiet: '#727272',
  textMuted: '#808080',
  caption: '#919191',
  placeholder: '#9E9E9E',
  link: 'blue',

  // Surfaces, borders and rules
  surface: 'white',
  surfaceDark: 'black',
  surfaceMuted: '#EEEEEE',
  page: '#F2F2F2',
  border: '#DDDDDD',
  borderLight: '#E0E0E0',
  borderMid: '#BBBBBB',
  borderStrong: '#999999',
  veil: '#80808030',
  shadow: '#000',
  transparent: 'transparent',

  // The maker's fixed reds: headers, dialogs, drawer and tiles
  brand: '#94000B',
  brandBright: '#D81926',
  brandDeep: '#91000A',
  brandDark: '#750405',
  brandRule: '#B6202D',
  brandTile: '#CA030B',
  brandCancel: '#C2142C',
  brandBorder: '#AA4548',
  brandPale: '#ffa0a7',
  accent: '#FF0014',
  // The feedback chooser's round buttons while pressed, and their border
  pressedOrange: '#D84315',
  pressedBorder: '#BF360C',
  highlightStar: '#FDD835',
  sendAction: '#EC1C24',
  dark: '#1D1D1D',
  enquiry: '#353535',
  neutral: 'grey',

  // States
  danger: 'red',
  success: 'green',
  successText: '#268F07',
  successFill: '#2FBA7E',
  successBorder: '#71BF8C',
  errorBorder: '#c43b3d',
  errorTitle: '#FF5D5D',
  errorFill: '#FF3436',
  info: '#2196F3',
  action: '#0087A2',
  activeDot: '#0085A2',

  // A redemption's or a transfer's approval, and the report button of a coupon
  approvalPending: '#FFA500',
  approvalApproved: '#489E1B',
  approvalRejected: '#D00027',
  // The tints behind an app order's status card, and the points it earned
  orderPendingTint: '#FFF8E7',
  orderApprovedTint: '#D0E9C7',
  orderRejectedTint: '#FFD6D6',
  orderPoints: '#91B406',
  report: '#D10000',
  // Scan rewards: the congratulation, the won-item frame and the wheel cards
  congratulation: '#7BC143',
  winBorder: '#FCC82B',
  wheelCard: '#223c8c',

  // Backdrops under dialogs and pictures
  overlay: 'rgba(0,0,0,0.5)',
  overlayDeep: 'rgba(0,0,0,0.9)',
  drawerRule: 'rgba(255,255,255,0.25)',

  // The genuine-product pages
  genuineBorder: '#85BFF1',
  genuineGround: '#EBF3FA',
  genuineText: '#494A4B',
  genuinePage: '#F0F0F0',
  genuinePlaceholder: '#A5A6A8',

  // The warranty pages: titles, the product band and their three actions
  warrantyTitle: '#171717',
  warrantyBand: '#F7F7F7',
  warrantyView: '#3B6CE9',
  warrantyDownload: '#91B406',
  warrantyClaim: '#FB774F',

  // A brand chip that is not selected
  chipIdle: '#F0F0F0',
  // The partner network: a retailer's point tiles, the referral page and the bonus page
  pointTile: '#E3F4E1',
  referReward: '#FF9100',
  referText: '#525252',
  referAction: '#171717',
  referCodeBorder: '#C8C8C8',
  bonusLabel: '#6E6E6E',
  bonusFigure: '#373737',
  bonusDisc: '#F7F7F7',
  bonusNumber: '#474747',
  bonusDate: '#85868A',
  bonusPoints: '#FDBC0E',
  bonusCaption: '#8C8C8C',
  // The KYC pages: the UPI sheet's dark buttons, a done step and the document tabs
  ink: '#171717',
  stepDone: 'yellow',
  tabDone: 'green',
  tabToDo: 'red',
} as const;

/** Fixed colour runs: the header band, the language screen, coupon labels and the tier cards. */
export const gradients = {
  header: ['#94000B', '#D81926', '#91000A'],
  language: ['#ddd', '#fff'],
  /** The value label of a coupon card. */
  coupon: ['#FF9100', '#E4C52B'],
  // The points card by membership tier; "none" while the partner has no tier
  pointsCard: {
    none: ['#AB191A', '#DE0208'],
    silver: ['#909090', '#B9B9B9'],
    gold: ['#C79935', '#A37B24'],
    platinum: ['#DDDDDD', '#B9B9B9'],
  },
  historyEntry: ['#FFFFFF', '#EEEEEE'],
  tiers: {
    '1': ['#6b0ce4', '#9B56FE'],
    '2': ['#545E6C', '#9BA2AE'],
    '3': ['#BF133D', '#FB7185'],
    '4': ['#C3420D', '#FA913B'],
  },
} as const;

/** The pale tints behind the home screen's reward tiles. */
export const tileTints = {
  peach: '#FFE7C2',
  mint: '#D5F5E3',
  rose: '#FADBD8',
  sky: '#D6EAF8',
  lilac: '#E8DAEF',
  cream: '#FCF3CF',
  aqua: '#D1F2EB',
  blush: '#F9EBEA',
  ice: '#EBF5FB',
} as const;

/** The looks of an app order's status: the claim list's badges and edges, the details' badges. */
export const orderStatusColours = {
  pending: '#FFF56B',
  approved: '#489E1B',
  rejectedEdge: '#FF0000',
  rejectedBadge: '#EC1C24',
  delivered: '#2196F3',
  consumed: '#BDBDBD',
  plainEdge: '#FFF',
  frame: '#ccc',
  successTint: '#D0E9C7',
  rejectedTint: '#FFD6D6',
} as const;

/**
 * What a widget shows while the platform's theme has not given a colour yet: most show grey;
 * the few that show another colour name it here.
 */
export const fallbacks = {
  theme: 'grey',
  highlight: '#FFB533',
  cardAccent: '#FF9B00',
  registerAction: '#ef6110',
  reward: '#ef6110',
} as const;

/** The theme a signed-in start uses until the platform's own arrives. */
export const startTheme = { ternary: '#F0F8F6', secondary: '#00A79D' } as const;

export type Palette = typeof palette;
