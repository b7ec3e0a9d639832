/*
 * Drives the first step of a points claim against a fake platform: a mobile number is typed, the
 * lookup requests are counted, and the seller card or the refusal message is checked. The open
 * helper stores a token and renders the screen, with or without the next screen registered.
 * Answers can be queued or held back on the fake, which lets the tests cover refusals, an empty
 * answer and answers that arrive out of order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { PointsTransfer } from './PointsTransfer';

const LOOKUP = '/api/tenant/orders/getUserForOrder';
/**
 * The whole record is compared at the end of the first test, so the fields not on the card, such
 * as id, must be passed on too.
 */
const RAVI = {
  id: 102,
  user_id: 'VEL-DL-0102',
  name: 'Ravi Menon',
  user_type: 'dealer',
  state: 'Delhi',
  city: 'New Delhi',
};

/**
 * Prints its route params as JSON so a test can read what was handed over. The text has two
 * children, the fixed words and then the JSON, which is why the test parses children[1].
 */
function ClaimRowsStandIn({ route }: { route: { params: unknown } }) {
  return <Text>claim rows {JSON.stringify(route.params)}</Text>;
}

describe('PointsTransfer', () => {
  const fake = useFakePlatform();
  const lookups = () => fake.requests().filter((r) => r.path === LOOKUP);

  // Without the claim rows the navigator does not know the next route, which is the case the last
  // test needs.
  async function open(withClaimRows = true) {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    renderScreen(
      { name: 'PointsTransfer', component: PointsTransfer },
      {
        screens: withClaimRows ? [{ name: 'PointsTransferNext', component: ClaimRowsStandIn }] : [],
      },
    );
  }

  const field = () => screen.getByLabelText('mobile');

  it('looks up at the tenth character only, shows the card and hands the seller on twice', async () => {
    await open();
    expect(screen.getByText('Claim Points')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
    fireEvent.changeText(field(), '987650000');
    // A request sent by mistake would need a moment to be recorded, so the count is taken after a
    // short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lookups()).toHaveLength(0);

    fireEvent.changeText(field(), '9876500001');
    expect(await screen.findByText('Ravi Menon')).toBeTruthy();
    for (const text of [
      'Name :',
      'ID :',
      'VEL-DL-0102',
      'Type :',
      'dealer',
      'State :',
      'Delhi',
      'City :',
      'New Delhi',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].body).toEqual({ mobile: '9876500001', orderIntent: 'buy' });

    // One character less leaves the card; the same tenth character again asks again.
    fireEvent.changeText(field(), '987650000');
    expect(screen.getByText('NEXT')).toBeTruthy();
    // The lookup depends on the length of the text and not on whether the number is new, so the
    // same number is sent a second time.
    fireEvent.changeText(field(), '9876500001');
    await waitFor(() => expect(lookups()).toHaveLength(2));
    fireEvent.press(await screen.findByText('NEXT'));
    const shown = await screen.findByText(/^claim rows/);
    // Both params carry the same seller record.
    expect(JSON.parse(String(shown.props.children[1]))).toEqual({
      userDetails: RAVI,
      recieverData: RAVI,
    });
  });

  it('takes digits only, and shows the refusal message with no card for an unknown number', async () => {
    await open();
    // Ten letters are no mobile number: the field stays empty and nothing is looked up.
    fireEvent.changeText(field(), 'abcdefghij');
    // The raw text is ten characters long, so this also shows that the length is judged after the
    // letters are dropped.
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'ab😀12345-67890');
    // The letters, the emoji and the dash go, and the ten digits left start one lookup.
    expect(field().props.value).toBe('1234567890');
    expect(await screen.findByText('No user found for this mobile number')).toBeTruthy();
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].body).toEqual({ mobile: '1234567890', orderIntent: 'buy' });
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.queryByTestId('seller-card')).toBeNull();
  });

  it('removes the card when a later lookup is refused, and shows nothing for an answer without a body', async () => {
    await open();
    fireEvent.changeText(field(), '9876500001');
    await screen.findByText('Ravi Menon');
    // Queued for the next lookup, so the first one above is answered normally and its card is
    // there to be removed.
    fake.next({ path: LOOKUP, status: 401, body: { success: false, message: 'Unauthorized' } });
    fireEvent.changeText(field(), '987650000');
    fireEvent.changeText(field(), '9876500003');
    expect(await screen.findByText('Unauthorized')).toBeTruthy();
    expect(screen.queryByText('Ravi Menon')).toBeNull();
    expect(screen.queryByText('NEXT')).toBeNull();

    // The answer succeeds but carries no seller, which must give neither a card nor the old
    // message.
    fake.next({ path: LOOKUP, body: { success: true, status: 200, message: 'Found' } });
    fireEvent.changeText(field(), '9876500001');
    await waitFor(() => expect(lookups()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Unauthorized')).toBeNull());
    expect(screen.queryByText('NEXT')).toBeNull();
  });

  it('shows only the latest lookup when an earlier one answers later', async () => {
    await open();
    // Holds the first lookup open until the second has been sent, so the older answer comes in
    // last.
    const slow = fake.hold(LOOKUP);
    fireEvent.changeText(field(), '9876500001');
    await slow.waitUntilArrived();
    fireEvent.changeText(field(), '987650000');
    fireEvent.changeText(field(), '9876500003');
    await slow.release();
    expect(await screen.findByText('Meera Traders')).toBeTruthy();
    expect(screen.queryByText('Ravi Menon')).toBeNull();
  });

  it('asks for the claim rows and stays put while they are not in the build', async () => {
    await open(false);
    fireEvent.changeText(field(), '9876500001');
    fireEvent.press(await screen.findByText('NEXT'));
    // The press is ignored and the card stays, with no error from navigating to an unknown route.
    expect(screen.getByText('Ravi Menon')).toBeTruthy();
  });
});
