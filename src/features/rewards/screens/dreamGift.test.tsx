import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { resetGenericCredential } from '@/device/secureStore';
import { fakeBackButton, fakeConfetti } from '@/device/testing';
import { isoDay } from '@/i18n/dates';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { PARTNER, signedInStore, standIn } from '../../redemption/screens/redemptionTestKit';
import { DreamCard } from '../components/DreamCard';
import { DreamGift } from './DreamGift';
import { DreamGiftDetails } from './DreamGiftDetails';

const ADD = '/api/app/dreamGifts/add';
const ACTIVE = '/api/app/dreamGifts/active';

describe('DreamGift', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  async function open() {
    const store = await signedInStore(fake, PARTNER);
    renderScreen(
      { name: 'DreamGift', component: DreamGift },
      { store, screens: [standIn('DreamGiftDetails')] },
    );
    // Returning only once the three cards are drawn lets the tests press them straight away.
    await waitFor(() => expect(screen.getAllByTestId('dream-gift-card')).toHaveLength(3));
  }
  // Reads the log anew at each call, so a count taken after a press includes the requests that
  // press caused.
  const adds = () => fake.requests().filter((r) => r.path === ADD);

  it('shows the catalogue with names cut at 30 characters', async () => {
    await open();
    const [bicycle, fridge, speaker] = screen.getAllByTestId('dream-gift-card').map(within);
    expect(bicycle.getByText('Mountain Bicycle')).toBeTruthy();
    expect(bicycle.getByText('Points 5000')).toBeTruthy();
    // The name up to its comma is 29 characters long, so a cut at 30 keeps the blank after it. The
    // pattern therefore accepts any run of blanks before the dots.
    expect(fridge.getByText(/^Stainless Steel Refrigerator,\s+\.\.\.$/)).toBeTruthy();
    expect(speaker.getByText('Points 1500')).toBeTruthy();
  });

  it('asks for a gift before sending anything', async () => {
    await open();
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('Please select a gift')).toBeTruthy();
    expect(adds()).toHaveLength(0);
  });

  it('posts the chosen gift once, however often "NEXT" is pressed meanwhile', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('choose Bluetooth Speaker'));
    // The second choice replaces the first: the bicycle ends up checked, the speaker unchecked,
    // and only the bicycle's gift_id is posted below.
    fireEvent.press(screen.getByLabelText('choose Mountain Bicycle'));
    expect(screen.getByLabelText('choose Mountain Bicycle')).toBeChecked();
    expect(screen.getByLabelText('choose Bluetooth Speaker')).not.toBeChecked();
    // Holding the answer keeps the first request in flight while "NEXT" is pressed twice more.
    // With an immediate answer the screen would already have moved on, and the presses would prove
    // nothing.
    const held = fake.hold(ADD);
    fireEvent.press(screen.getByText('NEXT'));
    await held.waitUntilArrived();
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('NEXT'));
    await held.release();
    const details = await screen.findByTestId('stand-in-DreamGiftDetails');
    expect(adds()).toHaveLength(1);
    expect(adds()[0].body).toEqual({
      catalogue_id: 9,
      gift_id: 41,
      tenure: '365',
      start_date: isoDay(new Date()),
    });
    const params = JSON.parse(String(details.props.children).slice('DreamGiftDetails '.length));
    expect(params).toMatchObject({
      gift: { target: 5000, current: 830.6 },
      item: { name: 'Mountain Bicycle', gift_id: 41 },
    });
  });

  it.each([
    [
      'the server message',
      { success: false, message: 'Dream gift already chosen' },
      'Dream gift already chosen',
    ],
    ['a fixed text', { success: false }, 'Something went wrong'],
  ])('shows %s on a failed choice and lets it be sent again', async (_case, body, message) => {
    await open();
    fireEvent.press(screen.getByLabelText('choose Bluetooth Speaker'));
    // Replaces one answer only. The second "NEXT" gets the platform's ordinary answer and moves
    // on, while the log counts both posts, hence the two at the end.
    fake.next({ path: ADD, status: 409, body });
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // The message has to be gone before "NEXT" is pressed again, which shows that "Try Again" only
    // closes it and sends nothing itself.
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByTestId('stand-in-DreamGiftDetails')).toBeTruthy();
    expect(adds()).toHaveLength(2);
  });
});

describe('DreamGiftDetails', () => {
  afterEach(() => screen.unmount());

  // Takes the gift through the route parameters alone. No store or platform is set up, so the
  // screen must draw everything from what it was passed, and the tests can query it without
  // waiting.
  function open(gift: Record<string, unknown>) {
    renderScreen(
      {
        name: 'DreamGiftDetails',
        component: DreamGiftDetails,
        initialParams: { gift, item: { name: 'Mountain Bicycle', images: [] } },
      },
      { screens: [standIn('Dashboard')] },
    );
  }

  it('shows what the partner has, the target and what is left, under a burst of confetti', () => {
    // The target comes as a string and the current points as a number, and the difference must
    // still work out: 5000 - 830.6 = 4169.4.
    open({ gift: { images: ['https://x.example/bike.png'] }, target: '5000', current: 830.6 });
    expect(screen.getByText('Mountain Bicycle')).toBeTruthy();
    expect(screen.getByText('830.6')).toBeTruthy();
    expect(screen.getByText('5000')).toBeTruthy();
    expect(screen.getByText('4169.4')).toBeTruthy();
    // Comparing the whole list also proves that there is exactly one burst.
    expect(fakeConfetti.bursts()).toEqual([
      {
        count: 150,
        origin: { x: -10, y: 0 },
        explosionSpeed: 100,
        fallSpeed: 3500,
        fadeOut: false,
      },
    ]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('stand-in-Dashboard')).toBeTruthy();
  });

  // The expected figures stand in the order drawn: current, target, left. With 250 points against
  // 100 the rest stops at 0 instead of showing -150; a word or null counts as 0.
  it.each([
    ['current above target', { target: 100, current: 250 }, ['250', '100', '0']],
    ['figures that are no numbers', { target: 'lots', current: null }, ['0', '0', '0']],
  ])('with %s collects nothing', (_case, gift, figures) => {
    open(gift);
    expect(screen.getAllByText(/^\d+$/).map((t) => t.props.children)).toEqual(figures);
  });
});

describe('DreamCard', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  const GIFT = { gift_name: 'Mountain Bicycle', images: ['https://x.example/bike.png'], id: 41 };

  // Puts the card on a screen of its own with a link that leads away, so that a test can make the
  // screen lose focus and regain it.
  function Host({ navigation }: { navigation: { navigate: (r: string) => void } }) {
    return (
      <>
        <DreamCard />
        <Text onPress={() => navigation.navigate('Elsewhere')}>leave</Text>
      </>
    );
  }

  // Writes the active gift into the fake platform's state before rendering, because the card loads
  // as soon as it is mounted. The record is spread last and may override the id or gift; without
  // one the list is empty.
  async function open(record?: Record<string, unknown>) {
    const active = fake.platform.context.state.data.dreamGifts.active;
    active['101'] = record ? [{ id: 77, gift: GIFT, ...record }] : [];
    const store = await signedInStore(fake, PARTNER);
    renderScreen(
      { name: 'Host', component: Host },
      { store, screens: [standIn('CartList'), standIn('Elsewhere')] },
    );
    // Waits for the request and not for the card, since the empty case never draws one.
    await waitFor(() => expect(loads()).toBeGreaterThan(0));
  }
  const loads = () => fake.requests().filter((r) => r.path === ACTIVE).length;
  const card = () => within(screen.getByTestId('dream-card'));

  it('shows nothing without an active dream gift', async () => {
    await open();
    // Absence cannot be awaited, so a short real pause gives the answer time to arrive and be
    // drawn before the card is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('dream-card')).toBeNull();
    expect(screen.queryByText('Delete Current Dream Gift')).toBeNull();
  });

  // The label rounds down: 99.6 reads 99% and sets off no confetti, so 100% is never claimed
  // early. The string '100' counts like the number and bursts once.
  it.each([
    [0, '', 0],
    [99.6, '99%', 0],
    ['100', '100%', 1],
  ])('with perc %j labels the fill %j and bursts %d times', async (perc, label, bursts) => {
    await open({ perc, point_balance: 900, value: 5000 });
    await screen.findByTestId('dream-card');
    expect(card().queryByText(/%$/)?.props.children ?? '').toBe(label);
    expect(fakeConfetti.bursts()).toHaveLength(bursts);
    if (bursts) {
      expect(fakeConfetti.bursts()[0]).toEqual({
        count: 100,
        origin: { x: -10, y: 0 },
        explosionSpeed: 100,
        fallSpeed: 5000,
        fadeOut: true,
      });
    }
    expect(card().getByText('900')).toBeTruthy();
    expect(card().getByText('5000')).toBeTruthy();
    // Redeeming depends on is_achieved, not on perc. Even the row at 100 offers no button, as its
    // record lacks the flag, while the redeem test below gets one at 80.
    expect(card().queryByText('Redeem Your Dream Gift')).toBeNull();
  });

  it('labels the ends with the target when passed, and 0 for a missing target', async () => {
    // A balance of 7000 is capped at the target of 5000, so both ends read 5000. In the second
    // half the missing target counts as 0 and caps the 300 points as well, which gives two zeros.
    await open({ perc: 'x', point_balance: '7000', value: 5000 });
    expect(await screen.findAllByText('5000')).toHaveLength(2);
    screen.unmount();
    await open({ perc: 40, point_balance: 300 });
    expect(await screen.findAllByText('0')).toHaveLength(2);
  });

  it('redeems an achieved gift through the gift cart, in place of the screen', async () => {
    await open({ perc: 80, is_achieved: true, value: 5000 });
    fireEvent.press(await screen.findByText('Redeem Your Dream Gift'));
    const cart = await screen.findByTestId('stand-in-CartList');
    // The cart receives the gift nested in the record, not the record itself, so the dream gift's
    // own id 77 does not travel along.
    expect(JSON.parse(String(cart.props.children).slice('CartList '.length))).toEqual({
      cart: [GIFT],
      schemeType: '',
      schemeID: '',
    });
    // The stack holds the cart alone: the host screen was replaced, and going back cannot return
    // to the redeemed card.
    expect(screen.getByTestId('stack').props.children).toBe('CartList');
    expect(fakeConfetti.bursts()).toHaveLength(0);
  });

  it('loads again when its screen loses and gains focus', async () => {
    await open({ perc: 10 });
    await screen.findByTestId('dream-card');
    fireEvent.press(screen.getByText('leave'));
    await screen.findByTestId('stand-in-Elsewhere');
    fireEvent.press(screen.getByText('go back'));
    // One load on opening, one on losing focus and one on regaining it.
    await waitFor(() => expect(loads()).toBe(3));
  });

  it('removes the gift after asking, and vanishes once the platform lists none', async () => {
    await open({ perc: 10 });
    fireEvent.press(await screen.findByLabelText('delete dream gift'));
    expect(screen.getByText('Are you sure you want to delete current dream gift ?')).toBeTruthy();
    // The back key closes the dialog without deleting. The list of DELETE requests at the end
    // confirms it, holding only the two sent by the "Delete" button.
    act(() => void fakeBackButton.press());
    expect(screen.queryByText('Delete Current Dream Gift')).toBeNull();

    fireEvent.press(screen.getByLabelText('delete dream gift'));
    // The first removal fails and leaves the dialog open, so "Delete" can be pressed again without
    // starting over from the card.
    fake.next({ path: '/api/app/dreamGifts/remove', status: 500, body: { success: false } });
    fireEvent.press(screen.getByText('Delete'));
    expect(
      await screen.findByText('There was a problem in deleting your dream gift.'),
    ).toBeTruthy();
    // With the second removal held in flight, the dialog must have withdrawn its buttons, so it
    // can be neither cancelled nor sent twice.
    const held = fake.hold('/api/app/dreamGifts/remove');
    fireEvent.press(screen.getByText('Delete'));
    await held.waitUntilArrived();
    expect(screen.queryByText('Cancel')).toBeNull();
    await held.release();
    await waitFor(() => expect(screen.queryByTestId('dream-card')).toBeNull());
    expect(
      fake
        .requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.url),
    ).toEqual([
      '/api/app/dreamGifts/remove?dream_gift_id=77',
      '/api/app/dreamGifts/remove?dream_gift_id=77',
    ]);
    // One load on opening and one after the removal that succeeded; the failed attempt triggers
    // none.
    expect(loads()).toBe(2);
  });

  it('gives the buttons back when the removal cannot be sent', async () => {
    await open({ perc: 10 });
    fireEvent.press(await screen.findByLabelText('delete dream gift'));
    // The stored credential disappears while the dialog is open, so the removal never leaves the
    // device and no answer will come. The buttons still have to return, or the user would be stuck
    // in the dialog.
    await resetGenericCredential();
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(fake.requests().filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });
});
