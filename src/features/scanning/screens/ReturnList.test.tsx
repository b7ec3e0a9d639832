/*
 * Drives the ReturnList screen against a fake platform that answers its requests and records them.
 * The tests render the screen, press rows by their labels, then compare what is shown with the
 * requests sent for the list and for one row's product. Answers can be held back or replaced by a
 * failure, which lets a test look at the screen between request and answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setGenericCredential } from '@/device/secureStore';
import { fakeBackButton } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { issueToken } from '../../../../fake-platform/state';
import { ReturnList } from './ReturnList';

const LIST = '/api/quillon/data/returnTakenList';
const INFO = '/api/quillon/data/returnInfo';

describe('ReturnList', () => {
  const fake = useFakePlatform();
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  // The token is stored before rendering because the screen asks for its list as soon as it is
  // mounted. With signedIn false, nothing is stored.
  async function openList({ signedIn = true } = {}) {
    if (signedIn) {
      await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    }
    renderScreen({ name: 'ReturnList', component: ReturnList });
  }

  const details = () => screen.queryByTestId('return-details');

  it('lists the returns once and shows a row’s product, fetched at every opening', async () => {
    await openList();
    expect(await screen.findAllByText('Received by name : Asha Kumar')).toHaveLength(3);
    expect(screen.getByText('Ref ID: RET-0701')).toBeTruthy();
    expect(screen.getByText('Ref ID: RET-0703')).toBeTruthy();
    expect(screen.getByText('Return List')).toBeTruthy();
    expect(sent(LIST)).toHaveLength(1);
    expect(sent(LIST)[0].headers).toMatchObject({ slug: '39' });

    fireEvent.press(screen.getByLabelText('return RET-0701'));
    // Checked without waiting: the dialog opens with the press itself, before the product answer
    // is back.
    expect(details()).toBeTruthy();
    expect(await screen.findByText('Velmora Satin Laminate')).toBeTruthy();
    expect(screen.getByText('VL-LAM-01')).toBeTruthy();
    expect(screen.getByText('SR2901')).toBeTruthy();
    expect(sent(INFO)[0].body).toEqual({ id: 701 });
    fireEvent.press(screen.getByText('Close'));
    expect(details()).toBeNull();

    // The second opening shows the kept product until its own answer comes.
    const held = fake.hold(INFO);
    fireEvent.press(screen.getByLabelText('return RET-0701'));
    await held.waitUntilArrived();
    // The request has arrived but is still unanswered, so this text can only come from the first
    // opening.
    expect(screen.getByText('Velmora Satin Laminate')).toBeTruthy();
    await held.release();
    expect(sent(INFO)).toHaveLength(2);
    // The back button closes the dialog first.
    act(() => {
      fakeBackButton.press();
    });
    await waitFor(() => expect(details()).toBeNull());
  });

  it('shows the labels with empty values for a return without products', async () => {
    await openList();
    // The answer holds no product, so the dialog gets undefined and still has to draw its three
    // labels.
    fireEvent.press(await screen.findByLabelText('return RET-0702'));
    await waitFor(() => expect(sent(INFO)).toHaveLength(1));
    expect(screen.getByText('Product Name :')).toBeTruthy();
    expect(screen.getByText('Product Code :')).toBeTruthy();
    expect(screen.getByText('Batch Running Code :')).toBeTruthy();
    expect(screen.queryByText('Velmora Satin Laminate')).toBeNull();
  });

  it('closes the details and tells of a failed product request', async () => {
    await openList();
    fireEvent.press(await screen.findByLabelText('return RET-0703'));
    expect(
      await screen.findByText('A problem occured in fetching product return information'),
    ).toBeTruthy();
    expect(details()).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    // Despite its label, the button only closes the message: the count stays at 1, with no second
    // product request.
    expect(sent(INFO)).toHaveLength(1);
  });

  it('tells of a failed list and leaves it empty', async () => {
    // Set up before rendering, since the list request leaves on mount.
    fake.next({ path: LIST, status: 500, body: { message: 'Down' } });
    await openList();
    expect(await screen.findByText('Error in fetching return list')).toBeTruthy();
    expect(screen.queryByText(/Ref ID/)).toBeNull();
  });

  it('requests nothing without a stored token', async () => {
    await openList({ signedIn: false });
    // A request that never comes cannot be awaited, so the test gives it 300 ms to appear before
    // counting none.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sent(LIST)).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
