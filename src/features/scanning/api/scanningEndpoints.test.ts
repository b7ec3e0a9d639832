/*
 * Runs the scanning endpoints against the fake platform and checks both the request sent and the
 * kind of outcome: a body, a refusal, or a failure with its HTTP status. A test signs in by
 * issuing a token, sends through a fresh store and narrows on `kind` before it reads `body`. The
 * fake's numeric code ids decide which answer comes back. The last test sends nothing and covers
 * the slice that holds scanned records.
 */
import { GetGenuinityApi, hasGenuinityClaim } from '@/api/genuinityApi';
import { sendRequest } from '@/api/useRequest';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { issueToken } from '../../../../fake-platform/state';
import { setQrData } from '../state/qrDataSlice';
import { AddQrApi } from './addQrApi';
import { BulkScanApi } from './bulkScanApi';
import { productApi } from './productApi';
import { qrRecordOf } from './records';
import { VerifyQrApi } from './verifyQrApi';

describe('scanning endpoints', () => {
  const fake = useFakePlatform();
  const signedIn = () => issueToken(fake.platform.context.state, 101);
  const dispatch = () => makeStore().dispatch;

  it('verifies a code and reads its record from body.qr, else from the body', async () => {
    const token = signedIn();
    const outcome = await sendRequest(dispatch(), VerifyQrApi.endpoints.verifyQr, {
      token,
      data: { unique_code: 'vyrtb-1001' },
    });
    expect(outcome.kind).toBe('body');
    // Only a `body` outcome carries a record to read; for the other kinds the reader is handed
    // null, and the match fails.
    expect(qrRecordOf(outcome.kind === 'body' ? outcome.body : null)).toMatchObject({
      id: 5001,
      qr_status: '1',
      batch_running_code: 'SR1001',
    });
    const [sent] = fake.requests();
    expect(sent).toMatchObject({ method: 'POST', body: { unique_code: 'vyrtb-1001' } });
    expect(sent.headers).toMatchObject({ slug: '39', authorization: `Bearer ${token}` });

    // Without a `qr` key the body itself is the record, so the reader must accept both shapes.
    expect(qrRecordOf({ id: 9, qr_status: '2', unique_code: 'x-1' })).toMatchObject({
      id: 9,
      qr_status: '2',
    });
    expect(qrRecordOf(undefined)).toBeNull();
  });

  it('posts the product lookup with both values encoded in the query and no body', async () => {
    const outcome = await sendRequest(dispatch(), productApi.endpoints.getProductData, {
      token: signedIn(),
      productCode: 'VL-LAM-01&x=1',
      userType: 'retail er',
    });
    const [sent] = fake.requests();
    expect(sent.method).toBe('POST');
    // The values travel in the query although the method is POST. `&x=1` arrives as %26x%3D1, so
    // it stays part of the product code instead of becoming a parameter named x.
    expect(sent.url).toBe(
      '/api/tenant/productPoints/?product_code=VL-LAM-01%26x%3D1&user_type=retail%20er',
    );
    expect(sent.body).toBeUndefined();
    // An unknown product is an answer with an empty list, not a failure.
    expect(outcome).toMatchObject({ kind: 'body', body: { products: [] } });
  });

  it('tells a code with a genuinity claim from one without', async () => {
    const token = signedIn();
    // Both checks share one token, so the code's id is the only difference between them.
    const check = (qrId: number) =>
      sendRequest(dispatch(), GetGenuinityApi.endpoints.checkGenuinity, { token, qrId });
    const claimed = await check(5002);
    const unclaimed = await check(5001);
    expect(claimed.kind === 'body' && hasGenuinityClaim(claimed.body)).toBe(true);
    // A code without a claim comes back as a refusal, not as a body with nothing in it, so callers
    // have to handle both kinds.
    expect(unclaimed.kind).toBe('refusal');
    expect(fake.requests().map((r) => r.url)).toEqual([
      '/api/tenant/genunityclaim/check?qr_id=5002',
      '/api/tenant/genunityclaim/check?qr_id=5001',
    ]);
    expect([undefined, null, {}, []].map(hasGenuinityClaim)).toEqual([false, false, false, false]);
  });

  it.each([
    ['an ordinary batch is accepted', 5001, { kind: 'body' }],
    ['a batch answered without success is a refusal', 5401, { kind: 'refusal' }],
    ['a batch refused with 400', 5402, { kind: 'failure', status: 400 }],
    ['a batch refused with 500', 5403, { kind: 'failure', status: 500 }],
  ])('%s', async (_case, id, expected) => {
    // `_case` only fills the test's title. A refusal is matched by kind alone, while a failure
    // must also carry the status the platform answered with.
    const outcome = await sendRequest(dispatch(), BulkScanApi.endpoints.addBulkQr, {
      token: signedIn(),
      data: { qrs: [id], platform_id: 1, name: 'A', app_version: '1.0.0', scan_type: 'x' },
    });
    expect(outcome).toMatchObject(expected);
  });

  it('credits the points of a batch and lists the scan history', async () => {
    const token = signedIn();
    // The cast to `never` turns off type checking for `data`, so a change to the endpoint's
    // argument type will not show up here.
    const points = await sendRequest(dispatch(), BulkScanApi.endpoints.addBulkPointOnProduct, {
      token,
      data: { qrs: [5001, 5003], token } as never,
    });
    expect(points).toMatchObject({ kind: 'body', body: { total_points: 85 } });
    // The caller writes the query string itself, leading `?` included.
    const history = await sendRequest(dispatch(), AddQrApi.endpoints.fetchAllQrScanedList, {
      token,
      query_params: '?user_type_id=4&app_user_id=101&limit=10',
    });
    expect(history).toMatchObject({ kind: 'body', body: { total: 1 } });
  });

  it('stores a list and a single record in qrData unchanged', () => {
    const store = makeStore();
    store.dispatch(setQrData([{ id: 1 }, { id: 2 }]));
    expect(store.getState().qrData.qrData).toEqual([{ id: 1 }, { id: 2 }]);
    // The second dispatch replaces the list rather than adding to it, and a single record is not
    // wrapped in an array. Readers of `qrData` therefore have to expect either shape.
    store.dispatch(setQrData({ id: 3 }));
    expect(store.getState().qrData.qrData).toEqual({ id: 3 });
  });
});
