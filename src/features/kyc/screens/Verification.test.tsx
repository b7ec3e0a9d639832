/*
 * Drives the verification screen through its labels, buttons and dialogs against a fake platform,
 * then checks the recorded requests, the store and the navigation stack. `openScreen` signs a
 * partner in and fills the store before it renders, because the screen picks its sections once, on
 * its first draw. Small helpers type into fields, press Proceed and read back the recorded
 * updates. An answer queued with `fake.next` has to be in place before the press that sends its
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setKycData } from '@/features/profile';
import { setKycOptions, setTernaryThemeColor } from '@/store/slices/apptheme';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen, stackNames } from '@/test/renderWithProviders';
import { envelope, MEERA, sentTo, settle, signedIn, standIns } from './kycTestKit';
import { Verification } from './Verification';

const themeOptions = require('../../../../fake-platform/fixtures/theme.json').velmora
  .kyc_options_before_login;
const UPDATE = `/api/app/kycStatus/${MEERA.id}`;
const REFUSED = 'Kindly submit valid details to continue';
/**
 * GSTIN is switched on but names only dealers, so the retailer Meera is asked for two documents,
 * not three.
 */
const PAN_AND_AADHAR = {
  PAN: { taken: true, users: ['retailer'] },
  Aadhar: { taken: true, users: ['retailer'] },
  GSTIN: { taken: true, users: ['dealer'] },
};

describe('Verification', () => {
  const fake = useFakePlatform();

  // Unmounting comes first, so answers that land during the wait no longer find a mounted screen.
  afterEach(async () => {
    screen.unmount();
    await act(() => settle());
  });

  async function openScreen(
    options: unknown = themeOptions,
    kycData: Record<string, boolean> = { pan: false, gstin: true },
  ) {
    const store = await signedIn(fake);
    store.dispatch(setKycOptions(options as Record<string, { taken?: boolean; users?: string[] }>));
    store.dispatch(setKycData(kycData));
    store.dispatch(setTernaryThemeColor('#00796B'));
    const { root } = renderScreen(
      { name: 'Verification', component: Verification },
      { store, below: standIns('Dashboard') },
    );
    return { store, root };
  }

  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  const updates = () => sentTo(fake, UPDATE, 'PUT');
  async function verifyAadhaar() {
    type('Enter Aadhar Number', '234567890123');
    await screen.findByText('OTP Sent');
    type('Enter OTP', '123456');
    await screen.findByTestId('aadhaar-data');
  }

  it('offers the one document the type is asked for, then records it in one update', async () => {
    const { store, root } = await openScreen();
    expect(screen.getByText('AADHAR')).toBeTruthy();
    expect(screen.getByText('COMPLETE')).toBeTruthy();
    expect(screen.getAllByTestId('step-done')).toHaveLength(1);
    // The status has PAN as false, yet no field shows: a section needs the options to ask for the
    // document as well.
    expect(screen.queryByLabelText('Enter Pan Number')).toBeNull();
    await verifyAadhaar();
    expect(screen.getAllByTestId('step-done')).toHaveLength(2);
    proceed();
    expect(await screen.findByText('Kyc Completed')).toBeTruthy();
    expect(updates()).toHaveLength(1);
    // Comparing the keys as an array pins their order, flag, number, then details, which
    // `toMatchObject` below would not notice.
    expect(Object.keys(updates()[0].body as object)).toEqual([
      'is_valid_aadhar',
      'aadhar',
      'aadhar_details',
    ]);
    expect(updates()[0].body).toMatchObject({
      aadhar: '234567890123',
      aadhar_details: { dob: '09-04-1988' },
    });
    expect(store.getState().kycDataSlice.kycCompleted).toBe(true);
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']));
  });

  it('sends only when each required document has an entry of its own', async () => {
    await openScreen(PAN_AND_AADHAR, {});
    type('Enter Pan Number', 'abcde1234f');
    await screen.findByTestId('pan-data');
    // Dropping the last character and typing it again has the same PAN checked twice. The list
    // then holds two entries for two required documents, and Proceed must still refuse because
    // neither is an Aadhaar.
    type('Enter Pan Number', 'abcde1234');
    type('Enter Pan Number', 'abcde1234f');
    await waitFor(() => expect(sentTo(fake, '/api/verification/pan')).toHaveLength(2));
    await screen.findByTestId('pan-data');
    proceed();
    expect(await screen.findByText(REFUSED)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(updates()).toHaveLength(0);

    await verifyAadhaar();
    proceed();
    await screen.findByText('Kyc Completed');
    // Three entries, PAN, PAN and Aadhaar, give four leading pairs: the repeated PAN rewrites its
    // own keys instead of adding new ones. The slice leaves out the Aadhaar details that follow.
    expect(Object.entries(updates()[0].body as object).slice(0, 4)).toEqual([
      ['is_valid_pan', true],
      ['pan', 'ABCDE1234F'],
      ['is_valid_aadhar', true],
      ['aadhar', '234567890123'],
    ]);
  });

  it.each([
    ['a refused PAN empties the field', 'AAAAA0000A', 'PAN is not valid', ''],
    [
      'a PAN answered without success keeps it',
      'PQRST6789U',
      'PAN could not be confirmed right now',
      'PQRST6789U',
    ],
  ])('shows the dialog: %s', async (_case, pan, message, kept) => {
    await openScreen(PAN_AND_AADHAR, {});
    type('Enter Pan Number', pan);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Enter Pan Number').props.value).toBe(kept);
    expect(screen.queryByTestId('pan-data')).toBeNull();
  });

  it('tells a failed update, and shows nothing for one answered without success', async () => {
    await openScreen();
    await verifyAadhaar();
    fake.next({ path: UPDATE, body: envelope({}, 'Later', false) });
    proceed();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // A dialog that must stay away cannot be waited for, so the answer gets time to land before
    // the two absence checks.
    await act(() => settle());
    expect(screen.queryByText('Kyc Completed')).toBeNull();
    expect(screen.queryByText('Unable to update kyc status')).toBeNull();
    fake.next({ path: UPDATE, status: 500, body: { message: 'down' } });
    // The second press can send again because `send` clears its in-flight flag in `finally`, and
    // the verified entry is still in the list.
    proceed();
    expect(await screen.findByText('Unable to update kyc status')).toBeTruthy();
  });

  // In both cases nothing is left to require, and `allVerified` is true for an empty list. Only
  // the check for an empty body makes Proceed refuse here.
  it.each([
    ['no option map', {}, { pan: false }],
    ['every offered document verified', themeOptions, { aadhar: true }],
  ])('with %s shows no section and refuses Proceed', async (_case, options, kycData) => {
    await openScreen(options, kycData);
    expect(screen.queryByLabelText('Enter Aadhar Number')).toBeNull();
    proceed();
    expect(await screen.findByText(REFUSED)).toBeTruthy();
  });
});
