/*
 * Drives the MPIN reset screen through its two fields and button against a fake platform, then
 * checks the requests it made, the alerts and what is on view. The cases cover a UID that is
 * found, one edited afterwards, one with an unusable number and one that is unknown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeAlerts } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { ForgotMpin } from './ForgotMpin';

const LOOKUP = '/api/app/appUsersName';
const SEND = '/api/app/userOtp/add';

function open() {
  renderScreen({
    name: 'ForgotMpin',
    component: ForgotMpin,
    initialParams: { user_type_id: 4, user_type: 'retailer' },
  });
}

const uidBox = () => screen.getByPlaceholderText('UID');
const mobileBox = () => screen.getByPlaceholderText('Mobile');
/**
 * Waits 50 ms of real time inside act. Checks that something did not happen need it, since there
 * is no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('ForgotMpin', () => {
  const fake = useFakePlatform();
  // Narrows the recorded requests to one path, so lookups and sent codes can be counted
  // separately.
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  it('looks the UID up at its sixth character and sends the code to the number found', async () => {
    open();
    fireEvent.changeText(uidBox(), 'VEL10');
    await settle();
    // Five characters are one short of UID_LENGTH, so no lookup may have gone out.
    expect(sent(LOOKUP)).toEqual([]);
    expect(screen.queryByText('Reset MPIN')).toBeNull();

    fireEvent.changeText(uidBox(), 'VEL101');
    await waitFor(() => expect(mobileBox().props.value).toBe('9876543210'));
    expect(sent(LOOKUP).map((r) => r.url)).toEqual(['/api/app/appUsersName?uid=VEL101']);
    expect(mobileBox().props.editable).toBe(false);

    fireEvent.press(screen.getByText('Reset MPIN'));
    expect(await screen.findByText('OTP sent successfully')).toBeTruthy();
    // The UID travels as the name, and the user type comes from the route's parameters.
    expect(sent(SEND).map((r) => r.body)).toEqual([
      { mobile: '9876543210', name: 'VEL101', user_type_id: 4, user_type: 'retailer' },
    ]);
  });

  it('empties the number and hides "Reset MPIN" when the UID is changed again', async () => {
    open();
    fireEvent.changeText(uidBox(), 'VEL101');
    await screen.findByText('Reset MPIN');
    fireEvent.changeText(uidBox(), 'VEL10');
    expect(mobileBox().props.value).toBe('');
    expect(screen.queryByText('Reset MPIN')).toBeNull();
  });

  it('refuses a number found that cannot be a mobile number', async () => {
    // Queues one lookup answer that succeeds but carries ten digits starting with 5, which the
    // screen's pattern rejects.
    fake.next({
      path: LOOKUP,
      body: { success: true, status: 200, message: 'ok', body: { mobile: '5876543210' } },
    });
    open();
    fireEvent.changeText(uidBox(), 'VEL101');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Kindly enter a valid UID '));
    expect(mobileBox().props.value).toBe('');
    expect(screen.queryByText('Reset MPIN')).toBeNull();
  });

  it('shows nothing for a UID that no one has', async () => {
    open();
    fireEvent.changeText(uidBox(), 'XYZ999');
    await waitFor(() => expect(sent(LOOKUP)).toHaveLength(1));
    // The request being recorded does not mean its answer has been handled; the pause gives an
    // unwanted alert or button time to appear.
    await settle();
    expect(screen.queryByText('Reset MPIN')).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });
});
