export { fallbacks, gradients, palette, startTheme, tileTints, type Palette } from './palette';
export { orderStatusColours } from './palette';
export { fonts, fontSizes, radii, spacing } from './scale';
export { themeFor, type PlatformColors, type Theme } from './theme';
export { useTheme } from './useTheme';
export { makeStyles } from './makeStyles';
