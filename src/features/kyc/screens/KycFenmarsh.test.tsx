import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { storage } from '@/device/storage';
import { fakeBackButton } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { KYC_STATUS_ERROR, KycFenmarsh } from './KycFenmarsh';
import { envelope, MEERA, sentTo, settle, signedIn, standIns } from './kycTestKit';

const KYC = '/api/app/kyc';
const UPDATE = `/api/app/kycStatus/${MEERA.id}`;
const PAN = '/api/verification/pan';
const GSTIN = '/api/verification/gstin';

describe('KycFenmarsh', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    await act(() => settle());
  });

  async function openHub() {
    const store = await signedIn(fake);
    renderScreen(
      { name: 'KycFenmarsh', component: KycFenmarsh },
      { store, screens: standIns('Splash') },
    );
    await waitFor(() =>
      expect(store.getState().kycDataSlice.kycData).toEqual({
        pan: false,
        aadhar: false,
        gstin: true,
      }),
    );
    return store;
  }

  const mark = (title: string) =>
    within(screen.getByRole('button', { name: title })).getByLabelText(/done/).props['aria-label'];
  const open = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const proceed = () => screen.queryByRole('button', { name: 'Proceed' });

  it('ticks the cards from the status map and the payout list', async () => {
    fake.next({ path: KYC, body: envelope({ pan: true, aadhar: false }) });
    fake.next({
      path: `/api/app/bankDetail/${MEERA.id}`,
      body: envelope([{ id: 9, bene_bank: '', bene_name: 'M', bene_details: { upi_id: 'm@ok' } }]),
    });
    const store = await signedIn(fake);
    renderScreen({ name: 'KycFenmarsh', component: KycFenmarsh }, { store });
    await waitFor(() => expect(mark('Add UPI')).toBe('done'));
    expect(mark('PAN Card')).toBe('done');
    expect(['Aadhaar', 'GSTIN', 'Add Bank Account'].map(mark)).toEqual([
      'not done',
      'not done',
      'not done',
    ]);
    expect(screen.getByText('KYC')).toBeTruthy();
  });

  it('checks a PAN once, upper-cased and without a token, records it and ticks its card', async () => {
    await openHub();
    expect(mark('PAN Card')).toBe('not done');
    open('PAN Card');
    type('Enter Pan Number', 'abcde1234');
    expect(sentTo(fake, PAN)).toHaveLength(0);
    type('Enter Pan Number', 'abcde1234f');
    expect(await screen.findByTestId('pan-data')).toBeTruthy();
    expect(screen.getByText('ANIL VERMA')).toBeTruthy();
    const [check] = sentTo(fake, PAN);
    expect(sentTo(fake, PAN)).toHaveLength(1);
    expect(check.body).toEqual({ pan: 'ABCDE1234F' });
    expect(check.headers.authorization).toBeUndefined();

    const held = fake.hold(UPDATE);
    act(() => {
      fireEvent.press(proceed()!);
      fireEvent.press(proceed()!);
    });
    await held.waitUntilArrived();
    await held.release();
    await waitFor(() => expect(mark('PAN Card')).toBe('done'));
    expect(screen.queryByLabelText('Enter Pan Number')).toBeNull();
    const updates = sentTo(fake, UPDATE, 'PUT');
    expect(updates).toHaveLength(1);
    expect(updates[0].headers.authorization).toMatch(/^Bearer fake-token-104-/);
    expect(Object.entries(updates[0].body as object)).toEqual([
      ['pan', 'ABCDE1234F'],
      ['pan_details', { pan: 'ABCDE1234F', registered_name: 'ANIL VERMA' }],
      ['is_valid_pan', true],
    ]);
  });

  it.each([
    ['refused', 'AAAAA0000A', ''],
    ['answered without success', 'PQRST6789U', 'PQRST6789U'],
  ])('shows in red a PAN %s, without "Proceed"', async (_case, pan, kept) => {
    await openHub();
    open('PAN Card');
    type('Enter Pan Number', pan);
    const message =
      pan === 'AAAAA0000A' ? 'PAN is not valid' : 'PAN could not be confirmed right now';
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Enter Pan Number').props.value).toBe(kept);
    expect(screen.queryByTestId('pan-data')).toBeNull();
    expect(proceed()).toBeNull();
    type('Enter Pan Number', 'ABCDE1234F');
    await screen.findByTestId('pan-data');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('hides "Proceed" after an edit and records only what a passed check sent', async () => {
    await openHub();
    open('GSTIN');
    type('Enter GSTIN', '29abcde1234f1z5');
    expect(await screen.findByText('VERMA HARDWARE', { exact: false })).toBeTruthy();
    expect(sentTo(fake, GSTIN)[0].body).toEqual({ gstin: '29ABCDE1234F1Z5' });
    expect(screen.getByLabelText('Enter GSTIN').props.value).toBe('29abcde1234f1z5');
    type('Enter GSTIN', '29abcde1234f1z');
    expect(proceed()).toBeNull();
    type('Enter GSTIN', '29abcde1234f1z5');
    await waitFor(() => expect(proceed()).not.toBeNull());
    fireEvent.press(proceed()!);
    await waitFor(() => expect(sentTo(fake, UPDATE, 'PUT')).toHaveLength(1));
    expect(sentTo(fake, UPDATE, 'PUT')[0].body).toMatchObject({
      gstin: '29ABCDE1234F1Z5',
      is_valid_gstin: true,
    });
  });

  it('sends a code at twelve digits, verifies six, and records the number that code was for', async () => {
    await openHub();
    open('Aadhaar');
    type('Enter Aadhar Number', '999988887777');
    expect(await screen.findByText('Aadhaar number is not linked to a mobile number')).toBeTruthy();
    expect(screen.queryByText('OTP Sent')).toBeNull();
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();

    type('Enter Aadhar Number', '234567890123');
    expect(await screen.findByText('OTP Sent')).toBeTruthy();
    // The number's refusal goes once a code went to a number the platform accepts.
    expect(screen.queryByText('Aadhaar number is not linked to a mobile number')).toBeNull();
    type('Enter OTP', '1234567');
    // A code checked while the field holds another number than the one it was sent for counts not.
    type('Enter Aadhar Number', '23456789012');
    type('Enter OTP', '123456');
    await waitFor(() => expect(sentTo(fake, '/api/verification/aadhaar/verify')).toHaveLength(1));
    await act(() => settle());
    expect(screen.queryByTestId('aadhaar-data')).toBeNull();
    type('Enter Aadhar Number', '234567890123');
    await waitFor(() => expect(sentTo(fake, '/api/verification/aadhaar/otp')).toHaveLength(3));
    type('Enter OTP', '12345');
    type('Enter OTP', '123456');
    expect(await screen.findByTestId('aadhaar-data')).toBeTruthy();
    expect(screen.getByText('1988-04-09')).toBeTruthy();
    expect(sentTo(fake, '/api/verification/aadhaar/verify')).toHaveLength(2);
    fireEvent.press(proceed()!);
    await waitFor(() => expect(sentTo(fake, UPDATE, 'PUT')).toHaveLength(1));
    expect(sentTo(fake, UPDATE, 'PUT')[0].body).toEqual({
      aadhar: '234567890123',
      aadhar_details: {
        address: '12 MG Road, Bengaluru, Karnataka 560001',
        split_address: { dist: 'Bengaluru Urban', state: 'Karnataka', pincode: '560001' },
        gender: 'M',
        dob: '09-04-1988',
      },
      is_valid_aadhar: true,
    });
    await waitFor(() => expect(mark('Aadhaar')).toBe('done'));
  });

  it('lets no answer count for a number or code no longer in the fields', async () => {
    await openHub();
    open('Aadhaar');
    type('Enter Aadhar Number', '234567890123');
    await screen.findByText('OTP Sent');
    const held = fake.hold('/api/verification/aadhaar/verify');
    type('Enter OTP', '123456');
    await held.waitUntilArrived();
    type('Enter Aadhar Number', '999988887777');
    await held.release();
    expect(await screen.findByText('Aadhaar number is not linked to a mobile number')).toBeTruthy();
    await act(() => settle());
    expect(screen.queryByTestId('Enter Aadhar Number-tick')).toBeNull();
    expect(screen.queryByTestId('aadhaar-data')).toBeNull();
    expect(proceed()).toBeNull();

    // A verified answer stops counting once its number is edited away.
    type('Enter Aadhar Number', '234567890123');
    await screen.findByLabelText('Enter OTP');
    type('Enter OTP', '12345');
    type('Enter OTP', '123456');
    await screen.findByTestId('aadhaar-data');
    expect(screen.getByTestId('Enter Aadhar Number-tick')).toBeTruthy();
    type('Enter Aadhar Number', '23456789012');
    expect(screen.queryByTestId('Enter Aadhar Number-tick')).toBeNull();
    expect(screen.queryByTestId('aadhaar-data')).toBeNull();
    expect(proceed()).toBeNull();
    expect(sentTo(fake, UPDATE, 'PUT')).toHaveLength(0);
  });

  it('empties the number when the code is refused and keeps the sheet open when the update fails', async () => {
    await openHub();
    open('Aadhaar');
    type('Enter Aadhar Number', '234567890123');
    await screen.findByText('OTP Sent');
    type('Enter OTP', '000000');
    expect(await screen.findByText('Verification failed')).toBeTruthy();
    expect(screen.getByLabelText('Enter Aadhar Number').props.value).toBe('');
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('000000');
    type('Enter Aadhar Number', '234567890123');
    await waitFor(() => expect(sentTo(fake, '/api/verification/aadhaar/otp')).toHaveLength(2));
    type('Enter OTP', '123456');
    await screen.findByTestId('aadhaar-data');
    fake.next({ path: UPDATE, body: envelope({}, 'Not now', false) });
    fireEvent.press(proceed()!);
    await waitFor(() => expect(sentTo(fake, UPDATE, 'PUT')).toHaveLength(1));
    await act(() => settle());
    expect(screen.getByTestId('aadhaar-data')).toBeTruthy();
    expect(mark('Aadhaar')).toBe('not done');
  });

  it('closes a sheet with the back button and opens it afresh, loading the status each time', async () => {
    await openHub();
    const loads = () => sentTo(fake, KYC, 'GET').length;
    const before = loads();
    open('PAN Card');
    type('Enter Pan Number', 'ABCDE1234F');
    await screen.findByTestId('pan-data');
    act(() => {
      fakeBackButton.press();
    });
    await waitFor(() => expect(screen.queryByLabelText('Enter Pan Number')).toBeNull());
    open('PAN Card');
    expect(screen.getByLabelText('Enter Pan Number').props.value).toBe('');
    expect(screen.queryByTestId('pan-data')).toBeNull();
    await waitFor(() => expect(loads()).toBe(before + 3));
    expect(sentTo(fake, UPDATE, 'PUT')).toHaveLength(0);
  });

  it('shows the fixed text when the status fails, and a 401 ends the sign-in', async () => {
    fake.next({ path: KYC, status: 500, body: { message: 'down' } });
    const store = await signedIn(fake);
    renderScreen(
      { name: 'KycFenmarsh', component: KycFenmarsh },
      { store, screens: standIns('Splash') },
    );
    expect(await screen.findByText(KYC_STATUS_ERROR)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    fake.next({ path: KYC, status: 401, body: { message: 'Unauthorized' } });
    open('PAN Card');
    expect(await screen.findByText('Splash screen')).toBeTruthy();
    expect(await storage.getItem('loginData')).toBeNull();
  });
});
