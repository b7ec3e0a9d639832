/*
 * Sends the user mapping, added-user and gift redemption endpoints through a real store to a fake
 * platform. Each test checks both sides: the outcome the caller gets, and the path, headers or
 * body the platform received. Requests are read by their position, so the order of the calls in a
 * test matters, and the list must start empty for each test.
 */
import { issueToken } from '../../../../fake-platform/state';
import { RedemptionApi } from '@/api/giftRedemptionApi';
import { RedeemGiftsApi } from '@/features/redemption';
import { sendRequest } from '@/api/useRequest';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { listAddedUsersApi, userMappingApi } from './userMappingApi';

/**
 * A mapping as the add endpoints take it: the `app_user_` members are the partner who adds, user
 * 101 like the default token, and the `mapped_` members are the user being added.
 */
const row = {
  user_type: 'retailer',
  user_type_id: 4,
  app_user_id: 101,
  app_user_name: 'Asha Kumar',
  app_user_mobile: '9876543210',
  mapped_user_type: 'carpenter',
  mapped_user_type_id: 5,
  mapped_app_user_id: 120,
  mapped_app_user_name: 'Kiran',
  mapped_app_user_mobile: '9876500011',
};

describe('user mapping and gift redemption endpoints', () => {
  const fake = useFakePlatform();
  const tokenOf = (id = 101) => issueToken(fake.platform.context.state, id);
  const { dispatch } = makeStore();
  const ops = userMappingApi.endpoints;

  it("lists the caller's own rows by the fixed query, whatever else the argument holds", async () => {
    // The cast to `never` gets the extra `app_user_id` and `type` past the type check. Neither may
    // reach the address expected below.
    const listed = await sendRequest(dispatch, ops.fetchUserMappingByUserTypeAndMappedUserType, {
      token: tokenOf(),
      app_user_id: 999,
      type: 'dealer',
    } as never);
    expect(listed).toMatchObject({ kind: 'body' });
    // The check of `kind` narrows the outcome for the compiler; any other kind gives an empty
    // list, which fails the next expectation.
    const rows = listed.kind === 'body' ? listed.body : [];
    expect(rows.map((each) => each.mapped_app_user_mobile)).toEqual([
      '9812345670',
      '7098123456',
      '9123456780',
    ]);
    // Same query with the token of user 103 and no rows: whose rows come back depends on the
    // token, not on the address.
    const other = await sendRequest(dispatch, ops.fetchUserMappingByUserTypeAndMappedUserType, {
      token: tokenOf(103),
    });
    expect(other).toMatchObject({ kind: 'body', body: [] });
    const [sent] = fake.requests();
    expect(sent.url).toBe(
      '/api/tenant/user-mapping/?user_type=distributor&mapped_user_type=retailer',
    );
    expect(sent.headers).toMatchObject({ slug: '39', 'content-type': 'application/json' });
  });

  it('posts the rows unchanged, and the new row is listed after', async () => {
    const token = tokenOf();
    const added = await sendRequest(dispatch, ops.createUserMapping, {
      token,
      body: { rows: [row] },
    });
    expect(added).toMatchObject({ kind: 'body' });
    expect(fake.requests()[0]).toMatchObject({
      method: 'POST',
      path: '/api/tenant/user-mapping/add',
      body: { rows: [row] },
    });
    expect(fake.requests()[0].headers.authorization).toBe(`Bearer ${token}`);
    // Listing again with the same token shows that the post was stored, not just answered.
    const listed = await sendRequest(dispatch, ops.fetchUserMappingByUserTypeAndMappedUserType, {
      token,
    });
    // Id 120 is the `mapped_app_user_id` of the posted row, after the three already there. An
    // outcome without a body makes the whole expression false, which fails the comparison.
    expect(listed.kind === 'body' && listed.body.map((each) => each.mapped_app_user_id)).toEqual([
      111, 112, 113, 120,
    ]);
  });

  it('sends the headers each operation names, and its path', async () => {
    const token = tokenOf();
    // The open variant is called without a token, so that the missing authorization header can be
    // checked below.
    await sendRequest(dispatch, ops.createUserMappingOpen, { body: { rows: [row] } });
    await sendRequest(dispatch, listAddedUsersApi.endpoints.listAddedUsers, { userId: 101, token });
    await sendRequest(dispatch, ops.fetchUserMappingByAppUserIdAndMappedUserType, {
      token,
      app_user_id: 101,
      type: 'retail er',
    });
    await sendRequest(dispatch, ops.getMappingDetailsByAppUserId, { token, id: 111 });
    await sendRequest(dispatch, ops.deleteUserMapping, { token, id: 9001 });
    // Every call above is awaited before the next, so the requests stand in call order; a call
    // added or moved there must be matched in this list.
    const [open, addedUsers, byType, details, deleted] = fake.requests();
    expect(open.headers.authorization).toBeUndefined();
    expect(open.path).toBe('/api/open/user-mapping/add');
    expect(addedUsers.url).toBe('/api/app/addUser/101');
    // This operation sends the slug and the token but no content type, unlike the mapping list in
    // the first test.
    expect(addedUsers.headers['content-type']).toBeUndefined();
    expect(addedUsers.headers).toMatchObject({ slug: '39', authorization: `Bearer ${token}` });
    // The space in 'retail er' must arrive as %20, which shows that the type is encoded before it
    // goes into the query.
    expect(byType.url).toBe('/api/tenant/user-mapping/101?mapped_user_type=retail%20er');
    expect(details.url).toBe('/api/tenant/user-mapping/details/111');
    expect(deleted).toMatchObject({ method: 'DELETE', url: '/api/tenant/user-mapping/9001' });
  });

  it("reads a user's gift redemptions and the status names", async () => {
    const token = tokenOf();
    // The token belongs to user 101 while the redemptions asked for are those of user 111, so the
    // id in the path comes from `userId`.
    const list = await sendRequest(dispatch, RedemptionApi.endpoints.fetchGiftsRedemptionsOfUser, {
      token,
      userId: 111,
      type: '1',
    });
    expect(list.kind).toBe('body');
    const rows = list.kind === 'body' ? list.body.userPointsRedemptionList : [];
    expect(rows.map((each) => each.ref_no)).toEqual(['GR-7001', 'GR-7002', 'GR-7003']);
    // A row's `gift` may be absent and itself holds a list named `gift`, hence the optional step
    // before the first item.
    expect(rows[0].gift?.gift[0]).toMatchObject({ name: 'Steel Water Bottle', points: 450 });
    expect(rows[0].gift?.gift[0].images[0]).toBe('/files/images/gift.png');
    const names = await sendRequest(dispatch, RedeemGiftsApi.endpoints.getRedeemedGiftsStatus, {
      token,
    });
    expect(names).toMatchObject({
      kind: 'body',
      body: ['Placed', 'Dispatched', 'Delivered'],
    });
    const [listed, statuses] = fake.requests();
    // The path ends in the user id followed by the type, here 111 and then 1.
    expect(listed.url).toBe('/api/app/userPointRedemptions/111/1');
    expect(statuses.url).toBe('/api/tenant/redeemedGiftsStatus/');
    expect(statuses.headers).toMatchObject({ slug: '39', authorization: `Bearer ${token}` });
  });
});
