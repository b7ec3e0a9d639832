/*
 * Sends coupon, cashback and wheel requests through a store to the fake platform, then checks the
 * URLs that arrived and how the answers were read. Each request test issues a token from the
 * fake's own state first and passes it with the call. The last two cases send nothing: they call
 * the body builders and the cashback check directly.
 */
import { GetCashback, hasCashbackEntry } from '@/api/cashbackEntriesApi';
import { CouponRedemptionApi } from '@/api/couponRedemptionApi';
import { sendRequest } from '@/api/useRequest';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { issueToken } from '../../../../fake-platform/state';
import { cashbackBody, locationPart, pointsBody } from '../state/rewardBodies';
import { GetWheel } from './wheelApi';

describe('scan reward endpoints', () => {
  const fake = useFakePlatform();
  // Each call builds a new store, so no request sees state left by an earlier one.
  const dispatch = () => makeStore().dispatch;

  it('encodes the values put into paths and queries', async () => {
    const token = issueToken(fake.platform.context.state, 101);
    await sendRequest(dispatch(), CouponRedemptionApi.endpoints.getCouponOnCategory, {
      token,
      catId: '1/2',
      qr_code: 'vyrtb-1&x=2',
    });
    await sendRequest(dispatch(), GetCashback.endpoints.checkQrCodeAlreadyRedeemed, {
      token,
      qrId: '5 01',
    });
    await sendRequest(dispatch(), GetWheel.endpoints.getallWheelsByUserId, { token, id: '1?0' });
    // The whole list is compared in order, so an extra or reordered request fails too. `/` arrives
    // as %2F, `?` as %3F and `&` as %26, so a value cannot open a new path segment or parameter.
    expect(fake.requests().map((r) => r.url)).toEqual([
      '/api/app/couponRedemption/category/1%2F2?qr_code=vyrtb-1%26x%3D2',
      '/api/app/userCashbackEnteries/check?qr_id=5%2001',
      '/api/tenant/wheel/userTypeId/1%3F0',
    ]);
  });

  it('reads a malformed coupon or wheel body as empty instead of failing', async () => {
    const token = issueToken(fake.platform.context.state, 101);
    // Both answers are set up before the first request goes out, each tied to its path.
    fake.next([
      { path: '/api/app/couponRedemption/category/11', body: { success: true, body: null } },
      { path: '/api/tenant/wheel/userTypeId/101', body: { success: true, body: { data: 'x' } } },
    ]);
    const coupon = await sendRequest(
      dispatch(),
      CouponRedemptionApi.endpoints.getCouponOnCategory,
      {
        token,
        catId: 11,
        qr_code: 'vyrtb-1001',
      },
    );
    expect(coupon).toMatchObject({ kind: 'body', body: { brand: '' } });
    const wheels = await sendRequest(dispatch(), GetWheel.endpoints.getallWheelsByUserId, {
      token,
      id: '101',
    });
    expect(wheels).toMatchObject({ kind: 'body', body: { data: [] } });
  });

  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [[], false],
    [{ id: 1 }, true],
    [[{ id: 1 }], true],
    ['entry', true],
  ])('tells a cashback check body %j as earned: %s', (body, earned) => {
    // A body that is present but empty, `{}` or `[]`, counts the same as none.
    expect(hasCashbackEntry(body)).toBe(earned);
  });

  it('puts "N/A" for every location part the location lacks, in both bodies', () => {
    const bare = { lat: 'N/A', city: '' };
    expect(locationPart(bare, 'lat')).toBe('N/A');
    expect(locationPart(bare, 'city')).toBe('N/A');
    expect(locationPart({ lat: 12.5 }, 'lat')).toBe('12.5');
    const points = pointsBody([1], {}, bare);
    const cashback = cashbackBody({ id: 7 }, {}, bare);
    for (const body of [points, cashback] as Record<string, unknown>[]) {
      for (const key of [
        'pincode',
        'state',
        'district',
        'city',
        'area',
        'known_name',
        'lat',
        'log',
      ]) {
        // The key sits in the compared pair so that a failure names the part.
        expect([key, body[key]]).toEqual([key, 'N/A']);
      }
    }
    // The numeric id 7 is sent as text.
    expect(cashback.app_user_id).toBe('7');
  });
});
