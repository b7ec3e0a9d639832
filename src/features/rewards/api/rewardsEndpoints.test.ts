/*
 * Runs the rewards requests against the fake platform and checks both sides: the method, URL and
 * headers that were sent, and the data read from the answers. A test first issues a token for a
 * user in the platform's state, then passes it to `sendRequest` with an endpoint. Outcomes are
 * narrowed by `kind` before their body is read, and `fake.requests()` gives what went out.
 */
import { GetCashback } from '@/api/cashbackEntriesApi';
import { CouponRedemptionApi } from '@/api/couponRedemptionApi';
import { sendRequest } from '@/api/useRequest';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { issueToken } from '../../../../fake-platform/state';
import { dreamGiftApi } from './dreamGiftApi';
import { GetSchemeApi } from './schemeApi';

describe('rewards endpoints', () => {
  const fake = useFakePlatform();
  // Each call makes a new store, so requests sent through separate calls share no client state;
  // what lasts between them lives in the fake platform.
  const dispatch = () => makeStore().dispatch;
  // The token belongs to the given user, and that decides whose records come back; 103 is the
  // default.
  const signIn = (id = 103) => issueToken(fake.platform.context.state, id);

  it('lists the won coupons and cashback entries of the user', async () => {
    const token = signIn();
    const coupons = await sendRequest(
      dispatch(),
      CouponRedemptionApi.endpoints.getAllRedeemedCoupons,
      { token },
    );
    const entries = await sendRequest(
      dispatch(),
      GetCashback.endpoints.fetchCashbackEnteriesOfUser,
      { token, userId: 103 },
    );
    // Any outcome other than 'body' makes the expression false, so a failed request fails the
    // comparison rather than throwing.
    expect(coupons.kind === 'body' && coupons.body.data.map((c) => c.coupon_code)).toEqual([
      'AMZ-2101-KD',
      'FLI-2102-MZ',
    ]);
    // Amounts keep the type they arrived in, text for 12.5 and a number for 0.25, so readers must
    // handle both.
    expect(entries.kind === 'body' && entries.body.data.map((e) => e.cashback)).toEqual([
      '12.5',
      0.25,
    ]);
    // The two requests were awaited one after the other, so their order in the record is fixed.
    const [couponRequest, entriesRequest] = fake.requests();
    // The coupon list carries no query and no body; its path ends with a slash.
    expect(couponRequest).toMatchObject({ method: 'GET', url: '/api/app/couponRedemption/' });
    expect(couponRequest.body ?? null).toBeNull();
    expect(couponRequest.headers).toMatchObject({ slug: '39', authorization: `Bearer ${token}` });
    expect(entriesRequest.url).toBe('/api/app/userCashbackEnteries?app_user_id=103');
  });

  it('encodes every value put into a path or query', async () => {
    const token = signIn();
    await sendRequest(dispatch(), GetCashback.endpoints.fetchCashbackEnteriesOfUser, {
      token,
      userId: '1&x=2',
    });
    await sendRequest(dispatch(), dreamGiftApi.endpoints.deleteDreamGift, {
      token,
      dreamGiftId: '9/8?7',
    });
    // Unencoded, '1&x=2' would add a second query parameter `x`; encoded, it stays one value.
    expect(fake.requests().map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/app/userCashbackEnteries?app_user_id=1%26x%3D2',
      'DELETE /api/app/dreamGifts/remove?dream_gift_id=9%2F8%3F7',
    ]);
  });

  it('reads malformed lists as empty rather than failing', async () => {
    const token = signIn();
    // These answers report success but hold the wrong shapes: text or a number for a list, a null
    // body, and a dream gift without its `gift`.
    fake.next([
      { path: '/api/app/couponRedemption/', body: { success: true, body: { data: 'x' } } },
      { path: '/api/app/userCashbackEnteries', body: { success: true, body: null } },
      { path: '/api/app/scheme/check', body: { success: true, body: { gifts: 5 } } },
      { path: '/api/app/dreamGifts/active', body: { success: true, body: [{ id: 1, perc: 'x' }] } },
    ]);
    const d = dispatch();
    const outcomes = await Promise.all([
      sendRequest(d, CouponRedemptionApi.endpoints.getAllRedeemedCoupons, { token }),
      sendRequest(d, GetCashback.endpoints.fetchCashbackEnteriesOfUser, { token, userId: 103 }),
      sendRequest(d, GetSchemeApi.endpoints.checkActiveScheme, token),
      sendRequest(d, dreamGiftApi.endpoints.selectedDreamGift, { token }),
    ]);
    // Each list falls back to an empty one, even under a null body. The dream gift survives with
    // an empty `gift`, and its `perc` stays 'x' because that field takes any value.
    expect(outcomes.map((o) => o.kind === 'body' && o.body)).toEqual([
      { data: [] },
      { data: [] },
      { gifts: [] },
      [{ id: 1, perc: 'x', gift: { gift_name: '', images: [] } }],
    ]);
  });

  it('keeps one active dream gift per partner and removes it by its id', async () => {
    const token = signIn(101);
    // Without `as const` the tenure would widen to string and no longer fit the body's literal
    // type.
    const body = { catalogue_id: 9, gift_id: 41, tenure: '365' as const, start_date: '2026-06-15' };
    const added = await sendRequest(dispatch(), dreamGiftApi.endpoints.addDreamGift, {
      token,
      body,
    });
    expect(added).toMatchObject({ kind: 'body', body: { target: 5000, current: 830.6 } });
    const active = await sendRequest(dispatch(), dreamGiftApi.endpoints.selectedDreamGift, {
      token,
    });
    // Removal needs the id of the active record, which is read back from the list; the `gift_id`
    // of 41 names the catalogue gift instead.
    const record = active.kind === 'body' ? active.body[0] : undefined;
    expect(record).toMatchObject({ gift: { gift_name: 'Mountain Bicycle' }, is_achieved: false });
    const removed = await sendRequest(dispatch(), dreamGiftApi.endpoints.deleteDreamGift, {
      token,
      dreamGiftId: record?.id,
    });
    expect(removed).toMatchObject({ kind: 'body', status: 200 });
    const after = await sendRequest(dispatch(), dreamGiftApi.endpoints.selectedDreamGift, {
      token,
    });
    // Reading the list again shows that the record is gone from the platform, which the status of
    // 200 alone would not prove.
    expect(after).toMatchObject({ kind: 'body', body: [] });
  });
});
