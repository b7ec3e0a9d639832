// Every colour of the redemption screens, in one place until the app's theme tokens take over.
export const redemptionColors = {
  screen: 'white',
  text: 'black',
  muted: '#555555',
  hint: '#888888',
  rule: '#DDDDDD',
  box: '#F5F5F5',
  onAction: 'white',
  action: '#B6202D',
  /** In place of the tenant's ternary colour until the theme has loaded. */
  ternaryFallback: 'grey',
  approved: 'green',
  rejected: 'red',
  reportButton: '#D10000',
  successBadge: '#2FBA7E',
  stepBackground: 'black',
} as const;
