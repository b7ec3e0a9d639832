// Every colour of the payout screens, in one place until the app's theme tokens take them over.
export const payoutColors = {
  /** The action colour without a theme. */
  fallbackAction: 'grey',
  white: 'white',
  black: 'black',
  nearBlack: '#171717',
  darkRed: '#8B0000',
  brandRed: '#91000A',
  lightGreyGround: '#F2F2F2',
  lightGreyBorder: '#DDDDDD',
  ring: '#D9D9D9',
  grey: 'grey',
  darkGrey: '#444444',
  text: '#222222',
  veil: 'rgba(0,0,0,0.4)',
  gradient: ['#2B2B2B', '#000000'] as const,
} as const;
