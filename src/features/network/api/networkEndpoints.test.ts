/*
 * Sends order and product requests through a real store to the fake platform and checks both ends:
 * the outcome the caller receives and the request the fake recorded. Orders and product lists go
 * through sendRequest, which sorts an answer into a body or a failure. The hierarchy levels are
 * dispatched as queries and read with listFrom, whose second argument says where in the answer the
 * list may stand. Each test works on its own store with a token issued from the fake's state.
 */
import { issueToken } from '../../../../fake-platform/state';
import { baseApi } from '@/api/baseApi';
import { sendRequest } from '@/api/useRequest';
import { makeStore, type AppStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { getUserDetails, pointTransfer, type SaveAppOrderRecord } from './appOrderApi';
import { getProductApi } from './productApi';
import { listFrom } from './useHierarchy';

describe('app order and product hierarchy endpoints', () => {
  const fake = useFakePlatform();
  // Being a function, it issues the token from the state the fake holds when a test calls it, not
  // when this block is set up.
  const tokenOf = () => issueToken(fake.platform.context.state, 101);
  let store: AppStore;
  // Queries are cached per store, so a shared one could answer from an earlier test without
  // sending a request.
  beforeEach(() => {
    store = makeStore();
  });
  // Drops the cached answers and their removal timers with them.
  afterEach(() => {
    store.dispatch(baseApi.util.resetApiState());
  });

  it('finds a seller by any ten characters and tells a 404 apart with its message', async () => {
    const { dispatch } = store;
    const token = tokenOf();
    const lookup = getUserDetails.endpoints.getUserDetails;
    const found = await sendRequest(dispatch, lookup, {
      token,
      requestData: { mobile: '9876500001', orderIntent: 'buy' },
    });
    // toMatchObject looks only at the fields named here; the answer may carry more.
    expect(found).toMatchObject({
      kind: 'body',
      body: {
        name: 'Ravi Menon',
        user_id: 'VEL-DL-0102',
        id: 102,
        state: 'Delhi',
        city: 'New Delhi',
      },
    });
    // Ten letters go out just as ten digits do: the lookup sends the text as given and leaves it
    // to the platform to find nobody.
    const unknown = await sendRequest(dispatch, lookup, {
      token,
      requestData: { mobile: 'abcdefghij', orderIntent: 'buy' },
    });
    // The 404 arrives as a failure with its status and the platform's own message, so a caller can
    // tell an unknown number from other failures.
    expect(unknown).toMatchObject({
      kind: 'failure',
      status: 404,
      message: 'No user found for this mobile number',
    });
    const [first, second] = fake.requests();
    expect(first).toMatchObject({
      method: 'POST',
      path: '/api/tenant/orders/getUserForOrder',
      body: { mobile: '9876500001', orderIntent: 'buy' },
    });
    expect(first.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      slug: '39',
      'content-type': 'application/json',
    });
    expect(second.body).toEqual({ mobile: 'abcdefghij', orderIntent: 'buy' });
  });

  it('saves an order built from the rows and answers its detail in status 0', async () => {
    const { dispatch } = store;
    // `satisfies` checks the shape without widening the type. The second row has no size and
    // therefore leaves `skuCode` out.
    const requestData = {
      platform: 'ANDROID',
      lat: 5,
      log: 5,
      orderIntent: 'buy',
      customerCode: 'VEL-DL-0102',
      rows: [{ skuCode: 'VPLY-12-84', quantity: '4' }, { quantity: '2' }],
      invoice_image: ['https://x.example/invoice.png'],
    } satisfies SaveAppOrderRecord;
    const saved = await sendRequest(dispatch, pointTransfer.endpoints.pointTransfer, {
      token: tokenOf(),
      requestData,
    });
    // The status 0 must come through as a number and not be lost as a falsy value. Quantities are
    // sent as text but answered as numbers, and the total adds up the rows: 4 + 2 = 6.
    expect(saved).toMatchObject({
      kind: 'body',
      body: {
        orderDetail: {
          status: 0,
          points: 10,
          seller_name: 'Ravi Menon',
          seller_app_user_id: 102,
          qty: 6,
          orderLineDetail: [{ product_code: 'VPLY-12-84', qty: 4, points: 10 }, { qty: 2 }],
        },
      },
    });
    // The body is compared whole, so an extra, renamed or converted field would fail here, such as
    // a quantity sent as a number.
    expect(fake.requests()[0].body).toEqual({
      platform: 'ANDROID',
      lat: 5,
      log: 5,
      orderIntent: 'buy',
      customerCode: 'VEL-DL-0102',
      rows: [{ skuCode: 'VPLY-12-84', quantity: '4' }, { quantity: '2' }],
      invoice_image: ['https://x.example/invoice.png'],
    });
  });

  it('reads each level from the form its callers take it in', async () => {
    const { dispatch } = store;
    const token = tokenOf();
    const { endpoints } = getProductApi;
    const master = await dispatch(endpoints.getHeirarchyMaster.initiate({ token }));
    // 'body' accepts a list only when the answer's body is itself the list.
    expect(listFrom(master.data, 'body').map((entry) => entry.name)).toEqual([
      'Velmora Ply',
      'Velmora Laminate',
    ]);
    const sub = await dispatch(endpoints.getHeirarchySub.initiate({ token, id: 11 }));
    expect(listFrom(sub.data, 'body').map((entry) => entry.id)).toEqual([111, 112]);
    const sizes = await dispatch(endpoints.getProductSize.initiate({ token, id: 111 }));
    // Sizes come one level deeper, in `data` within the body, so this level is read with 'data'.
    expect(listFrom(sizes.data, 'data').map((size) => size.size)).toEqual([
      '8 x 4 ft',
      '7 x 4 ft',
      '6 x 3 ft',
    ]);
    // The calculator takes sizes only from `data` in the body, thicknesses only from the body.
    expect(listFrom(sizes.data, 'body')).toEqual([]);
    expect(listFrom(sizes.data, 'either')).toHaveLength(3);
    // The same level now answers with its list wrapped in `data`. Id 12 has no cached answer,
    // unlike 11, so a request really goes out and takes this override.
    fake.next({
      path: '/api/tenant/heirarchy/sub/12',
      body: { success: true, body: { data: [{ id: 1, name: 'x' }] } },
    });
    const wrapped = await dispatch(endpoints.getHeirarchySub.initiate({ token, id: 12 }));
    expect(listFrom(wrapped.data, 'body')).toEqual([]);
    // 'either' finds the list in both forms, where 'body' alone comes back empty for the wrapped
    // one.
    expect(listFrom(wrapped.data, 'either')).toEqual([{ id: 1, name: 'x' }]);

    const categories = await dispatch(endpoints.getProductCategoryList.initiate({ token }));
    expect(listFrom(categories.data, 'body')).toHaveLength(2);
    const paths = fake.requests().map((request) => `${request.method} ${request.url}`);
    // One request for each query, in the order of dispatch. The sizes of product 111 come from the
    // product path, not from the hierarchy paths.
    expect(paths).toEqual([
      'GET /api/tenant/heirarchy/master',
      'GET /api/tenant/heirarchy/sub/11',
      'GET /api/app/product/111',
      'GET /api/tenant/heirarchy/sub/12',
      'GET /api/app/subcategory',
    ]);
    for (const request of fake.requests()) {
      expect(request.headers).toMatchObject({ authorization: `Bearer ${token}`, slug: '39' });
    }
  });

  // The first case is a refusal inside an HTTP 200, so the status alone does not show that the
  // level has no list.
  it.each([
    ['a refusal', { success: false, message: 'No products' }, 200],
    ['an HTTP failure', { message: 'Server down' }, 500],
    ['a body that is no list', { success: true, body: 'none' }, 200],
  ])('leaves a level empty after %s', async (_case, body, status) => {
    const { dispatch } = store;
    fake.next({ path: '/api/tenant/heirarchy/master', status, body });
    // Awaiting a query resolves even when the request failed, so the test can read the result
    // without catching anything.
    const master = await dispatch(
      getProductApi.endpoints.getHeirarchyMaster.initiate({ token: tokenOf() }),
    );
    // 'either' is the widest reading, so an empty list here means that neither place held one.
    expect(listFrom(master.data, 'either')).toEqual([]);
  });

  it('asks the category products and posts the product list on the same paths', async () => {
    const { dispatch } = store;
    const token = tokenOf();
    const byCategory = await sendRequest(dispatch, getProductApi.endpoints.getProductsByCategory, {
      token,
      categoryId: 5,
    });
    // The empty object matches any second product, but the array length is still compared, so
    // exactly two must arrive.
    expect(byCategory).toMatchObject({
      kind: 'body',
      body: { data: [{ classification: 'Plywood' }, {}] },
    });
    await sendRequest(dispatch, getProductApi.endpoints.getProductList, {
      token,
      body: { page: 1 },
    });
    // The category request uses the same path as the sizes of a product, with the category id in
    // the last segment, and sends no body.
    expect(fake.requests().map((request) => [request.method, request.url, request.body])).toEqual([
      ['GET', '/api/app/product/5', undefined],
      ['POST', '/api/tenant/products', { page: 1 }],
    ]);
  });
});
