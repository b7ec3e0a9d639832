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
  pendingTint: palette.orderPendingTint,
  approvedTint: palette.orderApprovedTint,
  rejectedTint: palette.orderRejectedTint,
  orderPoints: palette.orderPoints,
  filterBar: palette.surfaceMuted,
  emptyText: palette.neutral,
  avatar: palette.surface,
  avatarIcon: palette.textMuted,
  entry: gradients.historyEntry,
  productBox: palette.surfaceMuted,
  dashed: palette.borderStrong,
} as const;

export const tierGradients = gradients.pointsCard;
