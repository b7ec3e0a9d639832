/*
 * Drives the UPI form, where one press of "Proceed" sends two posts in turn, first to verify the
 * id and then to add it. The tests read the posted bodies in order through `sent`, and check the
 * holder shown, the error dialog, and "Change", which deletes the entry just made. Replies queued
 * with `fake.next` are listed in the order of the steps, verify before add.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { AddUpi } from './AddUpi';
import { belowOpening, ok, posted, signedInStore } from './payoutTestKit';

/**
 * Both steps post to this one path, so only the body tells them apart.
 */
const ADD = '/api/app/bankDetail/add';
/**
 * Leaves the key out altogether when there is no id, to match the request sent before anything was
 * typed.
 */
const verifyStep = (upi_id?: string) => ({
  ...(upi_id === undefined ? {} : { upi_id }),
  transfer_mode: 'upi',
  action: 'verify',
});
/**
 * The same body without `action`; that missing key is what marks the add.
 */
const addStep = (upi_id: string) => ({ upi_id, transfer_mode: 'upi' });

describe('AddUpi', () => {
  const fake = useFakePlatform();

  // The pause after unmounting lets work still under way finish before the next test.
  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  async function open() {
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'BankAccounts', component: belowOpening('AddUpi') },
      { store, screens: [{ name: 'AddUpi', component: AddUpi }] },
    );
    fireEvent.press(screen.getByTestId('opener'));
    await screen.findByText('Enter UPI Address');
  }

  const field = () => screen.getByPlaceholderText('Enter UPI ID');
  const typeId = (text: string) => fireEvent.changeText(field(), text);
  const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  const sent = () => posted(fake, ADD).map((r) => r.body);

  it('verifies, adds at once, and shows whose account it is; "Confirm" goes to the list', async () => {
    await open();
    typeId('asha.kumar@okaxis');
    proceed();
    expect(await screen.findByText('upi belongs to')).toBeTruthy();
    // One letter for each word of the holder's name: "asha rani kumar" gives ARK.
    expect(screen.getByText('ARK')).toBeTruthy();
    expect(screen.getByText('asha rani kumar')).toBeTruthy();
    expect(screen.getByText('comfirm account details before proceeding.')).toBeTruthy();
    // The add has already gone out when the holder appears, before "Confirm" is pressed. That
    // button therefore only leads back to the list.
    expect(sent()).toEqual([verifyStep('asha.kumar@okaxis'), addStep('asha.kumar@okaxis')]);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByTestId('stand-in-BankAccounts')).toBeTruthy();
    expect(screen.queryByText('Enter UPI Address')).toBeNull();
  });

  it('verifies once for a double press and adds the id that was verified', async () => {
    await open();
    typeId('first@okaxis');
    // Holds the verify step, which is the first post to this path, and so opens a gap in which the
    // field can be edited.
    const held = fake.hold(ADD);
    const button = screen.getByRole('button', { name: 'Proceed' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await held.waitUntilArrived();
    // Edited while the verify step runs: the edit is never added unverified.
    typeId('second@okaxis');
    await held.release();
    await screen.findByText('upi belongs to');
    // Two bodies in all: the second press added none, and the add carries the id as it stood when
    // the verify step went out.
    expect(sent()).toEqual([verifyStep('first@okaxis'), addStep('first@okaxis')]);
  });

  it('takes the initials afresh from every "Verified" reply, also beside its own bene_name', async () => {
    await open();
    typeId('named@okvelmora');
    proceed();
    expect(await screen.findByText('AK')).toBeTruthy();
    expect(screen.getByText('asha kumar')).toBeTruthy();
    fireEvent.press(screen.getByText('Change'));
    // The verify reply holds two names, "Old" at the top and another inside `bene_details`. The
    // expected KHS comes from the nested "kumar hardware store", so the outer name must not win.
    fake.next([
      {
        path: ADD,
        body: ok(
          { id: 55, bene_name: 'Old', bene_details: { bene_name: 'kumar hardware store' } },
          'Verified',
        ),
      },
      { path: ADD, body: ok({}, 'UPI Added') },
    ]);
    proceed();
    expect(await screen.findByText('KHS')).toBeTruthy();
    // The initials of the first round must not linger beside the new ones.
    expect(screen.queryByText('AK')).toBeNull();
  });

  it('without a holder name shows only the info line and the two buttons', async () => {
    await open();
    // A null body still counts as verified because the message says so, and the add follows: two
    // posts in all. With no name to show, the holder part is left out.
    fake.next([
      { path: ADD, body: ok(null, 'Verified') },
      { path: ADD, body: ok({}, 'UPI Added') },
    ]);
    proceed();
    expect(await screen.findByText('comfirm account details before proceeding.')).toBeTruthy();
    expect(screen.queryByText('upi belongs to')).toBeNull();
    expect(posted(fake, ADD)).toHaveLength(2);
    // Without a verify body "Change" deletes nothing.
    fireEvent.press(screen.getByText('Change'));
    // Time for a delete sent by mistake to turn up before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fake.requests().filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  // An empty list of answers leaves the reply to the fake platform itself. The third case passes
  // the verify step and fails at the add, whose message "Pending" is not the one expected.
  it.each([
    ['a refused verify', 'nobody@upi', [], 'Invalid UPI ID, please check and try again'],
    ['a verify sent before anything was typed', undefined, [], 'UPI ID is required'],
    [
      'an add reply with another message',
      'asha.kumar@okaxis',
      [ok({ id: 9 }, 'Verified'), ok({}, 'Pending')],
      'Pending',
    ],
  ])('shows "Error" for %s and stays usable', async (_case, upiId, answers, message) => {
    await open();
    if (upiId !== undefined) typeId(upiId);
    fake.next(answers.map((body) => ({ path: ADD, body })));
    proceed();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    const before = posted(fake, ADD).length;
    // The first two cases stop after the verify step, so max(0, 1) gives one post. The third
    // queues two answers and makes two posts.
    expect(before).toBe(Math.max(answers.length, 1));
    fireEvent.press(screen.getByText('Try Again'));
    expect(field().props.value).toBe(upiId ?? '');
    // "Proceed" starts again with the verify step, as the field holds it.
    proceed();
    await waitFor(() => expect(sent().length).toBeGreaterThan(before));
    // `before` is a count and therefore also the index of the first post after the retry: index 1
    // after one post, index 2 after two. It has to be a verify step again, even where only the add
    // had failed.
    expect(sent()[before]).toEqual(verifyStep(upiId));
  });

  it('"Change" deletes the new entry, and a failed delete shows its message', async () => {
    await open();
    typeId('shop@okvelmora');
    proceed();
    await screen.findByText('upi belongs to');
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() =>
      expect(fake.requests().filter((r) => r.method === 'DELETE')).toHaveLength(1),
    );
    const [deleted] = fake.requests().filter((r) => r.method === 'DELETE');
    // The id in the path is the one the verify reply gave, here a number.
    expect(deleted.url).toMatch(/^\/api\/app\/bankDetail\/\d+$/);
    expect(screen.queryByText('Error')).toBeNull();
    // Deleting the entry leaves the typed id in the field, so the same text can be sent again
    // below.
    expect(field().props.value).toBe('shop@okvelmora');

    proceed();
    await screen.findByText('upi belongs to');
    // The second verify step gave the next id.
    const nextId = Number(deleted.url.split('/').pop()) + 1;
    // The failure is tied to one path, so it needs the exact id: if the first delete ended in 41,
    // this one is prepared for 42.
    fake.next({
      path: `/api/app/bankDetail/${nextId}`,
      method: 'DELETE',
      status: 500,
      body: { message: 'Could not delete' },
    });
    fireEvent.press(screen.getByText('Change'));
    expect(await screen.findByText('Could not delete')).toBeTruthy();
  });

  it('"Change" deletes an entry whose id is a text by that id', async () => {
    await open();
    // Here the id is the text "upi-77", which would be lost if it were turned into a number, so it
    // must reach the delete path unchanged.
    fake.next([
      {
        path: ADD,
        body: {
          success: true,
          status: 200,
          message: 'Verified',
          body: { id: 'upi-77', bene_details: { bene_name: 'kumar hardware store' } },
        },
      },
      { path: ADD, body: { success: true, status: 200, message: 'UPI Added', body: {} } },
    ]);
    typeId('shop@okvelmora');
    proceed();
    await screen.findByText('upi belongs to');
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() =>
      expect(fake.requests().filter((r) => r.method === 'DELETE')).toHaveLength(1),
    );
    expect(fake.requests().find((r) => r.method === 'DELETE')?.url).toBe(
      '/api/app/bankDetail/upi-77',
    );
  });
});
