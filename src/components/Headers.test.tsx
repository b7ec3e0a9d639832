/*
 * Tests the two page headers, the DataNotFound notice and the SocialBottomBar. The back button
 * cases run in a small navigator built by renderScreen, so a press is judged by which screen's
 * text appears afterwards. Colour cases render first, then dispatch to the store and read the
 * flattened style again. The DataNotFound case runs on fake timers, and the social bar case
 * compares the addresses recorded in fakeLinks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { fakeLinks } from '@/device/testing';
import { setSocials, setTernaryThemeColor } from '@/store/slices/apptheme';
import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';
import { ButtonProceed } from './Buttons';
import { DataNotFound } from './DataNotFound';
import { SocialBottomBar } from './SocialBottomBar';
import { TopBar } from './TopBar';
import { TopHeader } from './TopHeader';

/**
 * Merges a nested style prop into one record. Falsy entries are dropped and later ones win, as in
 * React Native: [{ fontSize: 16 }, null, [{ fontSize: 20 }]] gives { fontSize: 20 }.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...([style].flat(Infinity).filter(Boolean) as object[]));
}

/** Two screens: "Home" opens "Inner", which shows the header under test. */
function twoScreens(header: ReactElement) {
  function Home({ navigation }: { navigation: { navigate: (r: string) => void } }) {
    return (
      <ButtonProceed content="open inner" handleOperation={() => navigation.navigate('Inner')} />
    );
  }
  function Inner() {
    return header;
  }
  function SelectUser() {
    return <Text>select user screen</Text>;
  }
  const view = renderScreen(
    { name: 'Home', component: Home },
    {
      screens: [
        { name: 'Inner', component: Inner },
        { name: 'SelectUser', component: SelectUser },
      ],
    },
  );
  // The header under test needs a screen beneath it, otherwise its back button would have nowhere
  // to return to; so Home is left here, before the caller presses anything.
  fireEvent.press(screen.getByText('open inner'));
  return view;
}

describe('header back buttons', () => {
  it.each([
    ['TopHeader', (to?: string) => <TopHeader title="Notifications" navigateTo={to} />],
    ['TopBar', (to?: string) => <TopBar title="Assign" navigateTo={to} />],
  ])('%s goes back one screen, or opens navigateTo', (_name, make) => {
    twoScreens(make());
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByText('open inner')).toBeTruthy();
  });

  it.each([
    ['TopHeader', <TopHeader key="h" title="Registration" navigateTo="SelectUser" />],
    ['TopBar', <TopBar key="b" title="Assign" navigateTo="SelectUser" />],
  ])('%s with navigateTo opens that route although another is beneath', (_name, header) => {
    // The stack now holds Home and Inner but not SelectUser, so a plain step back would show "open
    // inner" and fail the check.
    twoScreens(header);
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByText('select user screen')).toBeTruthy();
  });
});

describe('header colours', () => {
  it('keeps the TopHeader gradient whatever the theme, and TopBar follows the theme', () => {
    const { store } = renderWithProviders(
      <>
        <TopHeader title="Profile" />
        <TopBar title="Assign" />
      </>,
    );
    expect(flat(screen.getByTestId('top-bar').props.style).backgroundColor).toBeUndefined();
    act(() => {
      store.dispatch(setTernaryThemeColor('#0044AA'));
    });
    expect(flat(screen.getByTestId('top-bar').props.style).backgroundColor).toBe('#0044AA');
    // Read after the dispatch: with #0044AA already in the store, unchanged colours show that the
    // gradient ignores it.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      '#94000B',
      '#D81926',
      '#91000A',
    ]);
  });

  it('lays the TopBar fontStyle over the title style', () => {
    renderWithProviders(<TopBar title="Assign" fontStyle={{ fontSize: 20 }} icon />);
    // fontSize comes from the caller and color from the bar's own title style, so finding both
    // shows a merge, not a replacement.
    expect(flat(screen.getByText('Assign').props.style)).toMatchObject({
      fontSize: 20,
      color: 'white',
    });
    expect(screen.getByTestId('top-bar-logo')).toBeTruthy();
  });
});

describe('DataNotFound', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its texts and a theme-coloured button that opens the dashboard once per second', () => {
    let dashboards = 0;
    function Dashboard() {
      dashboards += 1;
      return <Text>dashboard</Text>;
    }
    const { store } = renderScreen(
      { name: 'DataNotFound', component: DataNotFound },
      { screens: [{ name: 'Dashboard', component: Dashboard }] },
    );
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('Data is empty')).toBeTruthy();
    // A function, since the style must be read afresh after the theme changes. It climbs from the
    // label to the nearest ancestor whose role is button, where the background colour sits; with
    // no such ancestor the next read of props throws.
    const button = () => {
      let node = screen.getByText('Back to Dashboard').parent;
      while (node && node.props.role !== 'button') node = node.parent;
      return node!;
    };
    expect(flat(button().props.style).backgroundColor).toBe('grey');
    act(() => {
      store.dispatch(setTernaryThemeColor('#118833'));
    });
    expect(flat(button().props.style).backgroundColor).toBe('#118833');
    // The node is kept so that both presses hit the same button, 500 ms apart and thus within one
    // second, even if the first has already brought up the dashboard.
    const label = screen.getByText('Back to Dashboard');
    fireEvent.press(label);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(label);
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText('dashboard')).toBeTruthy();
    expect(store.getState()).toBeTruthy();
    // Counts renders, not screens, and React may render one screen several times; hence only a
    // lower bound.
    expect(dashboards).toBeGreaterThan(0);
    // Screens covered by another count too, so a second Dashboard pushed on top of the first would
    // make this 2.
    expect(screen.getAllByText('dashboard', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('SocialBottomBar', () => {
  it('opens the address of each picture and ignores a missing one', () => {
    const { store } = renderWithProviders(<SocialBottomBar showRelative backgroundColor="#222" />);
    // No twitter address is stored, so the five presses below must yield four openings, in the
    // order of the presses.
    act(() => {
      store.dispatch(
        setSocials({
          facebook: 'https://facebook.example/velmora',
          instagram: 'https://instagram.example/velmora',
          youtube: 'https://youtube.example/velmora',
          linkedIn: 'https://linkedin.example/velmora',
        }),
      );
    });
    expect(screen.getByText('Follow Us')).toBeTruthy();
    for (const key of ['facebook', 'instagram', 'youtube', 'twitter', 'linkedIn']) {
      fireEvent.press(screen.getByLabelText(key));
    }
    expect(fakeLinks.opened).toEqual([
      'https://facebook.example/velmora',
      'https://instagram.example/velmora',
      'https://youtube.example/velmora',
      'https://linkedin.example/velmora',
    ]);
    expect(flat(screen.getByTestId('social-bar').props.style)).toMatchObject({
      position: 'relative',
      backgroundColor: '#222',
    });
  });

  it('lies over its parent without properties', () => {
    renderWithProviders(<SocialBottomBar />);
    expect(flat(screen.getByTestId('social-bar').props.style).position).toBe('absolute');
  });
});
