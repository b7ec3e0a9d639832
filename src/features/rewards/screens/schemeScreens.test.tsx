/*
 * Covers the two scheme screens against a fake platform: the tabbed list with its documents and
 * pictures, and the gifts of the active scheme. The tests read the drawn cards back as names and
 * compare them before and after a press. Because tabs and chips filter data that is already
 * loaded, those checks follow the press directly, while checks on an answer have to wait for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAlerts, fakeBackButton } from '@/device/testing';
import { dashedDay } from '@/i18n/dates';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { PARTNER, signedInStore, standIn } from '../../redemption/screens/redemptionTestKit';
import { Scheme } from './Scheme';
import { SchemeItems } from './SchemeItems';

const SCHEMES = '/api/app/scheme/info';
const ACTIVE = '/api/app/scheme/check';

/**
 * Turns the drawn cards into known scheme names in the order shown. A card with none of these
 * names gives undefined, so an unexpected scheme still makes a comparison fail.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('scheme-card')
    .map((card) =>
      ['Monsoon Bonanza', 'Festive Dhamaka', 'Dealer Delight', 'Winter Carnival'].find(
        (name) => within(card).queryByText(name) !== null,
      ),
    );

describe('Scheme', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  async function open() {
    const store = await signedInStore(fake, PARTNER);
    return renderScreen(
      { name: 'Scheme', component: Scheme },
      { store, screens: [standIn('PdfComponent')] },
    );
  }

  it('splits the schemes into current and previous; one starting tomorrow is in neither', async () => {
    await open();
    await waitFor(() => expect(shownNames()).toEqual(['Monsoon Bonanza', 'Dealer Delight']));
    const today = dashedDay(new Date()) as string;
    const delight = within(screen.getAllByTestId('scheme-card')[1]);
    // Today's date stands on this card four times and the scheme is still listed as current, which
    // pins down the edge case of the boundary day.
    expect(delight.getAllByText(today)).toHaveLength(4);
    expect(delight.getByText('Earned Points 0')).toBeTruthy();
    expect(screen.getByText('Earned Points 320.5')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    expect(shownNames()).toEqual(['Festive Dhamaka']);
    fireEvent.press(screen.getByRole('tab', { name: 'Current' }));
    expect(shownNames()).toEqual(['Monsoon Bonanza', 'Dealer Delight']);
    // Both tab presses worked on the list already loaded.
    expect(fake.requests().filter((r) => r.path === SCHEMES)).toHaveLength(1);
  });

  it('opens a document in the viewer, and alerts for a scheme without one', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('scheme-card')).toHaveLength(2));
    const [monsoon, delight] = screen.getAllByTestId('scheme-card');
    // The scheme without a document comes first, so the check that no viewer opened is made before
    // the other card opens one.
    fireEvent.press(within(delight).getByText('View Scheme'));
    expect(fakeAlerts.last()?.title).toBe('Scheme PDF is not available yet');
    expect(screen.queryByTestId('stand-in-PdfComponent')).toBeNull();

    fireEvent.press(within(monsoon).getByText('View Scheme'));
    const viewer = await screen.findByTestId('stand-in-PdfComponent');
    expect(viewer.props.children).toContain(`"pdf":"${fake.url}/files/scheme-monsoon-bonanza.pdf"`);
    // Still the one alert from the first press; opening a real document adds none.
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('fills the tab selected when the answer arrives', async () => {
    // Set before the screen opens, as the request leaves on mount. The tab can then be changed
    // while the list is still unknown.
    const held = fake.hold(SCHEMES);
    await open();
    await held.waitUntilArrived();
    fireEvent.press(screen.getByRole('tab', { name: 'Previous' }));
    expect(shownNames()).toEqual([]);
    await held.release();
    await waitFor(() => expect(shownNames()).toEqual(['Festive Dhamaka']));
  });

  it('shows empty dates for absent or unreadable ones, and nothing after a failure', async () => {
    // The wide range from 2020 to 2999 keeps this scheme under "Current" whatever the day of the
    // run. One redeem date is unreadable, and the points are absent.
    fake.next({
      path: SCHEMES,
      body: {
        success: true,
        body: [
          {
            name: 'Odd',
            scheme_start: '2020-01-01',
            scheme_end: '2999-01-01',
            redeem_start: 'soon',
          },
        ],
      },
    });
    await open();
    const card = within(await screen.findByTestId('scheme-card'));
    expect(card.getByText('01-01-2020')).toBeTruthy();
    expect(card.queryByText(/Invalid/)).toBeNull();
    // Absent points leave the label bare, unlike the 0 that Dealer Delight shows for points it
    // really has.
    expect(card.getByText('Earned Points ')).toBeTruthy();
    screen.unmount();

    fake.next({ path: SCHEMES, status: 500, body: { success: false, message: 'down' } });
    await open();
    await waitFor(() => expect(fake.requests().filter((r) => r.path === SCHEMES)).toHaveLength(2));
    expect(screen.queryAllByTestId('scheme-card')).toHaveLength(0);
    // The tabs stay usable after a failure; only the cards are missing.
    expect(screen.getByRole('tab', { name: 'Current' })).toBeTruthy();
  });

  it('enlarges the picture until its close icon or the back key', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('scheme-card')).toHaveLength(2));
    fireEvent.press(screen.getAllByLabelText('scheme picture')[0]);
    expect(screen.getByTestId('scheme-picture')).toBeTruthy();
    // The key press must report true, meaning that the enlarged picture handled it. Otherwise the
    // same press would go on to leave the screen.
    act(() => void expect(fakeBackButton.press()).toBe(true));
    expect(screen.queryByTestId('scheme-picture')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('scheme picture')[0]);
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByTestId('scheme-picture')).toBeNull();
  });
});

describe('SchemeItems', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  const cards = () => screen.queryAllByTestId('gift-card');
  const chip = (name: string) => screen.getByRole('button', { name });

  it('shows the scheme gifts with one chip per stripped brand', async () => {
    const store = await signedInStore(fake, PARTNER);
    renderScreen({ name: 'SchemeItems', component: SchemeItems }, { store });
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(fake.requests().find((r) => r.path === ACTIVE)?.method).toBe('POST');
    // Unlike the gift catalogue, this screen has no chip for all brands.
    expect(screen.queryByText('All')).toBeNull();
    const first = within(cards()[0]);
    expect(first.getByText('Cordless Drill')).toBeTruthy();
    expect(first.getByText('Worth Rs : 3500 INR')).toBeTruthy();
    expect(first.getByText('Coin : 1200')).toBeTruthy();

    fireEvent.press(chip('Boltex'));
    expect(cards()).toHaveLength(2);
    // The second brand replaces the first as filter: one gift is left, not the three both brands
    // have together. Both chips nevertheless stay marked as selected.
    fireEvent.press(chip('Timeo'));
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('Smart Watch')).toBeTruthy();
    expect(chip('Boltex')).toBeSelected();
    expect(chip('Timeo')).toBeSelected();
  });

  it('sends nothing without a token and stays empty', async () => {
    renderScreen({ name: 'SchemeItems', component: SchemeItems });
    // Nothing is expected to happen, so a real pause gives a stray request time to show up in the
    // log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.requests()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
  });
});
