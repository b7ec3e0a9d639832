import { useAppSelector } from '@/store/hooks';

/** The theme's ternary colour, the empty text until the theme has been loaded. */
export function useTernaryThemeColor(): string {
  return useAppSelector((state) => state.apptheme.ternaryThemeColor) ?? '';
}

/** The first colour that is a non-empty text, else undefined. */
export function firstColor(...colors: (string | null | undefined)[]): string | undefined {
  return colors.find((color): color is string => typeof color === 'string' && color !== '');
}
