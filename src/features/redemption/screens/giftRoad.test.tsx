import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { NINETY_PERCENT, RedeemGifts } from './RedeemGifts';
import { RewardMenu } from './RewardMenu';
import { signedInStore, standIn } from './redemptionTestKit';

const CATALOGUE = '/api/tenant/giftCatalogue/user-and-type';
const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`stand-in-${name}`).props.children).replace(`${name} `, ''));

describe('gift road', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  it('the rewards menu opens the gift catalogue for the yearly scheme, or cashback', async () => {
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'RewardMenu', component: RewardMenu },
      { store, screens: [standIn('RedeemGifts'), standIn('RedeemCashback')] },
    );
    fireEvent.press(await screen.findByLabelText('gift box'));
    await screen.findByTestId('stand-in-RedeemGifts');
    expect(paramsOf('RedeemGifts')).toEqual({ schemeType: 'yearly' });
    fireEvent.press(screen.getByText('go back'));
    fireEvent.press(await screen.findByLabelText('cashback'));
    expect(await screen.findByTestId('stand-in-RedeemCashback')).toBeTruthy();
  });

  async function openCatalogue(params?: Record<string, unknown>) {
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'RedeemGifts', component: RedeemGifts, initialParams: params },
      { store, screens: [standIn('CartList')] },
    );
    // Pressing "Continue" before the balance is in would risk a refusal for want of a balance, not
    // because of the price.
    await screen.findByText('830 Points Available');
    await screen.findByText('Points 500');
  }

  // The start anchor keeps "830 Points Available" out, and queryAll gives an empty list instead of
  // throwing when a search finds nothing.
  const headers = () => screen.queryAllByText(/^Points \S+$/).map((node) => node.props.children);

  it('groups by price, asks for the one catalogue type, and searches and filters the whole list', async () => {
    await openCatalogue();
    expect(fake.requests().find((r) => r.path === CATALOGUE)?.url).toBe(`${CATALOGUE}?type=1`);
    // Prices group by their text, so 500 and 500.0 stay apart. The order is that of a JavaScript
    // object's keys: whole numbers ascending, then the other texts as they were added.
    expect(headers()).toEqual([
      'Points 500',
      'Points 747',
      'Points 748',
      'Points 5000',
      'Points 500.0',
      'Points 747.54',
    ]);
    const search = screen.getByPlaceholderText('Type Product Name');
    // Lower case finds "Smart TV", so the search ignores case.
    fireEvent.changeText(search, 'tv');
    expect(headers()).toEqual(['Points 5000']);
    expect(screen.getByText('Smart TV')).toBeTruthy();
    fireEvent.changeText(search, 'nothing like it');
    expect(headers()).toEqual([]);

    // The options still hold every price; one shows its whole group, the search aside.
    fireEvent.press(screen.getByText('Select Range'));
    // An exact text match, so it hits the option "500" and not the heading "Points 500".
    fireEvent.press(screen.getByText('500'));
    expect(headers()).toEqual(['Points 500']);
    expect(screen.getByText('Steel Water Bottle')).toBeTruthy();
    expect(screen.getByText('Table Lamp')).toBeTruthy();
    expect(screen.getByText('Select Range')).toBeTruthy();
  });

  it('refuses what is not under 90% of the balance, exactly, and hands on the rest', async () => {
    await openCatalogue({ schemeType: 'yearly' });
    expect(screen.queryByText('Continue')).toBeNull();
    const add = (id: number) =>
      fireEvent.press(within(screen.getByTestId(`gift-card-${id}`)).getByText('ADD'));

    add(6);
    expect(within(screen.getByTestId('gift-card-6')).getByTestId('gift-selected')).toBeTruthy();
    // A second press on the same gift takes the choice back, and "Continue" goes with it.
    add(6);
    expect(screen.queryByTestId('gift-selected')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();

    // 747.54 points is 90% of 830.6 to the last decimal: refused.
    for (const id of [5, 6]) {
      add(id);
      fireEvent.press(screen.getByText('Continue'));
      expect(await screen.findByText(NINETY_PERCENT)).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(screen.queryByText(NINETY_PERCENT)).toBeNull());
    }
    // One mark remains after gifts 5 and 6 were also pressed: a new choice replaces the last. At
    // 747 points gift 4 is just under 747.54 and passes.
    add(4);
    expect(screen.getAllByTestId('gift-selected')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('stand-in-CartList');
    expect(paramsOf('CartList')).toEqual({
      cart: [expect.objectContaining({ id: 4, gift_id: 504, points: 747 })],
      schemeType: 'yearly',
    });
    // The cart is the only route left, so going back cannot return to the catalogue.
    expect(screen.getByTestId('stack').props.children).toBe('CartList');
  });

  it('refuses every gift while the balance is missing', async () => {
    // Queued before the screen asks, so the balance request fails while the catalogue still loads.
    // The refusal then comes from the missing balance alone.
    fake.next({ path: '/api/app/userPoints', status: 500, body: { success: false } });
    const store = await signedInStore(fake);
    renderScreen({ name: 'RedeemGifts', component: RedeemGifts }, { store });
    await screen.findByText('Points 500');
    fireEvent.press(within(screen.getByTestId('gift-card-1')).getByText('ADD'));
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(NINETY_PERCENT)).toBeTruthy();
  });
});
