/*
 * Drives the referral screen through a fake platform that records requests, shared texts and back
 * presses. Each test signs in a store, mounts `ReferAndEarn` with `MyBonus` reachable from it,
 * then acts through visible texts and labels. Timers are real, so waits inside `act` let locks and
 * late updates run out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackButton, fakeShare } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { MyBonus } from './MyBonus';
import { ReferAndEarn } from './ReferAndEarn';
import { signedInStore } from './partnersTestKit';

const PROFILE = '/api/app/profile';

describe('Refer and Earn', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  async function open() {
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'ReferAndEarn', component: ReferAndEarn },
      { store, screens: [{ name: 'MyBonus', component: MyBonus }] },
    );
  }
  const refer = () => fireEvent.press(screen.getByText('Refer Friend'));
  const profileLoads = () => fake.requests().filter((r) => r.path === PROFILE);

  it('shares the code once per press lock, and keeps it on coming back from "My Bonus"', async () => {
    await open();
    expect(await screen.findByText('ASHA101')).toBeTruthy();
    refer();
    refer();
    await waitFor(() => expect(fakeShare.texts).toHaveLength(1));
    expect(fakeShare.texts[0]).toEqual({
      title: 'Refer And Earn',
      text: 'Please use this code for reference : ASHA101',
    });
    // The wait must outlast the press lock. With a shorter one the third press would be swallowed
    // too, and the count would stay at 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    refer();
    await waitFor(() => expect(fakeShare.texts).toHaveLength(2));

    fireEvent.press(screen.getByText('My Bonus'));
    expect(await screen.findByText('400')).toBeTruthy();
    expect(screen.getAllByTestId('bonus-row')).toHaveLength(6);
    expect(screen.getAllByText('8888888888')).toHaveLength(6);
    expect(screen.getAllByText('23 Sept 2023')).toHaveLength(6);
    // More than one mounted screen may carry a "back" label, so the last match is taken as the one
    // on top.
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    await screen.findByText('ASHA101');
    // Still one profile request after the round trip: returning shows the code already loaded.
    expect(profileLoads()).toHaveLength(1);
  });

  it('shares "N/A" before the profile answers, and after a failure', async () => {
    // The reply is held before the screen opens, so the press below falls while the profile is
    // still unanswered.
    const held = fake.hold(PROFILE, { status: 500, body: { success: false } });
    await open();
    await held.waitUntilArrived();
    refer();
    await waitFor(() => expect(fakeShare.texts).toHaveLength(1));
    expect(fakeShare.texts[0].text).toBe('Please use this code for reference : N/A');
    await held.release();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes the rules only by their icon, never by the back button', async () => {
    await open();
    fireEvent.press(screen.getByText('View Invitation Rules'));
    expect(await screen.findByText('Invitation Rules')).toBeTruthy();
    // `fireEvent` wraps itself in `act`, but this fake's press is called directly and needs the
    // wrapper for its state updates.
    act(() => {
      fakeBackButton.press();
    });
    expect(screen.getByTestId('invitation-rules')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close rules'));
    await waitFor(() => expect(screen.queryByTestId('invitation-rules')).toBeNull());
  });
});
