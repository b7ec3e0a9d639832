/*
 * Tests the single-file upload over real HTTP against one platform started for the whole suite,
 * with a token issued before each test. The multipart bodies are put together by hand, so the
 * tests control the exact text the route has to parse. One test follows an upload to the address
 * it returns, and a table covers the requests that must be refused.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { issueToken } from '../state';

/**
 * Each part opens with two hyphens and the boundary, and an empty line separates its headers from
 * its contents. The closing delimiter ends in two more hyphens.
 */
function multipart(parts: { name: string; filename?: string; type?: string; body: string }[]) {
  const boundary = 'test-boundary-42';
  const chunks = parts.map(
    (part) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
      (part.filename ? `; filename="${part.filename}"` : '') +
      `\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}\r\n${part.body}\r\n`,
  );
  return {
    payload: `${chunks.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('POST api/file/single', () => {
  let platform: FakePlatform;
  let token: string;

  beforeAll(async () => {
    platform = await startFakePlatform();
  });
  beforeEach(() => {
    token = issueToken(platform.context.state, 3);
  });
  afterAll(async () => {
    // fetch can leave connections open for reuse, so they are dropped first to keep close from
    // waiting on them.
    platform.app.server.closeAllConnections();
    await platform.close();
  });

  const post = (headers: Record<string, string>, payload: string) =>
    fetch(`${platform.url}/api/file/single`, { method: 'POST', headers, body: payload });

  it('stores the part "image" and answers its address, which serves the contents', async () => {
    const body = multipart([
      { name: 'image', filename: 'a.png', type: 'image/png', body: 'PNGDATA' },
    ]);
    const answer = await post({ ...body.headers, authorization: `Bearer ${token}` }, body.payload);
    expect(answer.status).toBe(200);
    const envelope = await answer.json();
    expect(envelope).toMatchObject({ success: true, status: 200 });
    expect(envelope.body.fileLink).toMatch(
      new RegExp(`^${platform.url}/files/uploads/\\d+\\.png$`),
    );

    // Fetched without a token, so this also pins that a stored picture is served without a
    // session.
    const stored = await fetch(envelope.body.fileLink);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(await stored.text()).toBe('PNGDATA');
  });

  it.each([
    ['no token', {}, multipart([{ name: 'image', body: 'x' }]), 401, 'Unauthorized'],
    [
      'a token the platform never issued',
      { authorization: 'Bearer made-up' },
      multipart([{ name: 'image', body: 'x' }]),
      401,
      'Unauthorized',
    ],
    [
      'another part only',
      'token',
      multipart([{ name: 'photo', body: 'x' }]),
      400,
      'Please attach an image',
    ],
    [
      'a JSON body',
      'token',
      { payload: JSON.stringify({ image: 'x' }), headers: { 'content-type': 'application/json' } },
      400,
      'Please attach an image',
    ],
  ])('refuses %s', async (_name, auth, body, status, message) => {
    // The text 'token' marks the rows that need a valid token. The table is built before
    // beforeEach has issued one, so the real value can only be put in here.
    const authorization = auth === 'token' ? { authorization: `Bearer ${token}` } : auth;
    const answer = await post({ ...body.headers, ...authorization }, body.payload);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ success: false, message });
  });
});
