import { fallbacks, palette } from '@/theme';

// The payout screens' colours, each one of the app's tokens.
export const payoutColors = {
  /** The action colour without a theme. */
  fallbackAction: fallbacks.theme,
  white: palette.surface,
  black: palette.text,
  nearBlack: palette.dark,
  darkRed: palette.brandDark,
  brandRed: palette.brandDeep,
  lightGreyGround: palette.page,
  lightGreyBorder: palette.border,
  ring: palette.borderLight,
  grey: palette.textMuted,
  darkGrey: palette.textSubtle,
  text: palette.textStrong,
  veil: palette.overlay,
  gradient: [palette.dark, palette.text] as const,
} as const;
