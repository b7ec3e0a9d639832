/*
 * Sends each start-up operation through a real store to the fake platform and compares the
 * recorded request with the method, address and headers expected of it. The `calls` table gives
 * every operation one fixed argument, so the cases can pick an operation by name and supply just a
 * token. Further cases cover the encoding of values, the refusal of unknown tokens, the version
 * check and the address of a legal document.
 */
import { issueToken } from '../../fake-platform/state';
import { makeStore, type AppStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { AppThemeApi } from './appThemeApi';
import { AppUsersApi } from './appUsersApi';
import { AppUserBannerApi } from './bannerApi';
import { AppUserDashboardApi } from './dashboardApi';
import { failureStatus } from './envelope';
import { GetForms } from './formsApi';
import { FetchLegalApi } from './legalApi';
import { AppUserDashboardMenuAPi } from './menuApi';
import { minVersionApi } from './minVersionApi';
import { GetWorkflowByTenant } from './workflowApi';

/**
 * The token is passed to every call, but only the operations that carry one in their argument use
 * it.
 */
type Call = (store: AppStore, token: string) => Promise<unknown>;

/**
 * With `track: false` the result is not kept in the store; the dispatched promise still resolves
 * with `data` or `error`, which is what the cases read.
 */
const once = { track: false } as const;

/**
 * The keys must match the names in the tables below, and the arguments reappear in the expected
 * addresses: `userId: 5` becomes `user_type_id=5`, and `form_type: '2'` becomes `?form_type=2`.
 */
const calls: Record<string, Call> = {
  getAppUsersData: (s) =>
    s.dispatch(AppUsersApi.endpoints.getAppUsersData.initiate(undefined, once)),
  getAppThemeData: (s) =>
    s.dispatch(AppThemeApi.endpoints.getAppThemeData.initiate('velmora', once)),
  checkVersionSupport: (s) =>
    s.dispatch(minVersionApi.endpoints.checkVersionSupport.initiate('1.2.0', once)),
  getWorkflow: (s, token) =>
    s.dispatch(GetWorkflowByTenant.endpoints.getWorkflow.initiate({ userId: 5, token }, once)),
  getForm: (s, token) =>
    s.dispatch(GetForms.endpoints.getForm.initiate({ form_type: '2', token }, once)),
  getFormAccordingToAppUserType: (s) =>
    s.dispatch(
      GetForms.endpoints.getFormAccordingToAppUserType.initiate({ AppUserType: 'retailer' }, once),
    ),
  getFormAccordingToAppUserTypeFormId: (s) =>
    s.dispatch(
      GetForms.endpoints.getFormAccordingToAppUserTypeFormId.initiate(
        { AppUserType: 'retailer', formId: '7' },
        once,
      ),
    ),
  fetchLegals: (s) =>
    s.dispatch(FetchLegalApi.endpoints.fetchLegals.initiate({ type: 'privacy-policy' }, once)),
  fetchDataLegals: (s) =>
    s.dispatch(
      FetchLegalApi.endpoints.fetchDataLegals.initiate({ type: 'data-privacy-condition' }, once),
    ),
  getAppDashboardData: (s, token) =>
    s.dispatch(AppUserDashboardApi.endpoints.getAppDashboardData.initiate({ token }, once)),
  getAppUserBannerData: (s, token) =>
    s.dispatch(AppUserBannerApi.endpoints.getAppUserBannerData.initiate({ token }, once)),
  getAppMenuData: (s, token) =>
    s.dispatch(AppUserDashboardMenuAPi.endpoints.getAppMenuData.initiate({ token }, once)),
};

const JSON_TYPE = 'application/json';

describe('start-up endpoints', () => {
  const fake = useFakePlatform();

  // An empty object in the last column means that neither the slug nor the authorization header
  // may be sent.
  it.each([
    ['getAppUsersData', 'GET', '/api/app/appUserType/only', { slug: true }],
    ['getAppThemeData', 'GET', '/api/admin/vendorTheme/velmora', {}],
    ['checkVersionSupport', 'POST', '/api/tenant/app-versions/check', { slug: true }],
    [
      'getWorkflow',
      'GET',
      '/api/admin/workflow?tenant_id=39&user_type_id=5',
      { slug: true, auth: true },
    ],
    ['getForm', 'GET', '/api/app/formTemplate/tenant/?form_type=2', { slug: true, auth: true }],
    ['getFormAccordingToAppUserType', 'GET', '/api/admin/vendorTheme/form/39/retailer', {}],
    ['getFormAccordingToAppUserTypeFormId', 'GET', '/api/admin/vendorTheme/form/39/retailer/7', {}],
    ['fetchLegals', 'GET', '/api/app/legal?type=privacy-policy', { slug: true }],
    ['fetchDataLegals', 'GET', '/api/app/legal?type=data-privacy-condition', { slug: true }],
    ['getAppDashboardData', 'GET', '/api/app/appUserDashboard/', { slug: true, auth: true }],
    ['getAppUserBannerData', 'GET', '/api/tenant/appBanner', { slug: true, auth: true }],
    ['getAppMenuData', 'GET', '/api/admin/appUserMenu/39', { slug: true, auth: true }],
  ] as [string, string, string, { slug?: boolean; auth?: boolean }][])(
    '%s sends %s %s with exactly its headers',
    async (name, method, url, expected) => {
      // Issued from the fake platform's own state, because the signed-in operations answer 401 to
      // a token it does not know.
      const token = issueToken(fake.platform.context.state, 101);
      const result = (await calls[name](makeStore(), token)) as { data?: { success?: boolean } };
      const [request] = fake.requests();
      expect({ method: request.method, url: request.url }).toEqual({ method, url });
      // `toEqual` treats an undefined property like a missing one, so a header marked undefined
      // must be absent, while an unexpected header with a value fails the case. The content type
      // is expected on GET requests too.
      expect(request.headers).toEqual({
        'content-type': JSON_TYPE,
        slug: expected.slug ? '39' : undefined,
        authorization: expected.auth ? `Bearer ${token}` : undefined,
      });
      // A failed request resolves with `error` and no `data`, so this also proves that the
      // platform accepted the request.
      expect(result.data).toBeDefined();
    },
  );

  it('posts the version as the one field of its body', async () => {
    // The empty token is a filler; this operation ignores it.
    await calls.checkVersionSupport(makeStore(), '');
    expect(fake.requests()[0].body).toEqual({ version: '1.2.0' });
  });

  it('encodes the values it puts into paths and queries', async () => {
    const store = makeStore();
    // Unencoded, the slash would start another path segment and the question mark a query.
    await store.dispatch(AppThemeApi.endpoints.getAppThemeData.initiate('vel/mora?x', once));
    await store.dispatch(
      FetchLegalApi.endpoints.fetchLegals.initiate({ type: 'faq&type=about' }, once),
    );
    // Unencoded, this value would add a second `tenant_id` to the query. With `&` as `%26` and `=`
    // as `%3D` it stays one value of `user_type_id`.
    await store.dispatch(
      GetWorkflowByTenant.endpoints.getWorkflow.initiate(
        { userId: '5&tenant_id=1', token: 't' },
        once,
      ),
    );
    expect(fake.requests().map((r) => r.url)).toEqual([
      '/api/admin/vendorTheme/vel%2Fmora%3Fx',
      '/api/app/legal?type=faq%26type%3Dabout',
      '/api/admin/workflow?tenant_id=39&user_type_id=5%26tenant_id%3D1',
    ]);
  });

  // The same five operations that the table above marks with `auth`.
  it.each([
    'getWorkflow',
    'getForm',
    'getAppDashboardData',
    'getAppUserBannerData',
    'getAppMenuData',
  ])('%s is refused with HTTP 401 without a token the platform issued', async (name) => {
    // The made-up token is sent like a real one: the 401 is the platform's answer, not a check
    // made before sending.
    const result = (await calls[name](makeStore(), 'made-up')) as { error?: unknown };
    expect(failureStatus(result.error)).toBe(401);
  });

  // The rows place the lowest supported version above 0.9.9 and no higher than 1.0.0.
  it.each([
    ['1.0.0', true],
    ['1.2.0', true],
    ['0.9.9', false],
  ])('answers whether version %s is supported', async (version, supported) => {
    const result = await makeStore().dispatch(
      minVersionApi.endpoints.checkVersionSupport.initiate(version, once),
    );
    // An unsupported version is still a successful answer; the verdict is in `body.data`, so
    // `success` alone does not tell a caller whether the version may run. On a failed request the
    // left side is false, which fails the match.
    expect('data' in result && result.data).toMatchObject({
      success: true,
      body: { data: supported },
    });
  });

  it('gives the seed tenant its documents under the platform’s own address', async () => {
    const result = await makeStore().dispatch(
      FetchLegalApi.endpoints.fetchLegals.initiate({ type: 'term-and-condition' }, once),
    );
    // The checks narrow the result step by step; a failure or a refusal ends as an undefined
    // `file`, which the next expectation rejects.
    const answer = 'data' in result ? result.data : undefined;
    const file = answer?.success === true ? answer.body.data[0].files?.[0] : undefined;
    expect(file).toBe(`${fake.url}/files/terms.pdf`);
    // The `!` holds because the expectation before it has ruled out undefined. Fetching the
    // address shows that it leads to a real document and is not just well-formed text.
    const pdf = await fetch(file!);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });
});
