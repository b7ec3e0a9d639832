import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackButton } from '@/device/testing';
import { setUserData } from '@/store/slices/appusersdata';
import { setLocation } from '@/store/slices/userLocation';
import { useFakePlatform } from '@/test/fakePlatform';
import { stackNames } from '@/test/renderWithProviders';
import { ReportAndIssue } from './ReportAndIssue';
import { openScreen, PARTNER, settle, standIn } from './supportTestKit';

const ADD = '/api/tenant/issue/add';
// A refused code as the code verification returns it.
const QR = {
  id: '5531',
  product_code: 'VLM-PLY-18',
  batch_running_code: 'B7-00912',
  qr_status: '2',
};

describe('ReportAndIssue', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    // Unmounting runs the screen's cleanup, which clears a pending timer, so no case navigates
    // while the next one runs.
    screen.unmount();
    await settle(100);
  });

  // `options` is spread last, so a case can replace `params` or `below` as a whole; the last case
  // swaps the code id that way.
  const open = (options: Parameters<typeof openScreen>[3] = {}) =>
    openScreen(fake, 'ReportAndIssue', ReportAndIssue, {
      params: { productData: QR },
      below: [standIn('Dashboard')],
      ...options,
    });
  // Filters afresh at each call, so a count taken after a wait includes what arrived in the
  // meantime.
  const issues = () => fake.requests().filter((r) => r.path === ADD);
  const submit = () => fireEvent.press(screen.getByText('Submit'));
  const describeIssue = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Write / Describe the claim issue'), text);

  it('sends one issue per press while the request runs, with the token of the credential store', async () => {
    const { root } = await open({
      prepare: (store) =>
        store.dispatch(
          setLocation({
            lat: 12.9716,
            lon: 77.5946,
            postcode: '560001',
            state: 'Karnataka',
            city: 'N/A',
          }),
        ),
    });
    expect(screen.getByText('Product Code : VLM-PLY-18')).toBeTruthy();
    expect(screen.getByText('Visible Code : B7-00912')).toBeTruthy();
    expect(screen.getByText('Report And Issue')).toBeTruthy();
    describeIssue('Label torn ');

    // The hold has to stand before the press, or the reply could come before the later presses.
    const held = fake.hold(ADD);
    submit();
    submit();
    await held.waitUntilArrived();
    // Past the second of the lock, the request still runs: a press sends nothing.
    await settle(1100);
    submit();
    await settle(50);
    // Three presses have been made by now, two at once and one after 1100 ms, and they come to one
    // request.
    expect(issues()).toHaveLength(1);
    await held.release();

    expect(await screen.findByText('Success ! !')).toBeTruthy();
    expect(screen.getByText('Your issue has been reported')).toBeTruthy();
    const [sent] = issues();
    expect(sent.headers.authorization).toMatch(/^Bearer fake-token-101-/);
    // The values change type on the way: the id '5531' goes as the number 5531, the latitude
    // 12.9716 as text. The trailing blank of the description stays, and the district, which the
    // location lacks, goes as "N/A".
    expect(sent.body).toEqual({
      mobile: PARTNER.mobile,
      name: PARTNER.name,
      qr_id: 5531,
      user_type_id: 4,
      user_type: 'retailer',
      desc: 'Label torn ',
      type: 'point',
      pincode: '560001',
      state: 'Karnataka',
      district: 'N/A',
      city: 'N/A',
      lat: '12.9716',
      log: '77.5946',
    });

    // The close waits a second before "Dashboard"; the report shows meanwhile.
    fireEvent.press(screen.getByLabelText('close'));
    // Half of the 1000 ms delay: the dialog is closed, yet the stack must still be whole.
    await settle(500);
    expect(stackNames(root)).toEqual(['Dashboard', 'Below', 'ReportAndIssue']);
    expect(screen.getByDisplayValue('Label torn ')).toBeTruthy();
    await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']), { timeout: 1500 });
  });

  it('never sends "Bearer undefined" from the user record', async () => {
    await open({
      // The record gets a token of its own here, so a request built from it would carry
      // 'stale-record-token' and fail the checks below.
      prepare: (store) => store.dispatch(setUserData({ ...PARTNER, token: 'stale-record-token' })),
    });
    submit();
    await waitFor(() => expect(issues()).toHaveLength(1));
    expect(issues()[0].headers.authorization).not.toContain('stale-record-token');
    expect(issues()[0].headers.authorization).toMatch(/^Bearer fake-token-101-/);
    // No location fixed since the start: every part "N/A"; an empty description goes as "".
    expect(issues()[0].body).toMatchObject({ desc: '', pincode: 'N/A', lat: 'N/A', log: 'N/A' });
  });

  // The third row answers with status 200, so the screen has to go by `success` and not by the
  // status alone. The second has no message and gets the general text.
  it.each([
    [
      'a 500 with its message',
      500,
      { success: false, message: 'Issues are down' },
      'Issues are down',
    ],
    ['a 500 without a message', 500, {}, 'Something went wrong. Please try again later.'],
    ['an answer with success false', 200, { success: false, message: 'Not saved' }, 'Not saved'],
    ['a 401', 401, { message: 'Unauthorized' }, 'Unauthorized'],
  ])('shows "Error" after %s and keeps the description', async (_case, status, body, message) => {
    fake.next({ path: ADD, status, body });
    const { root } = await open();
    describeIssue('Code will not scan');
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await settle(50);
    expect(screen.getByDisplayValue('Code will not scan')).toBeTruthy();
    expect(stackNames(root).at(-1)).toBe('ReportAndIssue');
  });

  it('goes back to the one "Dashboard" at once on the back button in the success dialog', async () => {
    const { root } = await open();
    submit();
    expect(await screen.findByText('Success ! !')).toBeTruthy();
    // The press comes from the device and not from a rendered element, so `act` is needed to apply
    // the state changes it causes.
    act(() => {
      fakeBackButton.press();
    });
    // The limit of 300 ms lies well below the 1000 ms of the close button, so a back press that
    // waited for that timer would fail here.
    await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']), { timeout: 300 });
  });

  it('fails with the seed description and stays usable', async () => {
    await open();
    // No reply is queued: this description itself makes the fake platform refuse the issue.
    describeIssue('server down');
    submit();
    expect(await screen.findByText('Unable to save the issue, please try again')).toBeTruthy();
  });

  it('sends a non-numeric code id as null', async () => {
    // 'abc' is no number, so `qr_id` must be there as null, neither left out nor sent as text.
    await open({ params: { productData: { ...QR, id: 'abc' } } });
    submit();
    await waitFor(() => expect(issues()).toHaveLength(1));
    expect(issues()[0].body).toMatchObject({ qr_id: null });
  });
});
