/*
 * Tests the passbook screen with its points card, history entries, tier dialog and sign-out on a
 * fake platform. `open` signs a user in, fills the store and renders the screen. Held or replaced
 * answers have to be set up before it, because the requests leave on mount. The helpers turn the
 * rendered boxes, entries and gradient into plain arrays, so one comparison covers both content
 * and order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { PARTNER, signedInStore, standIn } from '../../redemption/screens/redemptionTestKit';
import { storage } from '@/device/storage';
import { setProgram } from '@/store/slices/appWorkflow';
import { setPointSharing } from '@/store/slices/pointSharing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { tierGradients } from '../theme';
import { Passbook } from './Passbook';

/**
 * Both the screen and its points card ask for the ladder, while only the screen asks for the saved
 * tier.
 */
const LADDER = '/api/app/membership';
const SAVED = '/api/app/membership/saved';
const STOCKIST = { id: 107, name: 'Neha Joshi', user_type: 'stockist', user_type_id: 7 };
const DISTRIBUTOR = { id: 108, name: 'Vikram Rao', user_type: 'distributor', user_type_id: 8 };

describe('Passbook', () => {
  const fake = useFakePlatform();

  afterEach(() => screen.unmount());

  async function open(user: Record<string, unknown> = PARTNER, program: string[] = []) {
    const store = await signedInStore(fake, user);
    // The programme and sharing data go into the store before rendering, because the screen works
    // out its entries on the first render and does not revise them.
    store.dispatch(setProgram(program));
    store.dispatch(
      setPointSharing({
        is_point_sharing_bw_user: true,
        point_sharing_bw_user: { user: { distributor: ['retailer'] } },
      }),
    );
    return renderScreen(
      { name: 'Passbook', component: Passbook },
      {
        store,
        screens: ['PointHistory', 'CashbackHistory', 'SharedPointsHistory', 'Splash'].map(standIn),
      },
    );
  }

  // Gives each box as its texts in tree order, the value before the title, for example ['42',
  // 'Claimable Points'].
  const boxes = () =>
    screen.getAllByTestId('point-box').map((box) =>
      within(box)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    );
  // The pattern asks for a Latin letter, and getByText throws unless exactly one text matches, so
  // an entry has to hold a single label.
  const entries = () =>
    screen
      .getAllByTestId('history-entry')
      .map((entry) => within(entry).getByText(/[a-z]/i).props.children);
  // The history entries are gradients too, so the testID picks out the card. The result is
  // undefined if the card is drawn without a gradient.
  const fill = () =>
    screen.UNSAFE_queryAllByType(LinearGradient).find((g) => g.props.testID === 'points-card')
      ?.props.colors;

  it("shows the retailer's name, figures and entries on the saved tier's colours", async () => {
    await open(PARTNER, ['Static Coupon', 'Cashback']);
    expect(screen.getByText('Asha Kumar')).toBeTruthy();
    expect(screen.getByText('101')).toBeTruthy();
    // Waits, because the boxes stand at zero until the points arrive.
    await waitFor(() =>
      expect(boxes()).toEqual([
        ['4777', 'Total Received'],
        ['42', 'Claimable Points'],
        ['830', 'Wallet Points'],
        ['3447', 'Redeemed'],
      ]),
    );
    expect(entries()).toEqual([
      'Received Points Summary',
      'Claim Points Summary',
      'Bonus Points Summary',
      'Redemption Summary',
      // The English table's wording of "cashback history".
      'Cashback History',
    ]);
    // Gold is 101's saved tier; the red of no tier shows until it arrives.
    await waitFor(() => expect(fill()).toEqual(tierGradients.gold));
    fireEvent.press(screen.getByText('Received Points Summary'));
    // The "null" shows that the entry opens its route without params.
    expect(await screen.findByText('PointHistory null')).toBeTruthy();
  });

  it('opens the tier dialog with the ladder, and empty while the ladder is on its way', async () => {
    // Holding the answer keeps the tiers unloaded long enough to open the dialog first.
    const ladder = fake.hold(LADDER);
    await open();
    await ladder.waitUntilArrived();
    fireEvent.press(screen.getByText('Earn Badge'));
    const dialog = screen.getByLabelText('Earn Badges');
    // The query form returns an empty array where the get form would throw.
    expect(within(dialog).queryAllByTestId('tier-row')).toHaveLength(0);
    await ladder.release();
    // The dialog that is already open fills in; it does not have to be opened again.
    await waitFor(() => expect(within(dialog).getAllByTestId('tier-row')).toHaveLength(3));
    expect(within(dialog).getByText('Platinum')).toBeTruthy();
    fireEvent.press(within(dialog).getByLabelText('close'));
    await waitFor(() => expect(screen.queryByLabelText('Earn Badges')).toBeNull());
  });

  it('gives a stockist two boxes and no redemption summary, a distributor the shared points', async () => {
    await open(STOCKIST);
    await waitFor(() =>
      expect(boxes()).toEqual([
        ['510', 'Recieved Points'],
        ['510', 'Wallet Points'],
      ]),
    );
    expect(entries()).not.toContain('Redemption Summary');
    await waitFor(() => expect(fill()).toEqual(tierGradients.platinum));
    // Removes the stockist's screen so that the queries below see only the distributor's.
    screen.unmount();

    await open(DISTRIBUTOR);
    // The entry depends on the sharing data set in `open`, which names the distributor type.
    fireEvent.press(await screen.findByText('shared point history'));
    expect(await screen.findByText('SharedPointsHistory null')).toBeTruthy();
  });

  it.each([
    ['no saved tier', { status: 200, body: { success: false, message: 'No membership saved' } }],
    ['a failed saved tier', { status: 500, body: { success: false, message: 'down' } }],
  ])('keeps the red card and the zero boxes with %s and failed points', async (_case, answer) => {
    // Replaces the answers of two paths only; the ladder keeps its usual one.
    fake.next([
      { path: SAVED, ...answer },
      { path: '/api/app/userPoints', status: 500, body: { success: false } },
    ]);
    await open();
    // Red and zeros are also the starting state, so the checks would pass too early without first
    // seeing the request go out.
    await waitFor(() => expect(fake.requests().some((r) => r.path === SAVED)).toBe(true));
    expect(fill()).toEqual(tierGradients.none);
    expect(boxes().map(([value]) => value)).toEqual(['0', '0', '0', '0']);
    // A failed points request or saved tier does not end the sign-in.
    expect(screen.queryByText('Splash null')).toBeNull();
  });

  it('ends the sign-in at "Splash" on a 401 to the ladder', async () => {
    // Stored first, so that its removal at the end proves something.
    await storage.setItem('loginData', JSON.stringify(PARTNER));
    // Both requests for the ladder sign out on a 401, so it does not matter which of them gets
    // this answer.
    fake.next({ path: LADDER, status: 401, body: { success: false, message: 'Unauthorized' } });
    await open();
    expect(await screen.findByText('Splash null')).toBeTruthy();
    expect(await storage.getItem('loginData')).toBeNull();
  });
});
