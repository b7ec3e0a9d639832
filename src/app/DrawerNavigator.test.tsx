/*
 * Runs the signed-in home shell inside a real native stack and navigation container, while a fake
 * platform answers its requests. Each test first writes the session and fills a store, then mounts
 * the stack and waits for the panel, whose code loads lazily after the first frame. From there it
 * presses menu rows and reads the outcome from the navigation ref, the drawn text, the device
 * storage or the list of requests sent. The session has to be stored before the render, because
 * the panel asks for its data as soon as it is drawn. The panel's rows are in the tree even while
 * the drawer is closed, so open or closed is judged from navigation state and not from visible
 * text.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { issueToken } from '../../fake-platform/state';
import { StartupKeys, storeData } from '@/api/startupCache';
import { getGenericCredential, setGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { fakeShare } from '@/device/testing';
import { makeStore, type AppStore } from '@/store';
import { setLocationSetup } from '@/store/slices/appusers';
import { setTernaryThemeColor } from '@/store/slices/apptheme';
import { setAppUserName, setUserData } from '@/store/slices/appusersdata';
import { setDrawerData } from '@/store/slices/drawerData';
import { setTerms } from '@/store/slices/termsPolicy';
import { useFakePlatform } from '@/test/fakePlatform';
import { DrawerNavigator } from './DrawerNavigator';

/**
 * The id is the one `withSession` issues its token for, and the panel is expected to show it as
 * the text "101".
 */
const partner = {
  id: 101,
  name: 'Asha Kumar',
  mobile: '9876543210',
  user_type: 'retailer',
  user_type_id: 4,
};

/**
 * Entries in the shape the menu slice holds. The test ids and actions hang on these names:
 * "Rewards" is expected on screen as "My Rewards", while the other names looked up below are drawn
 * as given.
 */
const menu = [
  'Home',
  'Scan QR Code',
  'Passbook',
  'Rewards',
  'Profile',
  'Terms and Conditions',
  'Share App',
  'about velmora',
].map((name) => ({ name, icon: '' }));

const Stack = createNativeStackNavigator();

/**
 * Builds a screen that prints its route params as JSON under its own route name as testID. Absent
 * params print as "null", so the text always parses and a test can compare exactly what the menu
 * handed over.
 */
function shown(name: string) {
  return function Shown({ route }: { route: { params?: unknown } }) {
    return <Text testID={name}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

/**
 * Fills the slices directly, without running the start-up screen. The terms address set here is
 * the one that "Terms and Conditions" must later pass on to "PdfComponent".
 */
function signedInStore(): AppStore {
  const store = makeStore();
  store.dispatch(setUserData(partner));
  store.dispatch(setAppUserName(partner.name));
  store.dispatch(setDrawerData({ user_type: 'retailer', app_menu: menu }));
  store.dispatch(setTerms('http://host/files/terms.pdf'));
  store.dispatch(setTernaryThemeColor('#B6202A'));
  return store;
}

/**
 * Mounts the stack without waiting for the panel, so a test can still look at the first frame.
 * `extra` decides which routes exist besides "Dashboard" and "SelectUser"; leaving one out is how
 * a test checks a menu entry that has no screen to open.
 */
function drawHome(store: AppStore, extra: string[] = []) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={DrawerNavigator as never} />
          <Stack.Screen name="SelectUser" component={shown('SelectUser')} />
          {extra.map((name) => (
            <Stack.Screen key={name} name={name} component={shown(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

// The closed panel draws after the home's first frame, from a file of its own: its retry after
// the file is in is a React update outside any event, so the wait runs inside act.
async function panelDrawn() {
  // Polls at most 100 times with 20 ms between, so it gives up after roughly two seconds and stops
  // as soon as the panel is in the tree.
  for (let tries = 0; tries < 100 && !screen.queryByTestId('custom-drawer'); tries += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
  // When the loop ran out, this makes the test fail here, not at some later press on a row that
  // was never drawn.
  expect(screen.getByTestId('custom-drawer')).toBeTruthy();
}

async function renderHome(store: AppStore, extra: string[] = []) {
  const ref = drawHome(store, extra);
  await panelDrawn();
  return ref;
}

/**
 * The state nested under a route may still be a partial one that its navigator has not completed,
 * so both shapes are accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
type HistoryEntry = { type?: string; status?: string };

/**
 * The drawer is closed by default, and its router records the opened state as a history entry of
 * type "drawer" with status "open". No such entry means closed, and so does a missing state at any
 * level.
 */
function drawerOpen(state: AnyState | undefined): boolean {
  // The root state belongs to the stack; the drawer's own state hangs below the "Dashboard" route
  // and stays there while another screen lies on top of it.
  const drawer = state?.routes?.find((route) => route.name === 'Dashboard')?.state;
  const history = (drawer as { history?: HistoryEntry[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

describe('the home shell and its drawer', () => {
  const fake = useFakePlatform();
  // Compares the path without its query, so a test that cares about the query reads `url` from the
  // result.
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  // The home screen's own loads answer late; let them land inside act before the next test.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  // Stores both halves of a sign-in, the token and the user, and returns the token so that a test
  // can compare it with the authorization header. Call it before rendering.
  async function withSession() {
    const token = issueToken(fake.platform.context.state, 101);
    await setGenericCredential(token, 'filler');
    await storage.setItem('loginData', JSON.stringify(partner));
    return token;
  }

  it('shows who is signed in, the platform’s menu and the tier, and toggles from the home header', async () => {
    const token = await withSession();
    const ref = await renderHome(signedInStore());

    expect(screen.getAllByText('Asha Kumar').length).toBeGreaterThan(0);
    // The header button may arrive later than the panel, hence the waiting lookup.
    fireEvent.press(await screen.findByLabelText('Menu'));
    await waitFor(() => expect(drawerOpen(ref.getRootState())).toBe(true));

    expect(screen.getByText('101')).toBeTruthy();
    expect(screen.getByText('Passbook')).toBeTruthy();
    expect(screen.getByText('My Rewards')).toBeTruthy();
    expect(screen.getByText('about velmora')).toBeTruthy();
    expect(screen.getByText('LOG OUT')).toBeTruthy();
    expect(screen.getByText('Designed and developed by Kestrova')).toBeTruthy();
    expect(screen.getByText('Version : 1.0.0')).toBeTruthy();
    // The tier comes with a server answer, so it is awaited. The other texts above need no wait
    // once the panel is drawn.
    expect(await screen.findByText('Gold')).toBeTruthy();
    expect(sent('/api/app/profile')[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(sent('/api/app/membership/saved')[0].headers.authorization).toBe(`Bearer ${token}`);
    // `url` still holds the query, which tells this legal document from the others served under
    // the same path.
    expect(sent('/api/app/legal')[0].url).toBe('/api/app/legal?type=data-privacy-condition');
    // The default profile answer leads to the placeholder; the picture itself has a test of its
    // own below.
    expect(screen.getByTestId('drawer-no-picture')).toBeTruthy();

    fireEvent.press(screen.getByText('Home'));
    await waitFor(() => expect(drawerOpen(ref.getRootState())).toBe(false));
  });

  it('shows home in the single tab, under no header, above a bare one-unit strip', async () => {
    await withSession();
    const ref = await renderHome(signedInStore());
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    // The ref reports the deepest focused route, so this looks through the stack and the drawer
    // down to the tab.
    expect(ref.getCurrentRoute()?.name).toBe('DashboardBottom');
    const strip = screen.getByTestId('bottom-strip');
    // A style prop may be an array or nested; flattening gives one object to match against.
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ height: 1 });
    expect(within(strip).queryAllByRole('button')).toHaveLength(0);
    expect(within(strip).queryAllByText(/./)).toHaveLength(0);
    // A header or a tab label would by default print the route name, so its absence shows that
    // neither is drawn.
    expect(screen.queryByText('DashboardBottom')).toBeNull();
  });

  it('draws the closed panel after the first frame, and asks for its data once', async () => {
    await withSession();
    drawHome(signedInStore());
    // Read synchronously after the render, before the callback for the next frame can have mounted
    // the panel.
    expect(screen.queryByTestId('custom-drawer')).toBeNull();

    await panelDrawn();
    expect(await screen.findByText('Gold')).toBeTruthy();
    // `DrawerNavigator` passes its focus counts to the panel as props. The first focus must not
    // cause a second round of requests on top of the one made when the panel appears, so each path
    // is expected exactly once.
    expect(sent('/api/app/profile')).toHaveLength(1);
    expect(sent('/api/app/membership/saved')).toHaveLength(1);
    expect(sent('/api/app/legal')).toHaveLength(1);
  });

  it('shows the profile picture of a successful profile answer', async () => {
    await withSession();
    // Two requests get this answer, so a second profile load would not bring back the default one.
    fake.next({
      path: '/api/app/profile',
      body: { success: true, status: 200, message: 'ok', body: { profile_pic: 'http://x/p.png' } },
      times: 2,
    });
    await renderHome(signedInStore());
    expect(await screen.findByTestId('drawer-picture')).toBeTruthy();
  });

  it('opens what the menu names, and nothing for routes this build lacks', async () => {
    await withSession();
    const store = signedInStore();
    // With location mandatory, the scanner entry must lead to the location gate first, which
    // receives the real target as `navigateTo`.
    store.dispatch(setLocationSetup({ mandatory: true }));
    const ref = await renderHome(store, ['PdfComponent', 'EnableLocationScreen', 'QrCodeScanner']);

    // "Passbook" is missing from the extra routes here, so pressing it has to leave the current
    // route as it was.
    fireEvent.press(screen.getByText('Passbook'));
    fireEvent.press(screen.getByText('about velmora'));
    expect(ref.getCurrentRoute()?.name).toBe('DashboardBottom');

    fireEvent.press(screen.getByText('Share App'));
    await waitFor(() => expect(fakeShare.shared).toEqual([{ title: 'Share APP', url: '' }]));

    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(JSON.parse((await screen.findByTestId('PdfComponent')).props.children)).toEqual({
      pdf: 'http://host/files/terms.pdf',
    });

    // Going back changes navigation state outside any event, so it needs act; only then is the
    // home, with its rows, on top again.
    act(() => ref.goBack());
    fireEvent.press(await screen.findByText('Scan QR Code'));
    expect(JSON.parse((await screen.findByTestId('EnableLocationScreen')).props.children)).toEqual({
      navigateTo: 'QrCodeScanner',
    });
  });

  it('closes itself before it opens a screen, so that one back returns to home', async () => {
    await withSession();
    const ref = await renderHome(signedInStore(), ['Passbook', 'PdfComponent']);
    // One entry opens a plain route, the other a document with params; both ways have to close the
    // drawer.
    for (const entry of ['Passbook', 'Terms and Conditions']) {
      fireEvent.press(await screen.findByLabelText('Menu'));
      await waitFor(() => expect(drawerOpen(ref.getRootState())).toBe(true));
      fireEvent.press(screen.getByText(entry));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).not.toBe('DashboardBottom'));
      // The new screen is on top now, yet the drawer's state is still held below "Dashboard". A
      // drawer left open would show up here and would cover the home after going back.
      expect(drawerOpen(ref.getRootState())).toBe(false);
      // The stack is "Dashboard" plus the opened screen, so a single step back has to end on the
      // home tab with the drawer closed.
      act(() => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('DashboardBottom');
      expect(drawerOpen(ref.getRootState())).toBe(false);
    }
  });

  it('opens no gate while the screen behind it is missing', async () => {
    await withSession();
    const store = signedInStore();
    store.dispatch(setLocationSetup({ mandatory: true }));
    // The gate is registered but "QrCodeScanner" is not, unlike in the test above where both exist
    // and the gate opens.
    const ref = await renderHome(store, ['EnableLocationScreen']);
    fireEvent.press(await screen.findByText('Scan QR Code'));
    expect(ref.getCurrentRoute()?.name).toBe('DashboardBottom');
  });

  it('opens the data-privacy document of the panel’s own request', async () => {
    await withSession();
    const store = signedInStore();
    // Replaces the whole menu from `signedInStore` with this single entry.
    store.dispatch(
      setDrawerData({
        user_type: 'retailer',
        app_menu: [{ name: 'Data Security & NDA', icon: '' }],
      }),
    );
    await renderHome(store, ['PdfComponent']);
    await waitFor(() => expect(sent('/api/app/legal').length).toBeGreaterThan(0));
    // The wait above only proves that the request went out. This pause lets its answer land,
    // because the row opens the address that the answer carries.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));

    fireEvent.press(screen.getByText('Data Security & NDA'));
    // Only the file name is compared, since the address in front of it comes from the fake
    // platform.
    expect(JSON.parse((await screen.findByTestId('PdfComponent')).props.children)).toEqual({
      pdf: expect.stringMatching(/data-privacy\.pdf$/),
    });
  });

  it('asks for nothing signed-in without a token, and shows an empty menu bare', async () => {
    const store = makeStore();
    // Only the user is set: no token is stored and no menu is dispatched.
    store.dispatch(setUserData(partner));
    await renderHome(store);
    expect(screen.getByText('LOG OUT')).toBeTruthy();
    // The legal request goes out without a token. Waiting for it gives the panel time to make its
    // requests, so the zero counts below are not merely read too early.
    await waitFor(() => expect(sent('/api/app/legal').length).toBeGreaterThan(0));
    expect(sent('/api/app/profile')).toHaveLength(0);
    expect(sent('/api/app/membership/saved')).toHaveLength(0);
    expect(screen.queryAllByLabelText(/^\d+$/)).toHaveLength(0);
  });

  it('logs out: everything of the user goes, and "SelectUser" is all that is left', async () => {
    await withSession();
    await storage.setItem('storedBanner', '[]');
    // Every cached start-up answer gets a value first; otherwise the null checks at the end would
    // pass without anything having been removed.
    for (const key of StartupKeys) await storeData(key, { success: true });
    const store = signedInStore();
    const ref = await renderHome(store);

    fireEvent.press(screen.getByText('LOG OUT'));
    await screen.findByTestId('SelectUser');

    // Exactly one route may remain. With "Dashboard" still below it, a step back would return to
    // the home of a user who has logged out.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['SelectUser']);
    expect(await getGenericCredential()).toBeNull();
    for (const key of ['loginData', 'storedBanner', ...StartupKeys]) {
      expect(await storage.getItem(key)).toBeNull();
    }
    // Storage and store are checked separately, since clearing one does not clear the other.
    expect(store.getState().appusersdata.name).toBe('');
    expect(store.getState().drawerData.drawerData).toEqual({});
  });
});
