/*
 * Drives the inbox, media and tier screens, and the membership endpoints, against the fake
 * platform, checking both what is drawn and which requests were sent. A screen test may first
 * queue an answer with fake.next, then opens the screen through renderRoute, which prepares the
 * credential and the store before rendering. Answers arrive asynchronously, so expected content is
 * awaited, while a fixed pause is used where a test expects that nothing appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { fakeLinks } from '@/device/testing';
import { makeStore } from '@/store';
import { setId, setUserData } from '@/store/slices/appusersdata';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen, type ScreenEntry } from '@/test/renderWithProviders';
import { Notification } from './Notification';
import { TierDetails } from './TierDetails';
import { AppMembershipApi } from '../api/membershipApi';
import { WhatsNew } from './WhatsNew';

/**
 * The same id 101 is used for the token, the store and the inbox address the tests expect, so
 * change them together.
 */
const partner = { id: 101, name: 'Asha Kumar', user_type: 'retailer', user_type_id: 4 };
/**
 * Wraps a payload in the success envelope; the screens work with only the inner body.
 */
const ok = (body: unknown) => ({ success: true, status: 200, message: 'Success', body });

describe('home screens', () => {
  const fake = useFakePlatform();

  // Unmounting first and then pausing inside act gives leftover timers and answers time to settle
  // before the next test starts.
  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  });

  describe('Notification', () => {
    it('lists the first 20 kept messages and opens a link in one', async () => {
      await renderInbox();
      expect(await screen.findByText('Points credited')).toBeTruthy();
      expect(screen.getAllByTestId('notification-row')).toHaveLength(3);
      const request = fake.requests().find((r) => r.path.startsWith('/api/tenant/push'))!;
      expect(request.url).toBe('/api/tenant/push-notification/app-user/101?limit=20&offset=0');
      fireEvent.press(screen.getByText('https://www.example.com/velmora/catalogue,'));
      expect(fakeLinks.opened).toEqual(['https://www.example.com/velmora/catalogue,']);
      // Every piece but the address is set after one space, so two stand after the link.
      const asIs = { normalizer: (text: string) => text };
      // The default normalizer trims text and folds repeated spaces, which would hide the spacing
      // checked here, so it is replaced by one that changes nothing.
      expect(
        screen.getByText(
          ' See the new catalogue at https://www.example.com/velmora/catalogue,  then scan.',
          asIs,
        ),
      ).toBeTruthy();
      // A text without an address gets one leading space.
      expect(screen.getByText(' You received 120 points for your last scan.', asIs)).toBeTruthy();
      expect(screen.queryByText('No Data Found')).toBeNull();
    });

    // The cases pin that count alone decides the message: count 4 without entries shows none, and
    // '0' shows it beside two rows. The last case has no data field at all.
    it.each([
      ['count 0 and no entries', { data: [], count: 0 }, 0, true],
      ['a non-zero count with no entries', { data: [], count: 4 }, 0, false],
      ['count "0" with entries', { data: [{ title: 'A' }, { title: 'B' }], count: '0' }, 2, true],
      ['no list at all', { count: 2 }, 0, false],
    ])('%s', async (_case, body, rows, empty) => {
      fake.next({ path: '/api/tenant/push-notification/app-user/101', body: ok(body) });
      await renderInbox();
      await waitFor(() => expect(fake.requests().length).toBeGreaterThan(0));
      // A message can be awaited but its absence cannot, so the other cases pause 150 ms to let
      // the answer be drawn before the checks.
      if (empty) expect(await screen.findByText('No Data Found')).toBeTruthy();
      else await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(screen.queryAllByTestId('notification-row')).toHaveLength(rows);
      if (!empty) expect(screen.queryByText('No Data Found')).toBeNull();
    });

    it('shows an empty sheet and no message when the request fails', async () => {
      fake.next({ path: '/api/tenant/push-notification/app-user/101', status: 500, body: {} });
      await renderInbox();
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(screen.queryAllByTestId('notification-row')).toHaveLength(0);
      expect(screen.getByText('Notifications')).toBeTruthy();
    });
  });

  describe('WhatsNew', () => {
    it('offers a chip per trimmed kind and narrows the list to it', async () => {
      await renderRoute('WhatsNew', WhatsNew);
      await waitFor(() => expect(screen.getAllByTestId('whats-new-row')).toHaveLength(10));
      // Text matching is exact and case-sensitive, so Event and event are two chips. The 10 items
      // split into 6, 3 and 1 under the three kinds.
      const chips = ['All', 'WhatsNew', 'Event', 'event'];
      for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();

      fireEvent.press(screen.getByText('Event'));
      // The seed's events, the one typed "event" left out.
      await waitFor(() => expect(screen.getAllByTestId('whats-new-row')).toHaveLength(6));
      expect(screen.getByText('Dealer meet, Pune')).toBeTruthy();
      expect(screen.queryByText('Open house')).toBeNull();
      fireEvent.press(screen.getByText('WhatsNew'));
      // The kind written with a trailing space counts under the chip without it.
      await waitFor(() => expect(screen.getAllByTestId('whats-new-row')).toHaveLength(3));
      // Back from 3 rows to 10: All returns to the full list and does not filter the narrowed one.
      fireEvent.press(screen.getByText('All'));
      await waitFor(() => expect(screen.getAllByTestId('whats-new-row')).toHaveLength(10));
      const media = fake.requests().find((r) => r.path === '/api/app/media')!;
      expect(media.url).toBe('/api/app/media');
    });

    it('shows only "All" and the empty state for an empty list', async () => {
      fake.next({ path: '/api/app/media', body: ok([]) });
      await renderRoute('WhatsNew', WhatsNew);
      expect(await screen.findByText('No Data Found')).toBeTruthy();
      expect(screen.queryByText('Event')).toBeNull();
    });
  });

  describe('TierDetails', () => {
    it('draws a card per tier with the short ranges and the cashback option', async () => {
      // The three records cover the cashback forms false, 1 and missing, hence one Yes and two No
      // below. In the ranges, 200000 becomes 2.00L and 4999 is rounded up to 5.00K.
      fake.next({
        path: '/api/app/membership',
        body: ok([
          { id: 1, tier: { name: 'Silver' }, range_start: 0, range_end: 200000, cashback: false },
          { id: 7, tier: { name: 'Gold' }, range_start: 1000, range_end: 4999, cashback: 1 },
          { id: 3, tier: { name: 'Odd' } },
        ]),
      });
      await renderRoute('TierDetails', TierDetails);
      await waitFor(() => expect(screen.getAllByTestId('tier-card')).toHaveLength(3));
      expect(screen.getByText('0-2.00L')).toBeTruthy();
      expect(screen.getByText('1.00K-5.00K')).toBeTruthy();
      expect(screen.getAllByText('Yes')).toHaveLength(1);
      expect(screen.getAllByText('No')).toHaveLength(2);
      expect(screen.getByText('Tier Details')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('back'));
      // This is the text of the screen underneath, so finding it shows that back reached that
      // screen.
      expect(await screen.findByText('below')).toBeTruthy();
    });

    it.each([
      ['a refusal without a list', { path: '/api/app/membership', body: { success: false } }],
      ['a 401', { path: '/api/app/membership', status: 401, body: { message: 'Unauthorized' } }],
    ])('shows only the header for %s', async (_case, override) => {
      fake.next(override);
      await renderRoute('TierDetails', TierDetails);
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(screen.queryAllByTestId('tier-card')).toHaveLength(0);
      expect(screen.getByText('Tier Details')).toBeTruthy();
    });
  });

  // Function declarations are hoisted within the describe callback, so the tests above can call
  // these two.
  async function renderInbox() {
    return renderRoute('Notification', Notification);
  }

  // The screen is opened on top of another, as the app opens it.
  async function renderRoute(name: string, component: ScreenEntry['component']) {
    // The credential is saved and the store filled before rendering, because the screens send
    // their request as soon as they mount. Notification reads the user id for its request only at
    // that moment.
    const token = issueToken(fake.platform.context.state, 101);
    await setGenericCredential(token, 'filler');
    const store = makeStore();
    store.dispatch(setUserData(partner));
    store.dispatch(setId(101));
    function Opener({ navigation }: { navigation: { navigate: (route: string) => void } }) {
      return (
        <Text onPress={() => navigation.navigate(name)} testID="opener">
          below
        </Text>
      );
    }
    // The opener sits at the bottom of the stack, which gives goBack somewhere to go.
    const view = renderScreen(
      { name: 'Below', component: Opener },
      { store, screens: [{ name, component }] },
    );
    fireEvent.press(screen.getByTestId('opener'));
    return view;
  }
});

describe('AppMembershipApi', () => {
  const fake = useFakePlatform();

  it('holds the ladder, the saved and the active tier, each with token and JSON type', async () => {
    const token = issueToken(fake.platform.context.state, 101);
    const store = makeStore();
    const { getMembership, getSavedMembership, getActiveMembership } = AppMembershipApi.endpoints;
    // With no screen involved, the token is passed by hand as an argument. Awaiting each call in
    // turn fixes the order that the list of requests below is compared with.
    const ladder = await store.dispatch(getMembership.initiate({ token }));
    await store.dispatch(getSavedMembership.initiate({ token }));
    await store.dispatch(getActiveMembership.initiate({ token }));
    expect(fake.requests().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/app/membership',
      'POST /api/app/membership/saved',
      'POST /api/app/membership/active',
    ]);
    for (const request of fake.requests()) {
      // toMatchObject ignores further headers but requires these three on the GET as well as on
      // both POSTs.
      expect(request.headers).toMatchObject({
        authorization: `Bearer ${token}`,
        slug: '39',
        'content-type': 'application/json',
      });
    }
    expect('data' in ladder && Array.isArray(ladder.data?.body)).toBe(true);
  });
});
