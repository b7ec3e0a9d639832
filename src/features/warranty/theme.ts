import { fallbacks, palette } from '@/theme';

// The tokens the warranty screens draw with, by what they are for.
export const warrantyColors = {
  screen: palette.surface,
  text: palette.text,
  inverse: palette.textInverse,
  title: palette.warrantyTitle,
  muted: palette.textSubtle,
  placeholder: palette.placeholder,
  border: palette.border,
  rule: palette.borderStrong,
  card: palette.page,
  shadow: palette.shadow,
  band: palette.warrantyBand,
  view: palette.warrantyView,
  download: palette.warrantyDownload,
  downloadIcon: palette.success,
  claim: palette.enquiry,
  submitClaim: palette.warrantyClaim,
  sheetBox: palette.genuineGround,
  sheetBorder: palette.genuineBorder,
  danger: palette.danger,
  /** The activation page's ground while the tenant's theme has no colour. */
  activationGround: fallbacks.reward,
  idBox: fallbacks.theme,
  envelope: palette.brandBright,
} as const;
