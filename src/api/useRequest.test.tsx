/*
 * Follows a request from the hooks and `sendRequest` to the outcome a screen receives, using a
 * probe operation added to the shared API. Each case queues a reply on the fake platform before
 * sending, then checks how it is sorted into body, refusal or failure. The later cases cover the
 * report of a 401, the reading of the token at call time and the dropping of an overtaken call.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import * as v from '@/api/schema';
import { setGenericCredential } from '@/device/secureStore';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { baseApi } from './baseApi';
import { outcomeMessage } from './outcome';
import { answerOf, idLike, listOf, text, type PlatformAnswer } from './readers';
import { platformHeaders } from './request';
import { onUnauthorized } from './unauthorized';
import { sendRequest, useRequest, useSignedInRequest } from './useRequest';

/**
 * The rows below show the rules: ids 7 and '8' keep their own types, a missing name becomes an
 * empty string, and the row 'junk' is dropped.
 */
const Entry = v.looseObject({ id: idLike(), name: text() });
/**
 * `count` has no default, so a wrong type there fails the whole answer instead of being repaired
 * as a list row is.
 */
const Body = v.looseObject({ count: v.number(), data: listOf(Entry) });

const probeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    readerProbe: builder.mutation<PlatformAnswer<v.InferOutput<typeof Body>>, { token?: string }>({
      // Without a token `platformHeaders` adds no authorization header, so the same probe serves
      // both plain and signed-in calls.
      query: ({ token }) => ({
        url: 'api/probe/list',
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(Body),
    }),
  }),
});
const probe = probeApi.endpoints.readerProbe;

const answer = (body: unknown, extra: object = {}) => ({
  success: true,
  status: 200,
  message: 'Fetched',
  body,
  ...extra,
});

describe('one request path', () => {
  const fake = useFakePlatform();

  // Each row gives the reply to queue and the part of the outcome that matters. A refusal arrives
  // with HTTP 200, whereas an HTTP error status or an unreadable body is a failure.
  it.each([
    [
      'an accepted answer reads as its body, malformed rows dropped, fields defaulted',
      {
        status: 200,
        body: answer({ count: 2, data: [{ id: 7, name: 'A' }, 'junk', { id: '8' }] }),
      },
      {
        kind: 'body',
        body: {
          count: 2,
          data: [
            { id: 7, name: 'A' },
            { id: '8', name: '' },
          ],
        },
      },
    ],
    [
      'success false is a refusal with the server message',
      { status: 200, body: { success: false, status: 200, message: 'Not Found', body: {} } },
      { kind: 'refusal', message: 'Not Found' },
    ],
    [
      'an answer without success is a refusal',
      { status: 200, body: { message: 'Try later' } },
      { kind: 'refusal', message: 'Try later' },
    ],
    [
      'an accepted answer of the wrong shape is a failure without a message',
      { status: 200, body: answer({ count: 'many' }) },
      { kind: 'failure', message: undefined, unauthorized: false },
    ],
    [
      'an HTTP error is a failure with the server message and status',
      { status: 500, body: { success: false, message: 'Server down' } },
      { kind: 'failure', message: 'Server down', status: 500, unauthorized: false },
    ],
    [
      'an HTTP 401 is an unauthorized failure',
      { status: 401, body: { message: 'Unauthorized' } },
      { kind: 'failure', status: 401, unauthorized: true },
    ],
  ])('%s', async (_case, reply, expected) => {
    fake.next({ path: '/api/probe/list', ...reply });
    const outcome = await sendRequest(makeStore().dispatch, probe, {});
    // `toMatchObject` ignores outcome fields that a row does not list, but arrays must match in
    // length, so a 'junk' row that was kept would fail the case.
    expect(outcome).toMatchObject(expected);
  });

  it('gives the fallback text when neither answer nor failure carries a message', async () => {
    fake.next({ path: '/api/probe/list', status: 200, body: { success: false } });
    const outcome = await sendRequest(makeStore().dispatch, probe, {});
    expect(outcomeMessage(outcome, 'Something went wrong')).toBe('Something went wrong');
  });

  it('reports a 401 only when the caller asks for the sign-out', async () => {
    const reported = jest.fn();
    const off = onUnauthorized(reported);
    // Two replies, one for each of the sends below.
    fake.next({ path: '/api/probe/list', status: 401, body: {}, times: 2 });
    // Without `signOutOn401` the 401 is left to the caller as an outcome, and the registered
    // handler stays untouched.
    await sendRequest(makeStore().dispatch, probe, {});
    expect(reported).not.toHaveBeenCalled();
    await sendRequest(makeStore().dispatch, probe, {}, { signOutOn401: true });
    expect(reported).toHaveBeenCalledTimes(1);
    // The handler is held in a module variable and would otherwise outlast this case.
    off();
  });

  function wrapper({ children }: { children: ReactNode }) {
    return <Provider store={makeStore()}>{children}</Provider>;
  }

  it('reads the token just before a signed-in call, and sends nothing without one', async () => {
    // The hook stays mounted through both runs. The second one finds a token saved in between,
    // which a token read once at mount would miss.
    const { result } = renderHook(() => useSignedInRequest(probe), { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run({});
    });
    expect(outcome).toBeUndefined();
    // The missing token stops the call before anything reaches the network.
    expect(fake.requests()).toHaveLength(0);

    await setGenericCredential('tok-9', 'filler');
    fake.next({ path: '/api/probe/list', body: answer({ count: 0, data: [] }) });
    await act(async () => {
      outcome = await result.current.run({});
    });
    expect(outcome).toMatchObject({ kind: 'body', body: { count: 0, data: [] } });
    expect(fake.requests()[0].headers.authorization).toBe('Bearer tok-9');
  });

  it('acts only on the latest call', async () => {
    const { result } = renderHook(() => useRequest(probe), { wrapper });
    // The first reply is held back for 150 ms, so the second call is answered while the first is
    // still open.
    fake.next([
      { path: '/api/probe/list', body: answer({ count: 1, data: [] }), delayMs: 150 },
      { path: '/api/probe/list', body: answer({ count: 2, data: [] }) },
    ]);
    let first: unknown;
    let second: unknown;
    await act(async () => {
      // Waiting for both calls lets the late reply arrive inside `act`, so the checks below see
      // the state after it.
      [first, second] = await Promise.all([result.current.run({}), result.current.run({})]);
    });
    // The overtaken call resolves with undefined although its reply was a good one, so a caller
    // must treat undefined as nothing to act on.
    expect(first).toBeUndefined();
    expect(second).toMatchObject({ kind: 'body', body: { count: 2 } });
    expect(result.current.isLoading).toBe(false);
  });
});
