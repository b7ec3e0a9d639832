// Every colour of the passbook screens, in one place until the app's theme tokens take over.
export const passbookColors = {
  screen: 'white',
  text: 'black',
  muted: '#555555',
  rule: '#EEEEEE',
  onBand: 'white',
  band: ['#94000B', '#D81926', '#91000A'] as const,
  redeemButton: 'white',
  redeemText: '#B6202D',
  pending: '#FFA500',
  approved: '#489E1B',
  rejected: '#D00027',
} as const;
