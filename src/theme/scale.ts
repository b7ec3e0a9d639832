/** The Poppins faces the kit loads (see `src/components/fonts.ts`). */
export const fonts = {
  medium: 'Poppins-medium',
  bold: 'Poppins-Bold',
} as const;

export const fontSizes = {
  tiny: 10,
  small: 12,
  caption: 13,
  body: 14,
  medium: 15,
  large: 16,
  title: 18,
  heading: 20,
  display: 24,
  hero: 28,
} as const;

/**
 * The step names are local to each scale: `xl` is 16 here but 10 in `radii`, so swapping one scale
 * for the other changes the layout.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  base: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 30,
  huge: 40,
} as const;

export const radii = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 10,
  xxl: 20,
  pill: 30,
} as const;
