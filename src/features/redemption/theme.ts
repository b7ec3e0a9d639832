import { fallbacks, gradients, palette } from '@/theme';

// The tokens the redemption screens draw with, by what they are for.
export const redemptionColors = {
  screen: palette.surface,
  text: palette.text,
  muted: palette.textSubtle,
  hint: palette.placeholder,
  rule: palette.border,
  box: palette.page,
  onAction: palette.textInverse,
  action: palette.brandRule,
  /** In place of the tenant's ternary colour until the theme has loaded. */
  ternaryFallback: fallbacks.theme,
  approved: palette.success,
  rejected: palette.danger,
  reportButton: palette.report,
  successBadge: palette.successFill,
  /** In place of the tenant's secondary colour on the catalogue cards. */
  secondaryFallback: fallbacks.highlight,
  card: palette.surface,
  delete: palette.danger,
  cancel: palette.danger,
  stepAhead: palette.textMuted,
  dashed: palette.borderStrong,
  overlay: palette.overlay,
  valueLabel: gradients.coupon,
  headerBand: gradients.header,
} as const;
