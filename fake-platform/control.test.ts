/*
 * Runs a fake platform on a real port and checks how its control parks, releases and times out
 * requests. Tests set holds either in process through `context.control` or over HTTP under
 * `/__control`, then fetch ordinary endpoints and watch whether the answers come. One server
 * serves the whole suite and is reset before each test, except for the closing test, which starts
 * its own. A test waits until its requests are parked before it releases, resets or closes, since
 * a request still on its way would not be held at that moment.
 */
import { startFakePlatform, type FakePlatform } from './server';

const LEGAL = '/api/app/legal';
const VERSIONS = '/api/tenant/app-versions/check';

describe('the fake platform’s held answers', () => {
  let platform: FakePlatform;

  beforeAll(async () => {
    platform = await startFakePlatform();
  });
  beforeEach(() => platform.reset());
  afterAll(async () => {
    // Ends connections that fetch keeps open for reuse, so that close does not have to wait for
    // them.
    platform.app.server.closeAllConnections();
    await platform.close();
  });

  const control = () => platform.context.control;
  const get = (path: string) =>
    fetch(`${platform.url}${path}?type=term-and-condition`, { headers: { slug: '39' } });
  const controlPost = (path: string, body?: object) =>
    fetch(`${platform.url}/__control/${path}`, {
      method: 'POST',
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    }).then((answer) => answer.json());
  /** Settles to the answer's status, or to "pending" while it has not come. */
  const state = (answer: Promise<Response>) =>
    Promise.race([
      answer.then((a) => a.status),
      new Promise<string>((resolve) => setTimeout(() => resolve('pending'), 100)),
    ]);

  it('parks a request until its release, then answers the real answer and lifts the hold', async () => {
    // The first request takes one of the two answers and leaves `times: 1` queued. Release turns
    // that remainder into a plain override, which the next request to the path uses up, so
    // `overrides` ends empty.
    const held = platform.context.control.hold(LEGAL, { times: 2 });
    const first = get(LEGAL);
    await held.waitUntilArrived();
    expect(await state(first)).toBe('pending');
    expect(
      control()
        .held()
        .map((r) => r.path),
    ).toEqual([LEGAL]);

    await held.release();
    const answer = await first;
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ success: true });
    // The second of its two answers is no longer held, and other paths never were.
    expect(await state(get(LEGAL))).toBe(200);
    expect(await state(get(VERSIONS))).not.toBe('pending');
    expect(control().overrides).toEqual([]);
  });

  it('holds a canned answer over HTTP and releases by path or all at once', async () => {
    await controlPost('next', [
      { path: LEGAL, hold: true, status: 503, body: { message: 'later' }, times: 2 },
      { path: VERSIONS, hold: true },
    ]);
    const legal = [get(LEGAL), get(LEGAL)];
    const version = get(VERSIONS);
    // Both requests must be parked first: release counts only those parked at that moment, and the
    // count of 2 is checked below.
    await control().whenParked(LEGAL, 2);
    await control().whenParked(VERSIONS);
    const listed = await fetch(`${platform.url}/__control/held`).then((a) => a.json());
    expect(listed.map((r: { path: string }) => r.path).sort()).toEqual([LEGAL, LEGAL, VERSIONS]);

    expect(await controlPost('release', { path: LEGAL })).toEqual({ ok: true, released: 2 });
    for (const answer of legal) {
      const got = await answer;
      expect([got.status, await got.json()]).toEqual([503, { message: 'later' }]);
    }
    expect(await state(version)).toBe('pending');
    expect(await controlPost('release')).toEqual({ ok: true, released: 1 });
    expect(await state(version)).not.toBe('pending');
  });

  it.each([
    ['the reset control', () => controlPost('reset')],
    ['an in-process reset', async () => platform.reset()],
  ])('lets held requests go on at %s', async (_case, reset) => {
    const held = platform.context.control.hold(LEGAL);
    const answer = get(LEGAL);
    // Without this wait the reset could drop the hold before the request arrives, and the test
    // would pass with nothing ever parked.
    await held.waitUntilArrived();
    await reset();
    expect((await answer).status).toBe(200);
    expect(control().held()).toEqual([]);
  });

  it('lets held requests go on when the server closes', async () => {
    const other = await startFakePlatform();
    other.context.control.hold(LEGAL);
    // Closing may break the connection before the answer is read, so a failed fetch counts as an
    // end too.
    const answer = fetch(`${other.url}${LEGAL}`, { headers: { slug: '39' } }).catch(() => 'cut');
    await other.context.control.whenParked(LEGAL);
    await other.close();
    await answer;
    expect(other.context.control.held()).toEqual([]);
  });

  it('says which request never came', async () => {
    platform.context.control.hold(LEGAL);
    // No request is sent, so the 50 ms limit passes and the message names the count and path.
    await expect(platform.context.control.whenParked(LEGAL, 1, 50)).rejects.toThrow(
      `1 request(s) to ${LEGAL} were not held within 50 ms`,
    );
  });
});
