/*
 * Mounts the PAN, GSTIN and Aadhaar inputs against a fake platform and checks what each one sends,
 * shows and tells its parent. renderKyc mounts one field and gathers its callbacks in two arrays,
 * so a test can read the order of verdicts and of reports. Text is handed over whole with
 * changeText, and answers come back asynchronously, so tests wait for a request or a message
 * before they look at the result. A test that needs a special answer, or a late one, has to
 * arrange it with fake.next or fake.hold before the text that triggers the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FilledFieldRecord } from '@/components';
import { fakeKeyboard } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TextInputAadhar } from './TextInputAadhar';
import { TextInputGST } from './TextInputGST';
import { TextInputPan } from './TextInputPan';

/**
 * The lengths matter: 10 characters for a PAN, 15 for a GSTIN and 12 digits for an Aadhaar number.
 * Tests cut the last character off to get a text that must not start a check.
 */
const VALID_PAN = 'ABCDE1234F';
const VALID_GSTIN = '29ABCDE1234F1Z5';
const VALID_AADHAAR = '234567890123';

/**
 * The mount test compares the first report with this object, so a property added here is expected
 * in that report too.
 */
const field = (name: string, label: string) => ({
  name,
  label,
  type: 'text',
  required: true,
  options: [],
});

/**
 * The kind doubles as the placeholder by which the input is found, so each branch must pass it
 * unchanged as placeHolder. The verdict callback has a different prop name in each component, and
 * all three feed the same array.
 */
function renderKyc(kind: 'pan' | 'gstin' | 'aadhar') {
  // Both arrays are filled in place, so a test that destructures them still sees entries added
  // after renderKyc has returned.
  const reports: FilledFieldRecord[] = [];
  const told: boolean[] = [];
  const handleData = (record: FilledFieldRecord) => reports.push(record);
  const tell = (value: boolean) => told.push(value);
  if (kind === 'pan') {
    renderWithProviders(
      <TextInputPan
        jsonData={field('pan', 'Pan')}
        handleData={handleData}
        placeHolder="pan"
        required
        panVerified={tell}
      />,
    );
  } else if (kind === 'gstin') {
    renderWithProviders(
      <TextInputGST
        jsonData={field('gstin', 'Gstin')}
        handleData={handleData}
        placeHolder="gstin"
        label="Gstin"
        required
        gstinVerified={tell}
      />,
    );
  } else {
    renderWithProviders(
      <TextInputAadhar
        jsonData={field('aadhar', 'Aadhaar')}
        handleData={handleData}
        placeHolder="aadhar"
        label="Aadhaar"
        required
        verified={tell}
      />,
    );
  }
  // A function rather than an element, so that each call looks the input up again and reads its
  // props after the latest render. For 'pan' it searches for "pan *"; the star belongs to a
  // required field.
  return { reports, told, input: () => screen.getByPlaceholderText(`${kind} *`) };
}

describe('KYC document fields', () => {
  const fake = useFakePlatform();
  // Filters at the time of the call, which lets waitFor repeat it until the request turns up.
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  it.each([
    ['pan', VALID_PAN, '/api/verification/pan', { pan: VALID_PAN }],
    ['gstin', VALID_GSTIN, '/api/verification/gstin', { gstin: VALID_GSTIN }],
    ['aadhar', VALID_AADHAAR, '/api/verification/aadhaar/otp', { aadhaar_number: VALID_AADHAAR }],
  ] as const)(
    '%s: at full length asks its check once, as typed and without a token',
    async (kind, value, path, body) => {
      const { input } = renderKyc(kind);
      // One character short first: a check sent for this text would come first in the list and
      // fail the body comparison below.
      fireEvent.changeText(input(), value.slice(0, -1));
      fireEvent.changeText(input(), value);
      await waitFor(() => expect(sent(path)).toHaveLength(1));
      const [request] = sent(path);
      expect(request.body).toEqual(body);
      // toEqual treats an undefined property like an absent one, so the authorization entry makes
      // the test fail as soon as a token is sent.
      expect(request.headers).toEqual({
        slug: '39',
        'content-type': 'application/json',
        authorization: undefined,
      });
    },
  );

  it.each([
    ['pan', VALID_PAN, 'Pan Verified Succesfully'],
    ['gstin', VALID_GSTIN, 'GSTIN Verified Succesfully'],
  ] as const)(
    '%s: a verified number is locked, told true and reported',
    async (kind, value, text) => {
      const { input, told, reports } = renderKyc(kind);
      fireEvent.changeText(input(), value);
      await screen.findByText(text);
      // Looks at the last verdict because false is told before it, for a GSTIN as early as the
      // mount.
      expect(told[told.length - 1]).toBe(true);
      expect(input().props.editable).toBe(false);
      // No keyboard event is fired in this test, so the report carrying the value has to come
      // without one.
      expect(reports[reports.length - 1]).toMatchObject({ name: kind, value });
      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('pan: a refused PAN shows the server message and stays editable', async () => {
    const { input, told } = renderKyc('pan');
    fireEvent.changeText(input(), 'ZZZZZ9999Z');
    await screen.findByText('Invalid PAN, please check the number and try again');
    // A PAN pasted whole is unverified from the start of its check, not only when shorter.
    expect(told).toEqual([false]);
    // An absent editable prop also means the input can be typed in, hence "not false" instead of
    // "true".
    expect(input().props.editable).not.toBe(false);
    // After the refusal is dismissed, a second full-length text must start a new check in the same
    // mounted field.
    fireEvent.press(screen.getByText('Try Again'));
    fireEvent.changeText(input(), VALID_PAN);
    await screen.findByText('Pan Verified Succesfully');
  });

  it.each([
    ['pan', '/api/verification/pan', 'Not a PAN we know'],
    ['gstin', '/api/verification/gstin', 'Not a GSTIN we know'],
  ] as const)(
    '%s: an answer without success shows its message and keeps the field editable',
    async (kind, path, message) => {
      // The body carries status 200 together with success false, so the field has to judge by
      // success and not by the status.
      fake.next({ path, body: { success: false, status: 200, message, body: {} } });
      const { input, told } = renderKyc(kind);
      fireEvent.changeText(input(), kind === 'pan' ? VALID_PAN : VALID_GSTIN);
      await screen.findByText(message);
      // The number of false verdicts differs between the two fields, as a GSTIN is also told false
      // at mount, so this checks just that true is absent.
      expect(told).not.toContain(true);
      expect(input().props.editable).not.toBe(false);
    },
  );

  it('gstin: told false at mount and on every incomplete text, refusals shown in red', async () => {
    const { input, told } = renderKyc('gstin');
    expect(told).toEqual([false]);
    fireEvent.changeText(input(), '29ABC');
    fireEvent.changeText(input(), '');
    // One verdict from the mount and one for each of the two incomplete texts, the empty one
    // included. The refused full-length number below adds the fourth.
    expect(told).toEqual([false, false, false]);
    fireEvent.changeText(input(), '29ZZZZZ9999Z1Z5');
    await screen.findByText('Invalid GSTIN, please check the number and try again');
    expect(told).toEqual([false, false, false, false]);
  });

  it.each([
    ['pan', '/api/verification/pan', VALID_PAN, 'Pan Verified Succesfully'],
    ['gstin', '/api/verification/gstin', VALID_GSTIN, 'GSTIN Verified Succesfully'],
  ] as const)(
    '%s: an answer about a text that has since changed verifies nothing',
    async (kind, path, value, text) => {
      // Holds the answer back so that the text can change while the check is still under way.
      const check = fake.hold(path);
      const { input, told } = renderKyc(kind);
      fireEvent.changeText(input(), value);
      // The field now holds one character less than the text being checked, which makes the coming
      // answer stale.
      fireEvent.changeText(input(), value.slice(0, -1));
      await check.waitUntilArrived();
      expect(sent(path)).toHaveLength(1);
      await check.release();
      // A stale answer leaves nothing on screen to wait for. Without this pause the checks below
      // could pass before the answer had been handled at all.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(told).not.toContain(true);
      expect(screen.queryByText(text)).toBeNull();
      expect(input().props.editable).not.toBe(false);
    },
  );

  it('report at mount without a value, then the current text on keyboard events', () => {
    const { input, reports } = renderKyc('pan');
    // The first report is the bare field description; typing alone adds none, as the unchanged
    // length shows after 'ABC'.
    expect(reports).toEqual([{ ...field('pan', 'Pan') }]);
    fireEvent.changeText(input(), 'ABC');
    expect(reports).toHaveLength(1);
    act(() => fakeKeyboard.show());
    act(() => fakeKeyboard.hide());
    // Skips the mount report. Showing and hiding the keyboard each report the text as it stands,
    // so 'ABC' appears twice.
    expect(reports.slice(1).map((r) => r.value)).toEqual(['ABC', 'ABC']);
  });

  describe('aadhaar', () => {
    // Brings the field to the state where the code input exists, which is after the message about
    // the sent code. Tests that type a code start from here.
    async function sendCode() {
      const kyc = renderKyc('aadhar');
      fireEvent.changeText(kyc.input(), VALID_AADHAAR);
      await screen.findByText('OTP sent to your aadhaar linked mobile number ');
      return { ...kyc, code: () => screen.getByPlaceholderText('One time password *') };
    }

    it('locks the number once the code is sent and verifies with its reference', async () => {
      const { input, code, told } = await sendCode();
      expect(input().props.editable).toBe(false);
      // The reference is read from the fake's own state, so the comparison below proves that the
      // field returns the one it was given. It takes the first key, which relies on a single code
      // having been sent.
      const [refId] = Object.keys(fake.platform.context.state.data.verification.refs);
      // Told false for the number whose code went out, and for the incomplete code.
      fireEvent.changeText(code(), '12345');
      expect(told).toEqual([false, false]);
      fireEvent.changeText(code(), '123456');
      await screen.findByText('Aadhar Verified Succesfully');
      // Drops the two verdicts checked above; the sixth digit brings another false and then true.
      expect(told.slice(2)).toEqual([false, true]);
      expect(sent('/api/verification/aadhaar/verify')[0].body).toEqual({
        ref_id: refId,
        otp: '123456',
      });
      expect(screen.getByTestId('aadhaar-verified-tick')).toBeTruthy();
    });

    it.each([
      ['the inner Error message when there is one', undefined, 'Invalid OTP, please try again'],
      [
        'the answer’s own message when there is no inner one',
        { success: false, status: 422, message: 'Code has expired', body: {} },
        'Code has expired',
      ],
    ])('a refused code shows %s', async (_case, answer, shown) => {
      const { code, told } = await sendCode();
      // Without an answer of its own, the case relies on the way the fake itself refuses 654321.
      if (answer)
        fake.next({ path: '/api/verification/aadhaar/verify', status: 422, body: answer });
      fireEvent.changeText(code(), '654321');
      await screen.findByText(shown);
      expect(told).not.toContain(true);
    });

    it('takes digits only, in the number and in its code', async () => {
      const { input, told } = renderKyc('aadhar');
      // Twelve letters have the length of a full number but leave no digits, so the value stays
      // empty and no verdict is told.
      fireEvent.changeText(input(), 'abcdefghijkl');
      expect(input().props.value).toBe('');
      expect(told).toEqual([]);
      // The text holds fourteen digits; after the other characters are dropped, the first twelve
      // are kept and "45" is cut off.
      fireEvent.changeText(input(), 'ab 2345-6789 0123 45');
      expect(input().props.value).toBe(VALID_AADHAAR);
      await screen.findByText('OTP sent to your aadhaar linked mobile number ');
      expect(sent('/api/verification/aadhaar/otp').map((r) => r.body)).toEqual([
        { aadhaar_number: VALID_AADHAAR },
      ]);

      const code = () => screen.getByPlaceholderText('One time password *');
      // Six characters but three digits. Since the first verify request below carries 123456, this
      // text must not have been sent.
      fireEvent.changeText(code(), '1a2b3c');
      expect(code().props.value).toBe('123');
      fireEvent.changeText(code(), '12 34 56');
      await screen.findByText('Aadhar Verified Succesfully');
      expect(sent('/api/verification/aadhaar/verify')[0].body).toMatchObject({ otp: '123456' });
    });

    it('the tick follows the latest answer when a code replaces another at once', async () => {
      const { code, told } = await sendCode();
      fireEvent.changeText(code(), '123456');
      await screen.findByTestId('aadhaar-verified-tick');
      // The second code is typed while the tick of the first still shows, so the refusal has to
      // take the tick away again.
      fireEvent.changeText(code(), '654321');
      await screen.findByText('Invalid OTP, please try again');
      expect(screen.queryByTestId('aadhaar-verified-tick')).toBeNull();
      expect(told.at(-1)).toBe(false);
    });

    it('a refusal of the number goes once a corrected number is sent', async () => {
      const { input } = renderKyc('aadhar');
      fireEvent.changeText(input(), '111122223333');
      await screen.findByText('Aadhaar number is not valid');
      // Passes through an eleven-digit text, as a partner correcting the number would, before the
      // full valid one starts a new request.
      fireEvent.changeText(input(), '11112222333');
      fireEvent.changeText(input(), VALID_AADHAAR);
      await screen.findByText('OTP sent to your aadhaar linked mobile number ');
      expect(screen.queryByText('Aadhaar number is not valid')).toBeNull();
    });

    it('a refused number shows the message and can be typed again', async () => {
      const { input } = renderKyc('aadhar');
      fireEvent.changeText(input(), '999999999999');
      await screen.findByText('Invalid Aadhaar number, please check and try again');
      expect(input().props.editable).not.toBe(false);
      // No code went out for a refused number, so there must be no input for one.
      expect(screen.queryByPlaceholderText('One time password *')).toBeNull();
    });
  });
});
