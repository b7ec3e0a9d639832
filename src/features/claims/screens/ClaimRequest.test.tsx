/*
 * Checks the claim list from the request it sends to the rows it draws, against a fake platform.
 * Much of it rests on counting requests to the list path, which shows when the screen fetches and
 * when it does not. A small screen under the `ClaimDetails` route gives the list somewhere to go
 * and come back from, so real focus and blur events occur.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import type { ScreenProps } from '@/navigation';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { ClaimRequest } from './ClaimRequest';

const LIST = '/api/tenant/orders/pendingOrder';
/**
 * Lets 50 ms pass inside `act` before an absence is asserted, so late answers have been drawn by
 * then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Shows the order number out of the params, which proves that the row handed its claim over. Its
 * button goes back and so gives the list focus again.
 */
function DetailsStandIn({ route, navigation }: ScreenProps<'ClaimDetails'>) {
  return (
    <View>
      <Text>details of {String(route.params.claimData.order_no)}</Text>
      <Pressable role="button" onPress={() => navigation.goBack()}>
        <Text>go back</Text>
      </Pressable>
    </View>
  );
}

describe('ClaimRequest', () => {
  const fake = useFakePlatform();
  // Filtered by path, so requests to other endpoints would not disturb the counts.
  const fetches = () => fake.requests().filter((r) => r.path === LIST);

  // With `signedIn` false no credential is stored, and the screen is rendered all the same.
  async function open(signedIn = true) {
    if (signedIn) {
      await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    }
    renderScreen(
      { name: 'ClaimRequest', component: ClaimRequest },
      { screens: [{ name: 'ClaimDetails', component: DetailsStandIn }] },
    );
  }

  it('lists every claim with its claimant, number, type in capitals, day and whole points', async () => {
    await open();
    const first = within(await screen.findByTestId('claim-7001'));
    for (const text of ['Suresh Carpentry Works', 'CLM-7001', 'CARPENTER', '05 Mar 2024', '12']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(first.getByText('Claim Points')).toBeTruthy();
    expect(screen.getByText('Claim Request')).toBeTruthy();
    // One per row, so nine claims are listed for user 101.
    expect(screen.getAllByText('View Details')).toHaveLength(9);
    expect(fetches()[0].headers).toMatchObject({ slug: '39', 'content-type': 'application/json' });
    // Only the beginning of the token is compared, the part that names the user it was issued for.
    expect(String(fetches()[0].headers.authorization)).toMatch(/^Bearer fake-token-101-/);
  });

  // Icon, badge colour and left border are given separately because they do not follow from one
  // another: 7001 and 7006 share the pending icon, yet 7006 has a grey border and no badge colour.
  it.each([
    ['7001', 'pending', '#FFF56B', '#FFF56B'],
    ['7003', 'rejected', '#EC1C24', '#FF0000'],
    ['7004', 'check', '#489E1B', '#2196F3'],
    ['7005', 'none', undefined, '#FFF'],
    ['7006', 'pending', undefined, '#BDBDBD'],
    // The number 1 is no code of the list.
    ['7007', 'none', undefined, '#FFF'],
  ])('draws claim %s with the %s badge', async (id, icon, badge, border) => {
    await open();
    const row = await screen.findByTestId(`claim-${id}`);
    expect(row).toHaveStyle({ borderLeftColor: border });
    const shown = within(row).getByTestId(`status-badge-${icon}`);
    if (badge) expect(shown).toHaveStyle({ backgroundColor: badge });
    else expect(shown).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  it('opens a claim whole, and asks again on leaving and on coming back', async () => {
    await open();
    await screen.findByTestId('claim-7003');
    // The counts follow the focus: one fetch when the list first appears, a second when the
    // details cover it, a third when it is shown again.
    expect(fetches()).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('claim-7003')).getByText('View Details'));
    expect(await screen.findByText('details of CLM-7003')).toBeTruthy();
    await waitFor(() => expect(fetches()).toHaveLength(2));
    fireEvent.press(screen.getByText('go back'));
    await waitFor(() => expect(fetches()).toHaveLength(3));
    expect(await screen.findByTestId('claim-7003')).toBeTruthy();
  });

  // The three answers fail in different ways, by HTTP status, by the `success` flag and by a body
  // without orders, but must all look the same to the user.
  it.each([
    ['a failed fetch', { status: 500, body: { success: false, message: 'Server down' } }],
    ['a refusal', { body: { success: false, status: 200, message: 'No access' } }],
    ['an answer without orders', { body: { success: true, status: 200, message: 'ok', body: {} } }],
  ])('shows the header alone and no message after %s', async (_case, answer) => {
    fake.next({ path: LIST, ...answer });
    await open();
    // Waiting for the request first means that the following pause covers the answer and not the
    // start of the screen.
    await waitFor(() => expect(fetches()).toHaveLength(1));
    await settle();
    expect(screen.getByText('Claim Request')).toBeTruthy();
    expect(screen.queryByText('View Details')).toBeNull();
    expect(screen.queryByText(/Server down|No access/)).toBeNull();
  });

  it('sends nothing without a stored credential', async () => {
    await open(false);
    // No request is expected, so there is nothing to wait for but time.
    await settle();
    expect(fetches()).toHaveLength(0);
    expect(screen.queryByText('View Details')).toBeNull();
  });
});
