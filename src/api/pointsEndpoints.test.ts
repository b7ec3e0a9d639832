/*
 * Checks the addresses, headers and bodies that the points, ledger and order endpoints send, and
 * one answer as a caller reads it. Most cases go through `sent`, which runs an endpoint on a new
 * store and hands back the first request the fake platform recorded. Those cases look at the
 * request alone, so it does not matter to them how the platform answers; the last case needs a
 * real answer and therefore an issued token.
 */
import { issueToken } from '../../fake-platform/state';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { pointSharingApi } from './pointSharingApi';
import { recievedOrderApi } from './recievedOrderApi';
import { GetForms } from './userPointsApi';

describe('points and ledger endpoints', () => {
  const fake = useFakePlatform();
  const store = () => makeStore();

  async function sent(
    run: (dispatch: ReturnType<typeof makeStore>['dispatch']) => Promise<unknown>,
  ) {
    await run(store().dispatch);
    // Taking the first request relies on the record being empty when a test begins. The dispatch
    // is awaited before, as the request is recorded while it runs; a failed mutation resolves with
    // an error instead of throwing, so this line is still reached.
    const [request] = fake.requests();
    return request;
  }

  it.each([
    [
      'a ledger without dates sends only the fixed keys',
      { userId: 101 },
      '/api/app/userPointsEnteries?id=101&limit=2000&offset=0',
    ],
    [
      'a ledger with a start date alone sends no end key',
      { userId: 101, startDate: '2026-01-01', endDate: '' },
      '/api/app/userPointsEnteries?id=101&limit=2000&offset=0&startDate=2026-01-01',
    ],
    [
      'a ledger with both dates sends both, values encoded',
      { userId: '10 1', startDate: '2026/01/01', endDate: '2026/02/01' },
      '/api/app/userPointsEnteries?id=10%201&limit=2000&offset=0&startDate=2026%2F01%2F01&endDate=2026%2F02%2F01',
    ],
  ])('%s', async (_case, arg, url) => {
    // Rows without a date key leave that argument undefined, while the second row passes '' as its
    // end date; both must end in no key at all.
    const request = await sent((dispatch) =>
      dispatch(GetForms.endpoints.fetchUserPointsHistory.initiate({ token: 't', ...arg })),
    );
    // The whole address is compared, so the order of the keys counts too. In the third row the
    // space of "10 1" becomes %20 and the slashes of the dates become %2F.
    expect(request.url).toBe(url);
  });

  it.each([
    ['without dates', {}, '/api/tenant/orders/ordersByType?type=received_point'],
    [
      'with an end date alone',
      { endDate: '30-12-2026' },
      '/api/tenant/orders/ordersByType?type=received_point&end_date=30-12-2026',
    ],
  ])('orders by type %s', async (_case, dates, url) => {
    // With the end date alone, the missing start date yields no part, and "type=received_point"
    // and "end_date=30-12-2026" are joined by a single "&".
    const request = await sent((dispatch) =>
      dispatch(
        recievedOrderApi.endpoints.getOrderDetailsByType.initiate({
          token: 't',
          type: 'received_point',
          ...dates,
        }),
      ),
    );
    expect(request.url).toBe(url);
  });

  it('asks the rate with the bare token: a GET without query or body', async () => {
    const request = await sent((dispatch) =>
      dispatch(GetForms.endpoints.cashPerPoint.initiate('tok-1')),
    );
    // This endpoint takes the token itself as its argument, not an object holding it; `body:
    // undefined` makes the test fail if a body was sent.
    expect(request).toMatchObject({ method: 'GET', url: '/api/app/cashPerPoint', body: undefined });
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-1',
      slug: '39',
      'content-type': 'application/json',
    });
  });

  it('puts the user in the path of the extra points and the cause last in the query', async () => {
    const request = await sent((dispatch) =>
      dispatch(
        pointSharingApi.endpoints.getPointSharingData.initiate({
          id: '101',
          cause: 'points_sharing',
          token: 't',
        }),
      ),
    );
    expect(request.url).toBe('/api/app/extraPoint/101?limit=100&offset=0&type=points_sharing');
  });

  it('sends the legacy lookup with the mobile number as its only key', async () => {
    // The cast hides `name` from the type checker, so the extra key does reach the endpoint at run
    // time. The comparison of the body below then shows that it was left out.
    const data = { mobile: '9876543210', name: 'Asha' } as { mobile: string };
    const request = await sent((dispatch) =>
      dispatch(GetForms.endpoints.previousTransactions.initiate({ token: 't', data })),
    );
    expect(request).toMatchObject({ method: 'POST', url: '/api/tenant/zevk/transactions' });
    expect(request.body).toEqual({ mobile: '9876543210' });
  });

  it('reads the seeded rate, each limit as the platform sent it', async () => {
    // The token is issued in the state of this very fake platform, for user 101, before the
    // request goes out.
    const token = issueToken(fake.platform.context.state, 101);
    const answer = await store().dispatch(GetForms.endpoints.cashPerPoint.initiate(token));
    // On a failed request this expression is false, so the match fails there too and cannot pass
    // unnoticed.
    expect('data' in answer && answer.data).toMatchObject({
      success: true,
      body: { cash_per_point: 0.5, min_point_redeem: 10, max_amount_per_day: 2000 },
    });
  });
});
