/*
 * Sends requests from a new store to a fake platform, then checks the URL and headers that arrived
 * or the body that the schemas hand back. `fake.next` sets the answer for a path; where a test
 * sets none, the expected lists depend on the fake platform's own data.
 */
import { issueToken } from '../../fake-platform/state';
import { getAllCouponsApi, RedeemGiftsApi } from '@/features/redemption';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { GiftApi } from './giftApi';
import { RedemptionApi } from './giftRedemptionApi';
import { sendRequest } from './useRequest';

describe('gift, redemption and coupon endpoints', () => {
  const fake = useFakePlatform();
  // A function, so the platform's state is read while a test runs and not while the suite is being
  // collected.
  const token = () => issueToken(fake.platform.context.state, 101);
  // Looks the list up anew on each call, so it gives the newest request at that moment, and
  // undefined before the first one.
  const last = () => fake.requests()[fake.requests().length - 1];

  // The values hold characters with a meaning in URLs (`&`, `=`, `/`, `?`, a space) to show that
  // each stays inside its own segment or parameter. Endpoints are wrapped in functions so that
  // they are looked up only when their case runs.
  it.each([
    [
      'the redeemable catalogue sends the type alone',
      () => GiftApi.endpoints.fetchGiftCatalogueforRedeemGift,
      { type: 1, limit: 1000, offset: 0 },
      '/api/tenant/giftCatalogue/user-and-type?type=1',
    ],
    [
      'the view-only catalogue encodes its type',
      () => GiftApi.endpoints.fetchGiftCatalogueByUserTypeAndCatalogueType,
      { type: 'point&x=1', limit: 1000, offset: 0 },
      '/api/tenant/giftCatalogue/userType?type=point%26x%3D1',
    ],
    [
      'a gift by id encodes the id',
      () => GiftApi.endpoints.fetchGiftById,
      { id: '50/1' },
      '/api/tenant/gift/50%2F1',
    ],
    [
      'the redemptions name the user and the type, both encoded',
      () => RedemptionApi.endpoints.fetchGiftsRedemptionsOfUser,
      { userId: '10 1', type: '1' },
      '/api/app/userPointRedemptions/10%201/1',
    ],
    [
      'the coupon history names the user, encoded',
      () => getAllCouponsApi.endpoints.getAllUserCoupons,
      { app_user_id: '101?x' },
      '/api/tenant/zevk/history/101%3Fx',
    ],
  ])('%s', async (_case, endpoint, arg, url) => {
    const store = makeStore();
    // The casts are needed because the cases mix endpoints with different argument types, which
    // the table cannot express as one type.
    await sendRequest(store.dispatch, endpoint() as never, { token: token(), ...arg } as never);
    expect(last().url).toBe(url);
    expect(last().headers.slug).toBe('39');
  });

  it('asks for the coupon list with the token and the tenant but no content type', async () => {
    const store = makeStore();
    const outcome = await sendRequest(
      store.dispatch,
      getAllCouponsApi.endpoints.getAllCoupons,
      token(),
    );
    // This endpoint takes the bare token as its argument, not a record.
    expect(last().headers['content-type']).toBeUndefined();
    expect(last().headers.authorization).toMatch(/^Bearer fake-token-101-/);
    expect(outcome.kind).toBe('body');
    // Only narrows the type for the compiler; the expectation above has already failed for any
    // other kind.
    if (outcome.kind !== 'body') return;
    // 'Amazon Pay' stands twice on purpose: the list keeps its order and its duplicates.
    expect(outcome.body.map((brand) => brand.brand_name)).toEqual([
      'Amazon Pay',
      'Flipkart',
      'Amazon Pay',
      'Swiggy',
    ]);
  });

  it.each([
    ['a body that is no list', { nope: true }, []],
    ['entries that are no records', [1, 'x', { id: 3, brand_name: 'Kept' }], ['Kept']],
  ])('reads the coupon list from %s', async (_case, body, names) => {
    fake.next({ path: '/api/tenant/zevk/dynamic-coupons', body: { success: true, body } });
    const outcome = await sendRequest(
      makeStore().dispatch,
      getAllCouponsApi.endpoints.getAllCoupons,
      token(),
    );
    // For an outcome without a body the expression is `false`, which equals no list, so a failed
    // request fails the test too.
    expect(outcome.kind === 'body' && outcome.body.map((b) => b.brand_name)).toEqual(names);
  });

  it('keeps points as sent, number or numeric text, and reads missing images as none', async () => {
    const outcome = await sendRequest(
      makeStore().dispatch,
      GiftApi.endpoints.fetchGiftCatalogueforRedeemGift,
      { token: token(), type: 1 },
    );
    if (outcome.kind !== 'body') throw new Error(outcome.kind);
    expect(outcome.body.map((gift) => gift.points)).toEqual([
      500,
      '500',
      '500.0',
      747,
      '747.54',
      748,
      5000,
    ]);
    // The seventh gift, the one with 5000 points, is the one without images.
    expect(outcome.body[6].images).toEqual([]);
  });

  it('reads a redemption without its gift object, and status names that are not text', async () => {
    // Both answers are set before either request is sent, and each is tied to its path.
    fake.next({
      path: '/api/app/userPointRedemptions/101/1',
      body: { success: true, body: { userPointsRedemptionList: [{ id: 1, gift: null }] } },
    });
    fake.next({
      path: '/api/tenant/redeemedGiftsStatus/',
      body: { success: true, body: ['Placed', 4, 'Delivered'] },
    });
    const store = makeStore();
    const list = await sendRequest(
      store.dispatch,
      RedemptionApi.endpoints.fetchGiftsRedemptionsOfUser,
      { token: token(), userId: 101, type: '1' },
    );
    // A null gift reads as a record with an empty `gift` list, so a screen can go through the list
    // without a null test.
    expect(list.kind === 'body' && list.body.userPointsRedemptionList[0].gift).toEqual({
      gift: [],
    });
    const names = await sendRequest(
      store.dispatch,
      RedeemGiftsApi.endpoints.getRedeemedGiftsStatus,
      { token: token() },
    );
    // A status that is not text becomes `''` and is not dropped, so positions hold: 'Delivered'
    // stays at index 2.
    expect(names.kind === 'body' && names.body).toEqual(['Placed', '', 'Delivered']);
  });
});
