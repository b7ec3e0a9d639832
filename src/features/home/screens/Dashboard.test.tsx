import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { fakeBackButton, fakeLinks, fakePush } from '@/device/testing';
import { setQrIdList } from '@/features/scanning/state/qrDataSlice';
import { makeStore } from '@/store';
import { setSocials } from '@/store/slices/apptheme';
import { setBannerData, setDashboardData } from '@/store/slices/dashboardData';
import { setId, setUserData } from '@/store/slices/appusersdata';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { Dashboard, KYC_STATUS_ERROR } from './Dashboard';

/**
 * The id matches the one the token is issued for and the one dispatched to the store, and it
 * reappears in the points request as `user_id=101`.
 */
const partner = { id: 101, name: 'Asha Kumar', user_type: 'retailer', user_type_id: 4 };

/**
 * Shows its route name as text, so a test can tell where it landed. Pressing that text goes back,
 * which is how a test uncovers the home screen again.
 */
const standIn = (name: string) =>
  function StandIn({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{name} screen</Text>
      </Pressable>
    );
  };

/**
 * The routes that exist beside the home screen in these tests. A menu entry that leads anywhere
 * else has no screen to open.
 */
const others = [
  'Splash',
  'Passbook',
  'EnableCameraScreen',
  'EnableLocationScreen',
  'QrCodeScanner',
  'Notification',
].map((name) => ({
  name,
  component: standIn(name),
}));

const KYC = '/api/app/kyc';
const LADDER = '/api/app/membership';
const CAMPAIGN = '/api/tenant/appCampaigns/userType/id';
const POINTS = '/api/app/userPoints';
const MEDIA = '/api/app/media';

describe('Dashboard', () => {
  const fake = useFakePlatform();
  // Compares the path without its query, so the points request counts whatever user id it carries.
  const count = (path: string) => fake.requests().filter((r) => r.path === path).length;

  // Let answers still on their way land before the next test (or the end of the file).
  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  // Passing undefined also selects this default menu, so the case without a menu has to build its
  // own store.
  async function renderHome(
    menu: { name: string; icon?: string }[] | undefined = [
      { name: 'Scan QR Code', icon: 'https://x.example/scan.png' },
      { name: 'Passbook' },
      { name: 'Gift Catalogue' },
    ],
  ) {
    // Credential and login data are stored before rendering, because the home screen sends its
    // requests as soon as it is drawn.
    const token = issueToken(fake.platform.context.state, 101);
    await setGenericCredential(token, 'filler');
    await storage.setItem('loginData', JSON.stringify(partner));
    const store = makeStore();
    store.dispatch(setUserData(partner));
    store.dispatch(setId(101));
    store.dispatch(setDashboardData(menu));
    store.dispatch(setBannerData(['https://x.example/b1.png', 'https://x.example/b2.png']));
    // Leftover scan ids, there so that a test can see the home screen empty the list.
    store.dispatch(setQrIdList([7, 8]));
    const view = renderScreen({ name: 'Home', component: Dashboard }, { store, screens: others });
    // The token goes back to the caller so that request headers can be compared with it.
    return { ...view, token };
  }

  it('shows the name, banner dots, the floored points, the menu and the news pictures', async () => {
    const { store } = await renderHome();
    expect(screen.getByText('Asha Kumar')).toBeTruthy();
    // One dot for each of the two banner pictures put into the store.
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);
    // `getByText` throws until the points have arrived, and that is what keeps `waitFor` trying.
    await waitFor(() => expect(within(screen.getByTestId('points-received')).getByText('4777')));
    expect(within(screen.getByTestId('points-balance')).getByText('830')).toBeTruthy();
    expect(within(screen.getByTestId('points-redeemed')).getByText('3447')).toBeTruthy();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(screen.getByText('Gift Catalogue')).toBeTruthy();
    // Two pictures of exactly "WhatsNew" items; the empty entry and the other kinds are left out.
    await waitFor(() => expect(screen.getByLabelText('whats-new-1')).toBeTruthy());
    expect(screen.queryByLabelText('whats-new-2')).toBeNull();
    // The status is answered separately from the points, so it needs its own wait.
    await waitFor(() =>
      expect(store.getState().kycDataSlice.kycData).toEqual({
        pan: true,
        aadhar: false,
        gstin: true,
      }),
    );
    expect(store.getState().qrData.qrIdList).toEqual([]);
    const points = fake.requests().find((r) => r.path === POINTS)!;
    expect(points.url).toBe('/api/app/userPoints?user_id=101');
  });

  it('opens a news picture full-screen and closes it again', async () => {
    await renderHome();
    // The cards appear once the media answer is in, so the first one has to be awaited before it
    // can be pressed.
    fireEvent.press(await screen.findByLabelText('whats-new-0'));
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close viewer'));
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
    const media = fake.requests().find((r) => r.path === MEDIA)!;
    // The slider passes a type and `isAll` to its request, yet the address carries no query.
    expect(media.url).toBe('/api/app/media');
  });

  it('draws no banner and no menu when the store holds neither', async () => {
    const token = issueToken(fake.platform.context.state, 101);
    await setGenericCredential(token, 'filler');
    const store = makeStore();
    store.dispatch(setUserData(partner));
    // The cast gets past the type so that the store holds no banner list at all, rather than an
    // empty one.
    store.dispatch(setBannerData(undefined as never));
    renderScreen({ name: 'Home', component: Dashboard }, { store, screens: others });
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.queryByTestId('menu-grid')).toBeNull();
    expect(screen.getByTestId('points-strip')).toBeTruthy();
  });

  it('sends the campaign, status and ladder requests together, all with one token', async () => {
    // Holding the status answer back is what proves the point: if the requests ran one after
    // another, the ladder would not go out while the status is pending.
    const status = fake.hold(KYC);
    const { store, token } = await renderHome();
    await status.waitUntilArrived();
    await waitFor(() => expect(count(LADDER)).toBe(1));
    expect(count(KYC)).toBe(1);
    // At least one and not exactly one, because the pop-up may already have sent its own campaign
    // request by now.
    expect(count(CAMPAIGN)).toBeGreaterThanOrEqual(1);
    // The ladder went out while the status was still unanswered.
    expect(store.getState().kycDataSlice.kycData).toEqual({});
    await status.release();
    // The pop-up, once placed, asks for the campaign itself.
    await waitFor(() => expect(count(CAMPAIGN)).toBe(2));
    for (const path of [KYC, LADDER, CAMPAIGN]) {
      const request = fake.requests().find((r) => r.path === path)!;
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(request.headers.slug).toBe('39');
    }
    const headersOf = (path: string) => fake.requests().find((r) => r.path === path)!.headers;
    expect(headersOf(CAMPAIGN)['content-type']).toBeUndefined();
    expect(headersOf(KYC)['content-type']).toBeUndefined();
    // Of these three requests only the ladder carries a content type, matching the `json: true` in
    // its query.
    expect(headersOf(LADDER)['content-type']).toBe('application/json');
  });

  it("draws the home's sections once: its own answers landing redraw none of them", async () => {
    // All three answers are held so that the sections can settle first and be recorded before any
    // of them lands.
    const status = fake.hold(KYC);
    const ladder = fake.hold(LADDER);
    const campaign = fake.hold(CAMPAIGN, { status: 200, body: { data: [] } });
    const { store } = await renderHome();
    await status.waitUntilArrived();
    await ladder.waitUntilArrived();
    await campaign.waitUntilArrived();
    // The sections' own answers are in first, so what follows is the screen's alone.
    await waitFor(() => expect(screen.getByLabelText('whats-new-1')).toBeTruthy());
    await waitFor(() => expect(within(screen.getByTestId('points-received')).getByText('4777')));
    // A host element keeps its props object for as long as nothing above it draws again.
    const sections = [
      'drawer-header',
      'points-strip',
      'menu-grid',
      'social-bar',
      'whats-new-slider',
    ];
    // Keeps the props objects themselves, since a redraw with equal values would still create new
    // ones.
    const drawn = sections.map((id) => screen.getByTestId(id).props);

    await status.release();
    await ladder.release();
    await campaign.release();
    await waitFor(() => expect(store.getState().kycDataSlice.kycData).not.toEqual({}));
    // The ladder and campaign answers leave nothing here to wait for, so they get a fixed pause in
    // which to cause a redraw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    // Compared by identity. Collecting the ids means a failure names the sections that were drawn
    // again.
    const redrawn = sections.filter((id, index) => screen.getByTestId(id).props !== drawn[index]);
    expect(redrawn).toEqual([]);
  });

  it('shows the campaign once; coming back asks for status, ladder and points but not again while covered', async () => {
    await renderHome();
    const close = await screen.findByLabelText('close');
    expect(await screen.findByTestId('campaign-image')).toBeTruthy();
    fireEvent.press(close);
    // The first points and media requests must be out before leaving the screen, or a late one
    // would look like a repeat caused by losing focus.
    await waitFor(() => expect(count(POINTS)).toBe(1));
    await waitFor(() => expect(count(MEDIA)).toBe(1));

    fireEvent.press(screen.getByText('PASSBOOK'));
    await screen.findByText('Passbook screen');
    // Time for an unwanted request to show up; without the pause the counts would be read too
    // early to notice one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Covered: nothing is asked again on losing focus.
    expect([count(KYC), count(LADDER), count(POINTS), count(MEDIA)]).toEqual([1, 1, 1, 1]);

    fireEvent.press(screen.getByText('Passbook screen'));
    await waitFor(() => expect(count(KYC)).toBe(2));
    await waitFor(() => expect(count(LADDER)).toBe(2));
    await waitFor(() => expect(count(POINTS)).toBe(2));
    await waitFor(() => expect(count(MEDIA)).toBe(2));
    // Both campaign requests belong to the first showing, one from the screen and one from the
    // pop-up; regaining focus adds none.
    expect(count(CAMPAIGN)).toBe(2);
    expect(screen.queryByTestId('campaign-image')).toBeNull();
  });

  it('leaves the pop-up out when the campaign list is empty', async () => {
    fake.next({ path: CAMPAIGN, body: { success: true, status: 200, message: '', body: {} } });
    await renderHome();
    await waitFor(() => expect(count(LADDER)).toBe(1));
    // The pop-up would appear after the answer, so its absence means something only once there has
    // been time for it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole('dialog', { name: 'campaign' })).toBeNull();
  });

  it('opens the tier dialog with the ladder on "Earn Badge"', async () => {
    // The campaign request is made to fail, so this case has no campaign to show over the home
    // screen.
    fake.next({ path: CAMPAIGN, status: 500, body: {} });
    await renderHome();
    await waitFor(() => expect(count(LADDER)).toBe(1));
    fireEvent.press(screen.getByText('Earn Badge'));
    // The fake platform's ladder has three tiers, one row for each.
    await waitFor(() => expect(screen.getAllByTestId('tier-row')).toHaveLength(3));
    expect(screen.getByText('Platinum')).toBeTruthy();
    expect(screen.getByText('Milestone')).toBeTruthy();
  });

  it('opens the route of a menu entry, and does nothing for an entry without a route', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('Gift Catalogue'));
    expect(screen.queryByText(/screen$/)).toBeNull();
    fireEvent.press(screen.getByText('Scan QR Code'));
    // Scanning leads to the camera permission screen first and not straight to the scanner.
    expect(await screen.findByText('EnableCameraScreen screen')).toBeTruthy();
  });

  it('opens no gate for an entry whose screen behind the gate is not in the build', async () => {
    // The first two entries have a permission gate in front of a target that is not among the
    // registered routes, so the gate must stay closed as well.
    await renderHome([{ name: 'Scheme' }, { name: 'Return Goods' }, { name: 'Passbook' }]);
    fireEvent.press(screen.getByText('Scheme'));
    fireEvent.press(screen.getByText('Return Goods'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(/screen$/)).toBeNull();
    // Opening a registered route at the end shows that the two ignored presses did not block
    // navigation.
    fireEvent.press(screen.getByText('PASSBOOK'));
    expect(await screen.findByText('Passbook screen')).toBeTruthy();
  });

  it('opens only web pages from the social bar, a bare host as https', async () => {
    const { store } = await renderHome();
    act(() => {
      store.dispatch(
        setSocials({
          facebook: 'facebook.com/velmora',
          instagram: 'javascript:alert(1)',
          youtube: 'https://youtube.example/velmora',
          twitter: '',
        }),
      );
    });
    // "linkedIn" has no address in the store, and pressing it must not open anything either.
    for (const key of ['facebook', 'instagram', 'youtube', 'twitter', 'linkedIn']) {
      fireEvent.press(screen.getByLabelText(key));
    }
    expect(fakeLinks.opened).toEqual([
      'https://facebook.com/velmora',
      'https://youtube.example/velmora',
    ]);
  });

  it('opens the inbox from the bell', async () => {
    await renderHome();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(await screen.findByText('Notification screen')).toBeTruthy();
  });

  it.each([
    ['a failed status shows its text', KYC, 500, true],
    ['a failed ladder shows nothing', LADDER, 500, false],
  ])('%s', async (_case, path, status, dialog) => {
    fake.next({ path, status, body: { success: false, message: 'Server down' } });
    await renderHome();
    await waitFor(() => expect(count(path)).toBe(1));
    if (dialog) {
      // The dialog shows the screen's own text, not the "Server down" message from the answer.
      expect(await screen.findByText(KYC_STATUS_ERROR)).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(screen.queryByText(KYC_STATUS_ERROR)).toBeNull());
    } else {
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(screen.queryByText(KYC_STATUS_ERROR)).toBeNull();
      // A 500 is not treated as a lost sign-in, so the user stays on the home screen.
      expect(screen.queryByText('Splash screen')).toBeNull();
    }
  });

  it.each([KYC, LADDER])('a 401 on %s ends the sign-in at "Splash"', async (path) => {
    fake.next({ path, status: 401, body: { success: false, message: 'Unauthorized' } });
    await renderHome();
    expect(await screen.findByText('Splash screen')).toBeTruthy();
    // The login data written before rendering is removed as part of ending the sign-in.
    expect(await storage.getItem('loginData')).toBeNull();
    // A 401 leads away from the home screen without also raising the status error dialog.
    expect(screen.queryByText(KYC_STATUS_ERROR)).toBeNull();
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  it('shows a foreground push message, the latest one replacing the one before', async () => {
    await renderHome();
    // The message arrives from outside React, so it is emitted inside `act` to let the state
    // change be drawn.
    act(() => fakePush.emit({ title: 'Points credited', body: 'You got 120 points' }));
    expect(await screen.findByText('Points credited')).toBeTruthy();
    // Sent while the first dialog is still open, so its text has to be replaced in place.
    act(() => fakePush.emit({ title: 'Second', body: 'Another one' }));
    expect(await screen.findByText('Another one')).toBeTruthy();
    expect(screen.queryByText('Points credited')).toBeNull();
    fireEvent.press(within(screen.getByTestId('push-dialog')).getByLabelText('close'));
    await waitFor(() => expect(screen.queryByTestId('push-dialog')).toBeNull());

    // A message with neither title nor body still opens the dialog.
    act(() => fakePush.emit({}));
    expect(await screen.findByTestId('push-dialog')).toBeTruthy();
  });

  it('keeps the push dialog and one back step over the screens opened from it', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('PASSBOOK'));
    await screen.findByText('Passbook screen');
    act(() => fakePush.emit({ title: 'While away', body: 'still shown' }));
    // The dialog is a modal of the home screen, drawn over whatever screen lies on top of it.
    const hidden = { includeHiddenElements: true };
    // The home screen counts as hidden while another screen covers it, so its dialog is found only
    // when hidden elements are included.
    expect(await screen.findByText('still shown', hidden)).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('push-dialog', hidden)).getByLabelText('close', hidden),
    );
    // Hidden elements are included here too; otherwise the dialog would seem gone merely because
    // its screen is covered.
    await waitFor(() => expect(screen.queryByTestId('push-dialog', hidden)).toBeNull());

    act(() => {
      // True means that the app handled the press itself. This single press has to remove the
      // covering screen and leave the home screen standing.
      expect(fakeBackButton.press()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByText('Passbook screen')).toBeNull());
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });
});
