import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '@/device/storage';
import { setKycOptions } from '@/store/slices/apptheme';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { KycVerificationNewScreen } from './KycVerificationNewScreen';
import { envelope, RAVI, sentTo, settle, signedIn, standIns } from './kycTestKit';

const themeOptions = require('../../../../fake-platform/fixtures/theme.json').velmora
  .kyc_options_before_login;
const KYC = '/api/app/kyc';
const UPDATE = `/api/app/kycStatus/${RAVI.id}`;

describe('KycVerificationNewScreen', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    await act(() => settle());
  });

  async function openScreen() {
    const store = await signedIn(fake, RAVI);
    store.dispatch(setKycOptions(themeOptions));
    renderScreen(
      { name: 'KycVerificationNewScreen', component: KycVerificationNewScreen },
      { store, screens: standIns('Dashboard', 'Splash') },
    );
    return store;
  }

  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  const updates = () => sentTo(fake, UPDATE, 'PUT');
  const tab = (name: string) => screen.getByRole('tab', { name }).props.testID;

  it('turns each tab green as it is verified and sends once every required one is', async () => {
    fake.next({ path: KYC, body: envelope({ pan: false, aadhar: true, gstin: false }) });
    const store = await openScreen();
    await screen.findByRole('tab', { name: 'PAN' });
    expect([tab('PAN'), tab('GSTIN')]).toEqual(['tab-PAN-to-do', 'tab-GSTIN-to-do']);
    expect(store.getState().kycDataSlice.kycData).toEqual({
      pan: false,
      aadhar: true,
      gstin: false,
    });
    expect(screen.getByText('Kindly Enter Your PAN Details')).toBeTruthy();

    type('Enter Pan Number', 'abcde1234f');
    await waitFor(() => expect(tab('PAN')).toBe('tab-PAN-done'));
    proceed();
    await act(() => settle());
    expect(updates()).toHaveLength(0);
    expect(screen.queryByText('Kindly submit valid details to continue')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'GSTIN' }));
    type('Enter GSTIN', '29abcde1234f1z5');
    await waitFor(() => expect(tab('GSTIN')).toBe('tab-GSTIN-done'));
    fireEvent.press(screen.getByRole('tab', { name: 'PAN' }));
    expect(screen.getByLabelText('Enter Pan Number').props.value).toBe('ABCDE1234F');
    expect(screen.getByTestId('pan-data')).toBeTruthy();

    proceed();
    expect(await screen.findByText('Kyc Completed')).toBeTruthy();
    expect(sentTo(fake, '/api/verification/gstin')[0].body).toEqual({ gstin: '29abcde1234f1z5' });
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body).toEqual({
      is_valid_pan: true,
      pan: 'ABCDE1234F',
      is_valid_gstin: true,
      gstin: '29ABCDE1234F1Z5',
    });
  });

  it('gives documents verified before the visit red tabs; a new check sends that one alone', async () => {
    await openScreen();
    await screen.findByRole('tab', { name: 'PAN' });
    expect(tab('PAN')).toBe('tab-PAN-to-do');
    proceed();
    await act(() => settle());
    expect(updates()).toHaveLength(0);
    type('Enter Pan Number', 'ABCDE1234F');
    await waitFor(() => expect(tab('PAN')).toBe('tab-PAN-done'));
    proceed();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(Object.keys(updates()[0].body as object)).toEqual(['is_valid_pan', 'pan']);
  });

  it('asks for valid details when a required document has nothing verified', async () => {
    fake.next({ path: KYC, body: envelope({ pan: false, gstin: true }) });
    await openScreen();
    await screen.findByRole('tab', { name: 'PAN' });
    proceed();
    expect(await screen.findByText('Kindly submit valid details to continue')).toBeTruthy();
  });

  it.each([
    ['success false', { body: envelope({}, 'No', false) }, null],
    [
      'a failure',
      { status: 500, body: { message: 'down' } },
      "Can't get KYC status kindly retry after sometime.",
    ],
  ])('shows no tab after a status with %s', async (_case, answer, text) => {
    fake.next({ path: KYC, ...answer });
    await openScreen();
    await waitFor(() => expect(sentTo(fake, KYC, 'GET')).toHaveLength(1));
    await act(() => settle());
    expect(screen.queryByRole('tab')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('ends the sign-in on a 401', async () => {
    fake.next({ path: KYC, status: 401, body: { message: 'Unauthorized' } });
    await openScreen();
    expect(await screen.findByText('Splash screen')).toBeTruthy();
    expect(await storage.getItem('loginData')).toBeNull();
  });
});
