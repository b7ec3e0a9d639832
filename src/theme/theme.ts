import { fallbacks, gradients, palette } from './palette';
import { fonts, fontSizes, radii, spacing } from './scale';

/** The tenant colours as the platform gave them; the empty text while none has arrived. */
export interface PlatformColors {
  primary: string;
  secondary: string;
  ternary: string;
  button: string;
}

export interface Theme {
  /** The tenant colours with the kit's grey standing in for a missing one. */
  primary: string;
  secondary: string;
  ternary: string;
  button: string;
  /** The tenant colours as given, for widgets whose stand-in is another of `fallbacks`. */
  platform: PlatformColors;
  colors: typeof palette;
  gradients: typeof gradients;
  fallbacks: typeof fallbacks;
  fonts: typeof fonts;
  fontSizes: typeof fontSizes;
  spacing: typeof spacing;
  radii: typeof radii;
}

const cache = new Map<string, Theme>();
const CACHE_LIMIT = 8;

/**
 * One theme object per set of tenant colours, shared by every caller, so styles made from it
 * are made once per theme rather than once per widget.
 */
export function themeFor(platform: PlatformColors): Theme {
  const key = [platform.primary, platform.secondary, platform.ternary, platform.button].join('|');
  const known = cache.get(key);
  if (known) return known;
  const stand = fallbacks.theme;
  const theme: Theme = {
    primary: platform.primary || stand,
    secondary: platform.secondary || stand,
    ternary: platform.ternary || stand,
    button: platform.button || stand,
    platform: { ...platform },
    colors: palette,
    gradients,
    fallbacks,
    fonts,
    fontSizes,
    spacing,
    radii,
  };
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, theme);
  return theme;
}
