/*
 * Ties the store's tenant colours to the shared theme objects, so a component using the hook
 * follows a change of colour.
 */
import { useAppSelector } from '@/store/hooks';
import { themeFor, type Theme } from './theme';

/** The tokens merged with the tenant colours of the `apptheme` section. */
export function useTheme(): Theme {
  const primary = useAppSelector((state) => state.apptheme.primaryThemeColor) ?? '';
  const secondary = useAppSelector((state) => state.apptheme.secondaryThemeColor) ?? '';
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor) ?? '';
  const button = useAppSelector((state) => state.apptheme.buttonThemeColor) ?? '';
  // The new literal on each render costs no new theme, because `themeFor` looks up by the four
  // values.
  return themeFor({ primary, secondary, ternary, button });
}
