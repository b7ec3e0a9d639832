/*
 * Drives the sign-in routes over real HTTP against one platform started for the whole suite.
 * Console output is caught in `printed`, which is how the tests see whether a code was sent.
 * One-time codes stay in the platform's state from test to test, while `printed` is emptied before
 * each.
 */
import { startFakePlatform, type FakePlatform } from '../server';

const JSON_HEADERS = { slug: '39', 'content-type': 'application/json' };

describe('the fake platform’s sign-in', () => {
  let platform: FakePlatform;
  const printed: string[] = [];

  beforeAll(async () => {
    // The spy must be in place before the platform starts with `announce` on, so its messages land
    // in `printed`.
    const log = jest.spyOn(console, 'log').mockImplementation((text: string) => {
      printed.push(text);
    });
    platform = await startFakePlatform({ announce: true });
    log.mockClear();
  });
  beforeEach(() => {
    // Emptied in place, because the spy's closure pushes to this same array.
    printed.length = 0;
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    // `fetch` can keep connections open for reuse, and closing the server could wait on them.
    platform.app.server.closeAllConnections();
    await platform.close();
  });

  const request = (method: string, url: string, headers: Record<string, string>, body?: object) =>
    fetch(`${platform.url}${url}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const post = async (url: string, body: object) => {
    const answer = await request('POST', url, JSON_HEADERS, body);
    return { statusCode: answer.status, json: await answer.json() };
  };

  it('prints the code it sends, signs in with it and issues a token its signed-in paths accept', async () => {
    const partner = { mobile: '9876543210', name: 'Asha Kumar', user_type_id: 4 };
    const sent = await post('/api/app/userOtp/add', partner);
    expect(sent.json).toMatchObject({ success: true });
    // Comparing with a one-element array also proves that exactly one message was sent.
    expect(printed).toEqual([expect.stringMatching(/\+91-9876543210\] 123456 /)]);

    // A wrong code leaves the stored one in force, as the route only compares them; the sign-in
    // below succeeds without a new request.
    const wrong = await post('/api/app/userOtp/add', { ...partner, otp: '000000' });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json.message).toBe('The OTP you entered is incorrect');

    const signedIn = await post('/api/app/userOtp/add', { ...partner, otp: '123456' });
    const { token, name } = signedIn.json.body;
    expect(name).toBe('Asha Kumar');

    const profile = (authorization?: string) =>
      request(
        'GET',
        '/api/app/profile',
        authorization ? { slug: '39', authorization } : { slug: '39' },
      );
    expect((await profile()).status).toBe(401);
    expect((await profile('Bearer made-up')).status).toBe(401);
    expect((await (await profile(`Bearer ${token}`)).json()).body).toMatchObject({ id: 101 });

    // The app posts here with the JSON type and no body at all.
    const tier = await request('POST', '/api/app/membership/saved', {
      ...JSON_HEADERS,
      authorization: `Bearer ${token}`,
    });
    expect((await tier.json()).body.tier).toEqual({ name: 'Gold' });
  });

  // Each case fails before a code is sent: the first number has no user, the second belongs to
  // type 4 rather than 3, and the third starts with 5 where the pattern wants 6 to 9.
  it.each([
    ['an unknown number', { mobile: '9123456780', user_type_id: 4 }],
    ['another user type', { mobile: '9876543210', user_type_id: 3 }],
    ['an invalid number', { mobile: '5123456789' }],
  ])('sends no sign-in code to %s', async (_case, body) => {
    const answer = await post('/api/app/userOtp/add', body);
    expect(answer.statusCode).toBe(400);
    expect(printed).toEqual([]);
  });

  it('sends and checks registration codes only for numbers it does not know', async () => {
    const known = await post('/api/app/userOtp/otp', {
      mobile: '9876543210',
      type: 'registration',
    });
    expect(known.statusCode).toBe(400);

    // The code is stored under "registration:9123456780". The last check asks with type "login",
    // whose key "login:9123456780" holds nothing, so even the right digits get a 400.
    const fresh = { mobile: '9123456780', type: 'registration' };
    expect((await post('/api/app/userOtp/otp', fresh)).json.success).toBe(true);
    // One message in total: the refused request for the known number printed none.
    expect(printed).toHaveLength(1);
    expect((await post('/api/app/userOtp/otp', { ...fresh, otp: '123456' })).json).toMatchObject({
      success: true,
    });
    // A sign-in code is no registration code.
    expect(
      (await post('/api/app/userOtp/otp', { ...fresh, type: 'login', otp: '123456' })).statusCode,
    ).toBe(400);
  });

  it('answers a lookup of an unknown number with "Not Found" and an empty body', async () => {
    const answer = await request('GET', '/api/app/appUsersName?mobile=9123456780', {
      slug: '39',
    });
    // An unknown number is reported as a success with status 200, so a caller can tell it only by
    // the message or the empty body.
    expect(await answer.json()).toEqual({
      success: true,
      status: 200,
      message: 'Not Found',
      body: {},
    });
  });
});
