/*
 * Pins down the rules that requests share: how paths join, which headers go out, how values are
 * encoded, and how answers and failures reach a caller. A `probe` endpoint added to the real
 * `baseApi` sends whatever path and headers a case needs, and the upload case uses the real image
 * endpoint. Answers are queued with `fake.next` before the dispatch, and recorded requests are
 * read after it.
 */
import { baseApi } from './baseApi';
import { failureMessage, failureStatus, type ApiEnvelopeRecord } from './envelope';
import { imageApi } from './imageApi';
import { pathOf, platformHeaders } from './request';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';

/**
 * The probe names no `responseSchema`, so no reader of its own checks the answer, and refusals of
 * any shape can be tested.
 */
const probeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    probe: builder.mutation<
      ApiEnvelopeRecord,
      { path: string; token?: string | null; json?: boolean }
    >({
      // `json` is on unless a case turns it off, and a case without a token leaves it undefined.
      query: ({ path, token, json = true }) => ({
        url: path,
        method: 'get',
        headers: platformHeaders({ json, slug: true, token }),
      }),
    }),
  }),
});

describe('request conventions', () => {
  const fake = useFakePlatform();

  it('joins paths with or without a leading slash to the same address', async () => {
    const store = makeStore();
    await store.dispatch(probeApi.endpoints.probe.initiate({ path: 'api/tenant/appBanner' }));
    await store.dispatch(probeApi.endpoints.probe.initiate({ path: '/api/tenant/appBanner' }));
    const paths = fake.requests().map((r) => r.path);
    expect(paths).toEqual(['/api/tenant/appBanner', '/api/tenant/appBanner']);
  });

  it('sends exactly the headers an endpoint names', async () => {
    const store = makeStore();
    await store.dispatch(probeApi.endpoints.probe.initiate({ path: 'a', token: 'tok-1' }));
    await store.dispatch(probeApi.endpoints.probe.initiate({ path: 'b', json: false }));
    // The requests come in the order of the dispatches, which holds because each one is awaited
    // before the next.
    const [signedIn, anonymous] = fake.requests();
    expect(signedIn.headers).toMatchObject({
      slug: '39',
      authorization: 'Bearer tok-1',
      'content-type': 'application/json',
    });
    // `toEqual` takes an undefined key as a missing one, so this demands `slug` and no other
    // header with a value.
    expect(anonymous.headers).toEqual({
      slug: '39',
      authorization: undefined,
      'content-type': undefined,
    });
  });

  it('encodes values put into a path or query', () => {
    // Only the filled-in value is encoded: the "?" and "=" of the template stay, while the value's
    // "&", "=" and space become %26, %3D and %20.
    expect(pathOf`api/app/legal?type=${'a&b=c d'}`).toBe('api/app/legal?type=a%26b%3Dc%20d');
    // The slash of the value becomes %2F, so the value stays within one path segment; the dots
    // pass unchanged.
    expect(pathOf`api/x/${'../admin'}/y`).toBe('api/x/..%2Fadmin/y');
  });

  it('gives a 2xx answer with success false as a result, not a failure', async () => {
    fake.next({
      path: '/c',
      status: 200,
      body: { success: false, status: 200, message: 'No', body: {} },
    });
    const result = await makeStore().dispatch(probeApi.endpoints.probe.initiate({ path: 'c' }));
    // The HTTP status decides between `data` and `error`, so a caller that finds `data` must still
    // look at `success`.
    expect('data' in result && result.data).toMatchObject({ success: false, message: 'No' });
  });

  it.each([
    [
      'a refusal with a message',
      409,
      { success: false, message: 'Already taken' },
      409,
      'Already taken',
    ],
    ['a refusal with an inner Error', 400, { Error: { message: 'Bad field' } }, 400, 'Bad field'],
    ['401 without a message', 401, {}, 401, 'Fixed text'],
    [
      'a refusal whose messages are blank',
      400,
      { message: ' ', Error: { message: ' ' } },
      400,
      'Fixed text',
    ],
    ['an answer that is not JSON', 500, 'oops', 500, 'Fixed text'],
  ])(
    'reports %s with its status and a text to show',
    async (_name, status, body, expectedStatus, text) => {
      fake.next({ path: '/d', status, body });
      const result = await makeStore().dispatch(probeApi.endpoints.probe.initiate({ path: 'd' }));
      const error = 'error' in result ? result.error : undefined;
      // For an answer that is not JSON the library puts a text code in the error's `status` and
      // keeps the HTTP status beside it, so 500 has to be taken from there.
      expect(failureStatus(error)).toBe(expectedStatus);
      // A message of one space counts as none: the row with both messages blank expects the fixed
      // text.
      expect(failureMessage(error, 'Fixed text')).toBe(text);
    },
  );

  it('gives a text code and a showable record when no HTTP answer comes', async () => {
    const before = globalThis.fetch;
    // Stands in for a lost connection: the promise rejects, so there is no HTTP status at all.
    globalThis.fetch = (() =>
      Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    try {
      const result = await makeStore().dispatch(probeApi.endpoints.probe.initiate({ path: 'e' }));
      const error = 'error' in result ? result.error : undefined;
      expect(error).toMatchObject({ status: 'FETCH_ERROR' });
      // The error's own status is the text "FETCH_ERROR"; undefined is how a caller tells that no
      // HTTP answer came.
      expect(failureStatus(error)).toBeUndefined();
      expect(failureMessage(error, 'Fixed text')).toBe('Fixed text');
    } finally {
      // Runs even when an expectation above fails; otherwise later tests would go on with the
      // rejecting `fetch`.
      globalThis.fetch = before;
    }
  });

  it('uploads one multipart part with only the Authorization header', async () => {
    fake.next({
      path: '/api/file/single',
      status: 200,
      body: {
        success: true,
        status: 200,
        message: 'ok',
        body: { fileLink: 'https://files/x.jpg' },
      },
    });
    const form = new FormData();
    form.append('image', new Blob(['jpeg'], { type: 'image/jpeg' }), 'photo.jpg');
    // `unwrap` throws on a failed request, so the test stops here with the error itself.
    const result = await makeStore()
      .dispatch(imageApi.endpoints.uploadSingleFile.initiate({ body: form, token: 'tok-2' }))
      .unwrap();
    // The answer's type also covers a refusal, whose body is unknown, hence the cast.
    expect((result.body as { fileLink: string }).fileLink).toBe('https://files/x.jpg');
    const [upload] = fake.requests();
    expect(upload.method).toBe('POST');
    expect(upload.headers.slug).toBeUndefined();
    expect(upload.headers.authorization).toBe('Bearer tok-2');
    // The boundary separates the parts and is made up by the HTTP client for this form. A content
    // type set by hand would lack it, and the receiver could not split the body.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});
