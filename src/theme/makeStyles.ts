import { useTheme } from './useTheme';
import type { Theme } from './theme';

/**
 * Turns a style factory into a hook. The factory runs once per theme object (themes are shared,
 * see `themeFor`), so every widget on a screen gets the same style records.
 *
 *   const useStyles = makeStyles((theme) => StyleSheet.create({ title: { color: theme.ternary } }));
 */
export function makeStyles<T>(factory: (theme: Theme) => T): () => T {
  const made = new WeakMap<Theme, T>();
  return function useStyles() {
    const theme = useTheme();
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = factory(theme);
      made.set(theme, styles);
    }
    return styles;
  };
}
