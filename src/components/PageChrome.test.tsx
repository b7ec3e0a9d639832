/*
 * Covers BackHeader and ScreenLayout on a screen opened from Home, so that going back has a
 * target. The pages are passed in as finished elements; theme changes go through the store that
 * onSecondScreen returns, and each is followed by a new query. Layout is judged by the order of
 * the drawn texts and by the picture's flattened style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { setIcon, setTernaryThemeColor } from '@/store/slices/apptheme';
import { renderScreen } from '@/test/renderWithProviders';
import { BackHeader } from './BackHeader';
import { ButtonProceed } from './Buttons';
import { ScreenLayout } from './ScreenLayout';

/** "Home" opens "Inner", which shows the page under test. */
function onSecondScreen(page: ReactElement) {
  function Home({ navigation }: { navigation: { navigate: (r: string) => void } }) {
    return (
      <ButtonProceed content="open inner" handleOperation={() => navigation.navigate('Inner')} />
    );
  }
  const view = renderScreen(
    { name: 'Home', component: Home },
    { screens: [{ name: 'Inner', component: () => page }] },
  );
  // Pressed before returning, so callers start with Inner on top and Home beneath.
  fireEvent.press(screen.getByText('open inner'));
  return view;
}

describe('BackHeader', () => {
  it.each([
    ['logo header', <BackHeader key="l" />],
    ['title bar', <BackHeader key="t" title="Forgot MPIN" />],
  ])('%s goes back one screen', (_name, header) => {
    onSecondScreen(header);
    // A string label is matched exactly, case included: BackHeader answers to "Back", while
    // TopHeader and TopBar answer to "back".
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('open inner')).toBeTruthy();
  });

  it('shows the tenant logo once the theme names one', () => {
    const { store } = onSecondScreen(<BackHeader end={<Text>Enquiry</Text>} />);
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('back-header-logo')).toBeNull();
    expect(screen.getByText('Enquiry')).toBeTruthy();
    act(() => {
      store.dispatch(setIcon('http://127.0.0.1/logo.png'));
    });
    expect(screen.getByTestId('back-header-logo').props.source).toEqual({
      uri: 'http://127.0.0.1/logo.png',
    });
  });

  it('draws the title bar in the ternary colour, grey until the theme has one', () => {
    const { store } = onSecondScreen(<BackHeader title="Request inquiry" size="small" />);
    // Queried anew on each call, so it sees the colour after the dispatch. The bar's style is
    // expected two parents above the title text; a wrapper added between them would make this read
    // a different element.
    const bar = () =>
      StyleSheet.flatten(screen.getByText('Request inquiry').parent?.parent?.props.style);
    expect(bar()).toMatchObject({ backgroundColor: 'grey', height: 50 });
    act(() => {
      store.dispatch(setTernaryThemeColor('#118833'));
    });
    expect(bar().backgroundColor).toBe('#118833');
  });
});

describe('ScreenLayout', () => {
  it.each([
    ['scrolling', true],
    ['fixed', false],
  ])('%s page: header, content and dialogs, in that order', (_name, scroll) => {
    onSecondScreen(
      <ScreenLayout
        scroll={scroll}
        header={<Text>the header</Text>}
        overlays={<Text>the dialog</Text>}
      >
        <Text>the content</Text>
      </ScreenLayout>,
    );
    // Matches come in tree order, and each of the three texts starts with "the ", so the array
    // shows header, content and dialogs as drawn.
    const texts = screen.getAllByText(/^the /).map((node) => node.props.children);
    expect(texts).toEqual(['the header', 'the content', 'the dialog']);
  });

  it('puts a background picture behind the page, filling it', () => {
    const picture = require('../../assets/images/DashBack.png');
    onSecondScreen(
      <ScreenLayout background={picture} testID="page">
        <Text>over the picture</Text>
      </ScreenLayout>,
    );
    // The web draws a background at its own size unless told to fill.
    const image = screen.getByTestId('page');
    expect(image.props.source).toBe(picture);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', height: '100%' });
    expect(screen.getByText('over the picture')).toBeTruthy();
  });
});
