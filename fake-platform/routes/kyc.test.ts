/*
 * Exercises the KYC routes over real HTTP against one fake platform shared by the whole suite.
 * State and captured log lines are cleared before each test, so tests do not depend on each
 * other's order. Requests go through the call helper, which returns the status with the parsed
 * body. The last test follows one partner from document checks to recorded flags and then searches
 * the captured log for the numbers used.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { issueToken } from '../state';

/**
 * The slug header is needed because the routes check it before the session, and the content type
 * makes the server parse the body as JSON.
 */
const JSON_HEADERS = { slug: '39', 'content-type': 'application/json' };

describe('the fake platform’s KYC checks and status update', () => {
  let platform: FakePlatform;
  const printed: string[] = [];

  beforeAll(async () => {
    // The spy is set before the platform starts, so start-up lines are captured as well and kept
    // out of the test output.
    jest.spyOn(console, 'log').mockImplementation((text: string) => {
      printed.push(String(text));
    });
    platform = await startFakePlatform({ announce: true });
  });
  beforeEach(() => {
    platform.reset();
    // Emptied in place, since the spy keeps pushing to this same array.
    printed.length = 0;
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    // Connections that fetch keeps alive are dropped first, so that closing does not wait for
    // them.
    platform.app.server.closeAllConnections();
    await platform.close();
  });

  // Without a token no authorization header is sent, which is how the 401 case is made. The answer
  // must be JSON, or parsing it fails the test.
  const call = async (method: string, url: string, body?: object, token?: string) => {
    const answer = await fetch(`${platform.url}${url}`, {
      method,
      headers: { ...JSON_HEADERS, ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, json: await answer.json() };
  };

  // Status and success are checked apart because they can differ: one PAN is answered with 200 and
  // success false. The first row also shows that a lower-case PAN is accepted.
  it.each([
    [
      'a PAN that verifies',
      '/api/verification/pan',
      { pan: 'abcde1234f' },
      200,
      true,
      'PAN verified',
    ],
    [
      'a refused PAN',
      '/api/verification/pan',
      { pan: 'AAAAA0000A' },
      400,
      false,
      'PAN is not valid',
    ],
    [
      'a PAN answered without success',
      '/api/verification/pan',
      { pan: 'PQRST6789U' },
      200,
      false,
      'PAN could not be confirmed right now',
    ],
    [
      'a refused GSTIN',
      '/api/verification/gstin',
      { gstin: '27AAAAA0000A1Z5' },
      400,
      false,
      'GSTIN is not valid',
    ],
    [
      'a refused Aadhaar number',
      '/api/verification/aadhaar/otp',
      { aadhaar_number: '111122223333' },
      400,
      false,
      'Aadhaar number is not valid',
    ],
  ])('answers %s', async (_case, url, body, status, success, message) => {
    const answer = await call('POST', url, body);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ success, message });
  });

  it('refuses a code request with an inner Error message', async () => {
    const answer = await call('POST', '/api/verification/aadhaar/otp', {
      aadhaar_number: '999988887777',
    });
    expect(answer.status).toBe(400);
    expect(answer.json.Error).toEqual({
      message: 'Aadhaar number is not linked to a mobile number',
    });
  });

  it('records the partner’s own documents, shown by the next status load, and never prints a number', async () => {
    const token = issueToken(platform.context.state, 104);
    // The verify call below needs the ref_id from this answer, so the two must stay in this order.
    const sent = await call('POST', '/api/verification/aadhaar/otp', {
      aadhaar_number: '234567890123',
    });
    await call('POST', '/api/verification/aadhaar/verify', {
      ref_id: sent.json.body.ref_id,
      otp: '123456',
    });
    await call('POST', '/api/verification/pan', { pan: 'ABCDE1234F' });

    const foreign = await call(
      'PUT',
      '/api/app/kycStatus/102',
      { pan: 'X', is_valid_pan: true },
      token,
    );
    expect(foreign.status).toBe(403);
    const unsigned = await call('PUT', '/api/app/kycStatus/104', { pan: 'X', is_valid_pan: true });
    expect(unsigned.status).toBe(401);
    // The flag alone is not enough: a document is recorded only when its number comes along as
    // non-empty text.
    const empty = await call('PUT', '/api/app/kycStatus/104', { is_valid_pan: true }, token);
    expect(empty.status).toBe(400);

    // Read after the three refused updates to show that none of them changed a flag, nor did the
    // verification calls. The true gstin is already there before any update.
    const before = await call('GET', '/api/app/kyc', undefined, token);
    expect(before.json.body).toEqual({ pan: false, aadhar: false, gstin: true });
    // gstin is not sent, yet must still be true afterwards: an update merges into the stored flags
    // and does not replace them.
    const updated = await call(
      'PUT',
      '/api/app/kycStatus/104',
      { is_valid_pan: true, pan: 'ABCDE1234F', is_valid_aadhar: true, aadhar: '234567890123' },
      token,
    );
    expect(updated.json).toMatchObject({ success: true });
    const after = await call('GET', '/api/app/kyc', undefined, token);
    expect(after.json.body).toEqual({ pan: true, aadhar: true, gstin: true });

    // The loop below would pass on an empty list, so this first makes sure that something was
    // logged.
    expect(printed.length).toBeGreaterThan(0);
    for (const line of printed) {
      expect(line).not.toMatch(/234567890123|ABCDE1234F/);
    }
  });
});
