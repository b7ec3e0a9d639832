import { palette } from '@/theme';

// The tokens the rewards screens draw with, by what they are for.
export const rewardsColors = {
  screen: palette.surface,
  text: palette.text,
  onTheme: palette.textInverse,
  muted: palette.textMuted,
  rule: palette.borderMid,
  card: palette.surface,
  cardBorder: palette.border,
  chipIdle: palette.chipIdle,
  chipIdleText: palette.text,
  chipOnText: palette.textInverse,
  track: palette.surface,
  trackDot: palette.surfaceDark,
  overlay: palette.overlay,
  overlayDeep: palette.overlayDeep,
  markerIdle: palette.surface,
  success: palette.success,
  danger: palette.danger,
  shadow: palette.shadow,
} as const;
