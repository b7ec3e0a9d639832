import { gradients, palette } from '@/theme';

// The tokens the passbook screens draw with, by what they are for.
export const passbookColors = {
  screen: palette.surface,
  text: palette.text,
  muted: palette.textSubtle,
  rule: palette.surfaceMuted,
  onBand: palette.textInverse,
  band: gradients.header,
  redeemButton: palette.surface,
  redeemText: palette.brandRule,
  pending: palette.approvalPending,
  approved: palette.approvalApproved,
  rejected: palette.approvalRejected,
} as const;
