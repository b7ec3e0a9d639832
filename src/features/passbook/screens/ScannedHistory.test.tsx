/*
 * Drives the scan history screen against a fake platform and checks both what is drawn and which
 * query strings are sent. Most tests go through open, which signs the user in, renders the list
 * with the details screen beside it and waits for the list. An answer that differs from the seed
 * is queued with fake.next before the screen is rendered, because the requests leave on mount. The
 * helpers read the sent queries and the list's own data, and fire the end of the list by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { PARTNER, ok, signedInStore } from '../../redemption/screens/redemptionTestKit';
import { fakeAlerts, fakeDatePicker } from '@/device/testing';
import { isoDay, slashedDay } from '@/i18n/dates';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { ScannedDetails } from './ScannedDetails';
import { ScannedHistory } from './ScannedHistory';

const SCANS = '/api/app/qrScanHistory/';
// The seed's partner with scans of three days.
const SCANNER = { ...PARTNER, id: 104, name: 'Meera Das', mobile: '9876500004' };

describe('ScannedHistory', () => {
  const fake = useFakePlatform();

  afterEach(() => screen.unmount());

  // Needs an answer that succeeds: the list isn't drawn after a failure, and the wait would then
  // time out.
  async function open() {
    const store = await signedInStore(fake, SCANNER);
    renderScreen(
      { name: 'ScannedHistory', component: ScannedHistory },
      { store, screens: [{ name: 'ScannedDetails', component: ScannedDetails }] },
    );
    await screen.findByTestId('scan-list');
  }

  // Kept in the order of sending, so index 1 is the second load. The path is settled by the
  // filter, and the cut at "?" leaves just the query to compare.
  const queries = () =>
    fake
      .requests()
      .filter((r) => r.path === SCANS)
      .map((r) => r.url.slice(r.url.indexOf('?')));
  // Every day heading of the list's items, drawn or not.
  const headings = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { kind: string; day?: string }[])
      .filter((item) => item.kind === 'day')
      .map((item) => item.day);
  // Calls the list's handler directly, as nothing scrolls in a test. The load it starts takes the
  // list off the screen, so a second call has to wait until the list is found again.
  const reachEnd = () => act(() => fireEvent(screen.getByTestId('scan-list'), 'onEndReached'));

  it('groups the scans by day as first met and grows the window once at the end', async () => {
    // Text and numbers, whole and with fractions, are mixed to show that each figure is drawn as
    // it came, without rounding.
    const points = {
      point_balance: '830.6',
      point_earned: 1250.75,
      point_redeemed: 3,
      point_reserved: 0,
    };
    fake.next({ path: '/api/app/userPoints', body: ok(points) });
    await open();
    expect(queries()).toEqual(['?user_type_id=4&app_user_id=104&limit=20']);
    // The days are neither ascending nor descending: they keep the order in which the scans first
    // name them.
    expect(headings()).toEqual(['12-Jun-2024', '10-Jun-2024', '11-Jun-2024']);
    // Drawn in batches of ten items: the seven scans of the first day and one of the next.
    expect(screen.getAllByText(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/)).toHaveLength(2);
    // Headings count as items too: one heading, seven scans, a second heading and one scan make
    // the batch of ten.
    expect(screen.getAllByTestId('scan-row')).toHaveLength(8);
    const box = within(screen.getByTestId('scan-points'));
    expect(await box.findByText('830.6')).toBeTruthy();
    expect(box.getByText('1250.75')).toBeTruthy();
    expect(box.getByText('Points Balance')).toBeTruthy();
    expect(screen.getByText('14:05 pm')).toBeTruthy();

    await reachEnd();
    await screen.findByTestId('scan-list');
    // The whole window is asked for again with a higher limit, 70 after 20; there is no offset.
    // The next end of the list then sends nothing.
    expect(queries()[1]).toBe('?user_type_id=4&app_user_id=104&limit=70');
    await reachEnd();
    expect(queries()).toHaveLength(2);
  });

  it.each([
    ['a number', 45, true],
    ['numeric text', '45', true],
    ['text that is no number', 'many', false],
  ])('grows the window for a total sent as %s: %p', async (_case, total, grows) => {
    const data = fake.platform.context.state.data.scanning.history[String(SCANNER.id)];
    // Just two rows are sent with a total of 45, so growth can follow only from the total being
    // above the limit of 20, not from the number of rows.
    fake.next({ path: SCANS, body: ok({ data: data.slice(0, 2), total }) });
    await open();
    await reachEnd();
    // The case that must not grow has no event to wait for, so a short pause gives a wrong second
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(queries()[1]).toBe(grows ? '?user_type_id=4&app_user_id=104&limit=70' : undefined);
  });

  it('loads the accepted range and keeps it when the window grows', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('open filter'));
    const panel = within(await screen.findByTestId('filter-panel'));
    expect(panel.getByText('Filter Scanned Data')).toBeTruthy();
    // Both fields start on today's date, so the same text is found twice and position tells start
    // from end.
    const [start, end] = panel.getAllByText(slashedDay(new Date())!);
    fireEvent.press(start);
    // Months count from zero, so 5 is June. The end picked next is the 10th, a day before this
    // start, and the submit must raise the alert and send nothing.
    act(() => fakeDatePicker.confirm(new Date(2024, 5, 11)));
    fireEvent.press(end);
    act(() => fakeDatePicker.confirm(new Date(2024, 5, 10)));
    fireEvent.press(panel.getByText('Submit'));
    expect(fakeAlerts.last()?.title).toBe('Kindly enter proper end date');
    expect(queries()).toHaveLength(1);

    // The refused submit left the panel open, so the same two fields are pressed again, now with
    // the days in order.
    fireEvent.press(start);
    act(() => fakeDatePicker.confirm(new Date(2024, 5, 10)));
    fireEvent.press(end);
    act(() => fakeDatePicker.confirm(new Date(2024, 5, 11)));
    fireEvent.press(panel.getByText('Submit'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    const range = '&from_date=2024-06-10&to_date=2024-06-11';
    expect(queries()[1]).toBe(`?user_type_id=4&app_user_id=104&limit=20${range}`);
    await screen.findByTestId('scan-list');
    expect(screen.queryByText('Filter Scanned Data')).toBeNull();
    // 12-Jun-2024 lies outside the range and its heading is gone.
    expect(headings()).toEqual(['10-Jun-2024', '11-Jun-2024']);

    // Growing the window must repeat the accepted range; without it the other days would come
    // back.
    await reachEnd();
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe(`?user_type_id=4&app_user_id=104&limit=70${range}`);
  });

  it('sends today for an untouched submit, and shows "NO DATA" for a day without scans', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('open filter'));
    fireEvent.press(await screen.findByText('Submit'));
    const today = isoDay(new Date());
    await waitFor(() => expect(queries()[1]).toContain(`&from_date=${today}&to_date=${today}`));
    expect(await screen.findByText('NO DATA')).toBeTruthy();
    // An empty answer still draws the page with its filter bar, unlike a failed one, so another
    // day can be chosen.
    expect(screen.getByText('Date Filter')).toBeTruthy();
  });

  it('opens a scan in its details, with the app icon for a product without pictures', async () => {
    await open();
    fireEvent.press(screen.getAllByTestId('scan-row')[0]);
    expect(await screen.findByText('Status : Success')).toBeTruthy();
    expect(screen.getByText('12 Jun 2024')).toBeTruthy();
    expect(screen.getByText('14:05 PM')).toBeTruthy();
    expect(screen.getByText('Product Name : Velmora Satin Laminate')).toBeTruthy();
    expect(screen.getByText('Product S.No : VL-LAM-01')).toBeTruthy();
    expect(screen.getByTestId('product-image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    await screen.findByTestId('scan-list');
    // The second row's product has no picture, which brings up the icon in place of the image.
    fireEvent.press(screen.getAllByTestId('scan-row')[1]);
    expect(await screen.findByTestId('app-icon')).toBeTruthy();
  });

  it('stays blank when the list fails, a 401 included', async () => {
    fake.next({ path: SCANS, status: 401, body: { success: false, message: 'Unauthorized' } });
    // Rendered by hand because open would wait for a list that never comes.
    const store = await signedInStore(fake, SCANNER);
    renderScreen({ name: 'ScannedHistory', component: ScannedHistory }, { store });
    await waitFor(() => expect(queries()).toHaveLength(1));
    // The blank page also stands while a load runs, so it proves nothing until the failed answer
    // has had time to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('blank-page')).toBeTruthy();
    expect(screen.queryByText('Scanned History')).toBeNull();
  });
});
