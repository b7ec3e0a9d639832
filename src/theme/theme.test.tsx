import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  setButtonThemeColor,
  setPrimaryThemeColor,
  setSecondaryThemeColor,
  setTernaryThemeColor,
} from '@/store/slices/apptheme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeStyles, palette, themeFor, useTheme, type Theme } from '@/theme';

describe('themeFor', () => {
  // Each row holds the test's title, the colours given, and the expected `secondary` and
  // `ternary`.
  it.each([
    ['nothing loaded', { primary: '', secondary: '', ternary: '', button: '' }, 'grey', 'grey'],
    [
      'tenant colours',
      { primary: '#B71C1C', secondary: '#E57373', ternary: '#9E0B0F', button: '#9E0B0F' },
      '#E57373',
      '#9E0B0F',
    ],
    [
      'only the ternary',
      { primary: '', secondary: '', ternary: '#123456', button: '' },
      'grey',
      '#123456',
    ],
  ])('%s', (_name, platform, secondary, ternary) => {
    const theme = themeFor(platform);
    expect(theme.secondary).toBe(secondary);
    expect(theme.ternary).toBe(ternary);
    // Compared by content, since `themeFor` stores a copy; the empty texts must survive there even
    // where the theme itself says grey.
    expect(theme.platform).toEqual(platform);
    expect(theme.colors.border).toBe('#DDDDDD');
  });

  it('hands out one object per set of colours', () => {
    // Both calls join to the key `||#1|`, so `toBe` finds the same object although the arguments
    // are separate literals; `#2` gives `||#2|` and a new theme.
    const a = themeFor({ primary: '', secondary: '', ternary: '#1', button: '' });
    expect(themeFor({ primary: '', secondary: '', ternary: '#1', button: '' })).toBe(a);
    expect(themeFor({ primary: '', secondary: '', ternary: '#2', button: '' })).not.toBe(a);
  });
});

describe('useTheme and makeStyles', () => {
  let factoryRuns = 0;
  // Made once, outside the component: calling `makeStyles` during a render would start with an
  // empty cache and run the factory again.
  const useStyles = makeStyles((theme: Theme) => {
    factoryRuns += 1;
    return StyleSheet.create({ title: { color: theme.ternary, borderColor: theme.colors.border } });
  });

  function Title({ testID }: { testID: string }) {
    const styles = useStyles();
    const theme = useTheme();
    return (
      <Text testID={testID} style={[styles.title, { backgroundColor: theme.secondary }]}>
        {theme.platform.ternary || 'none'}
      </Text>
    );
  }

  // Merges the style array into one record, so the sheet's colours and the inline background can
  // be checked together.
  const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('follows the store and makes the styles once per theme for every widget', () => {
    factoryRuns = 0;
    const { store } = renderWithProviders(
      <>
        <Title testID="a" />
        <Title testID="b" />
      </>,
    );
    expect(styleOf('a')).toMatchObject({
      color: 'grey',
      backgroundColor: 'grey',
      borderColor: palette.border,
    });
    expect(screen.getByTestId('a')).toHaveTextContent('none');
    // The first widget runs the factory and the second finds its result under the same theme
    // object.
    expect(factoryRuns).toBe(1);

    // Each dispatch makes another set of colours and so another theme. The count of 2 below holds
    // only if no widget renders between the four, so they share one `act`.
    act(() => {
      store.dispatch(setPrimaryThemeColor('#B71C1C'));
      store.dispatch(setSecondaryThemeColor('#E57373'));
      store.dispatch(setTernaryThemeColor('#AA0000'));
      store.dispatch(setButtonThemeColor('#AA0000'));
    });
    expect(styleOf('a')).toMatchObject({ color: '#AA0000', backgroundColor: '#E57373' });
    expect(styleOf('b').color).toBe('#AA0000');
    expect(screen.getByTestId('b')).toHaveTextContent('#AA0000');
    // Both widgets share the new theme's styles.
    expect(factoryRuns).toBe(2);
  });
});
