/*
 * Runs the warranty list screen against a fake platform and checks what it shows, opens and
 * requests. Each test goes through open, which stores a credential before rendering, because the
 * screen sends its request as soon as it mounts. For the same reason a test that needs a special
 * reply queues it with fake.next before calling open. Links, alerts and requests are recorded by
 * the fakes and read back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { fakeAlerts, fakeLinks } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { WarrantyHistory } from './WarrantyHistory';

const LIST = '/api/app/warranty';

/**
 * Takes the place of the details screen and prints its params as JSON, so a test can parse what
 * was passed. Absent params become null, because JSON.stringify(undefined) gives no text at all.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

describe('WarrantyHistory', () => {
  const fake = useFakePlatform();
  // A function rather than a value, so the requests are counted at the moment of the check; those
  // to other paths are left out.
  const sent = () => fake.requests().filter((r) => r.path === LIST);

  afterEach(async () => {
    // Unmounting comes before the wait, so work still pending at the end of a test settles with
    // the screen already gone, not during the next test.
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  async function open(signedIn = true) {
    if (signedIn) {
      // Must finish before the render: the screen asks once on mount, so a credential stored later
      // would not start a second request.
      await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    }
    return renderScreen(
      { name: 'WarrantyHistory', component: WarrantyHistory },
      { screens: [{ name: 'WarrantyDetails', component: Shown }] },
    );
  }

  // Gives the raw child, a number, so toBe(2) holds where the text "2" would not. It throws while
  // no count is drawn, which is the case until a list has arrived.
  const countOf = (label: 'activated' | 'pending') =>
    screen.getByTestId(`${label}-count`).props.children;

  it('counts the warranties and shows a card for each', async () => {
    await open();
    const first = await screen.findByTestId('warranty-901');
    expect(screen.queryByTestId('warranty-loader')).toBeNull();
    // Cards 901 (activated) and 903 (claimed) both count as activated, which makes 2; card 902 is
    // the single pending one.
    expect(countOf('activated')).toBe(2);
    expect(countOf('pending')).toBe(1);
    expect(within(first).getByText('30 Jun 2026')).toBeTruthy();
    expect(within(first).getByText('Activated')).toBeTruthy();
    const pending = screen.getByTestId('warranty-902');
    expect(within(pending).getByText("Date can't be fetched")).toBeTruthy();
    expect(within(pending).getByText('Not Activated')).toBeTruthy();
    expect(within(screen.getByTestId('warranty-903')).getByText('Claimed')).toBeTruthy();
  });

  it('opens a certificate only at a web address, else apologises', async () => {
    await open();
    fireEvent.press(
      within(await screen.findByTestId('warranty-901')).getByText('Download Warranty'),
    );
    expect(fakeLinks.opened).toEqual([
      expect.stringMatching(/^http:\/\/.+\/files\/warranty-certificate-901\.pdf$/),
    ]);
    fireEvent.press(within(screen.getByTestId('warranty-902')).getByText('Download Warranty'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Sorry for the inconvenience',
      message: 'Warranty PDF is not available yet kindly contact the support team',
    });
    // The record of opened links still holds just the first certificate, so the press on card 902
    // opened nothing.
    expect(fakeLinks.opened).toHaveLength(1);
  });

  it.each([
    ['an address that is not on the web', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('treats %s as no certificate', async (_c, pdf) => {
    fake.next({
      path: LIST,
      body: {
        success: true,
        status: 200,
        message: '',
        body: [{ id: 7, status: '1', warranty_pdf: pdf }],
      },
    });
    await open();
    fireEvent.press(await screen.findByText('Download Warranty'));
    expect(fakeAlerts.last()?.title).toBe('Sorry for the inconvenience');
    expect(fakeLinks.opened).toEqual([]);
  });

  it('opens the details of a card with its warranty, and fetches the list once', async () => {
    await open();
    fireEvent.press(within(await screen.findByTestId('warranty-903')).getByText('View Details'));
    const params = JSON.parse((await screen.findByTestId('shown-WarrantyDetails')).props.children);
    expect(params.data).toMatchObject({ id: 903, product_code: 'VL-DOOR-03', status: '3' });
    // Still one request after the details were pushed on top: moving between screens does not
    // fetch again.
    expect(sent()).toHaveLength(1);
  });

  it('an empty list shows 0 and 0 and the empty view', async () => {
    fake.next({ path: LIST, body: { success: true, status: 200, message: '', body: [] } });
    await open();
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    // The empty view is also drawn while the list is loading, so finding its text does not prove
    // that the reply has come. The wait lets the reply land before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(countOf('activated')).toBe(0);
    expect(countOf('pending')).toBe(0);
    expect(screen.queryByTestId('warranty-loader')).toBeNull();
  });

  it.each([
    [
      'the server message',
      { success: false, message: 'Warranty service is down' },
      'Warranty service is down',
    ],
    ['a fixed text without one', {}, 'Error in fetching warranty list'],
  ])('a failed list stops the loader and shows %s', async (_c, body, message) => {
    // Both rows fail with status 500; they differ in whether the body carries a message. An empty
    // body leads to the fixed text.
    fake.next({ path: LIST, status: 500, body });
    await open();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('warranty-loader')).toBeNull();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('without a sign-in sends nothing and keeps the loader', async () => {
    await open(false);
    // There is no event to wait for when nothing is sent, so the test gives a request 100 ms to
    // appear before checking that none did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent()).toHaveLength(0);
    expect(screen.getByTestId('warranty-loader')).toBeTruthy();
  });
});
