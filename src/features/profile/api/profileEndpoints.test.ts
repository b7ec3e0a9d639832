/*
 * Checks what the profile, deletion and address endpoints really send, by dispatching them on a
 * new store and reading the requests the fake platform recorded. A table drives one test per
 * endpoint, covering method, path, authorization and slug, and the body where a row states one. A
 * separate test covers the reply side, where the address schema normalises what the platform
 * returns.
 */
import { requestUntracked } from '@/api/useLatestRequest';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { deleteDataApi } from './deleteDataApi';
import { profileApi } from './profileApi';
import { getLocationFromPincode, UserAddressApi } from './userAddressApi';

describe('profile and address endpoints', () => {
  const fake = useFakePlatform();

  // Each row holds its name, a function that builds the action when the test runs, and the
  // expected request. Ids and pincodes with `/`, `?` or `=` are chosen to prove that the value
  // stays inside one path segment: `5?x=1` must arrive as `5%3Fx%3D1`.
  it.each([
    [
      'updateProfile',
      () => profileApi.endpoints.updateProfile.initiate({ token: 't', data: { email: 'a@b.co' } }),
      {
        method: 'PUT',
        url: '/api/app/profile',
        auth: 'Bearer t',
        slug: '39',
        body: { email: 'a@b.co' },
      },
    ],
    [
      'updateProfileAtRegistration',
      () =>
        profileApi.endpoints.updateProfileAtRegistration.initiate({ id: 'a/b', body: { x: 1 } }),
      {
        method: 'PATCH',
        url: '/api/app/registration/a%2Fb',
        auth: undefined,
        slug: '39',
        body: { x: 1 },
      },
    ],
    [
      'sendSMSForUserIdAndPassword',
      () =>
        profileApi.endpoints.sendSMSForUserIdAndPassword.initiate({ id: 7, token: 't', data: {} }),
      { method: 'PUT', url: '/app/profile/7', auth: 'Bearer t', slug: '39' },
    ],
    [
      'verifyReferralCode',
      () => profileApi.endpoints.verifyReferralCode.initiate({ id: 7, code: 'A B', token: 't' }),
      { method: 'GET', url: '/app/verifyReferralCode/7/A%20B', auth: 'Bearer t', slug: '39' },
    ],
    [
      'deleteData',
      () => deleteDataApi.endpoints.deleteData.initiate({ token: 't', id: 101 }),
      { method: 'DELETE', url: '/api/app/delete/101', auth: 'Bearer t', slug: '39' },
    ],
    [
      'deleteAddress',
      () => UserAddressApi.endpoints.deleteAddress.initiate({ token: 't', data: { id: '5?x=1' } }),
      {
        method: 'DELETE',
        url: '/api/app/address/5%3Fx%3D1',
        auth: 'Bearer t',
        slug: '39',
        body: { id: '5?x=1' },
      },
    ],
    [
      'getLocationFromPin',
      () =>
        getLocationFromPincode.endpoints.getLocationFromPin.initiate({
          pincode: '56/01',
          token: 't',
        }),
      { method: 'GET', url: '/api/app/pincode/56%2F01', auth: 'Bearer t', slug: '39' },
    ],
  ])('%s sends its method, path and headers', async (_name, initiate, expected) => {
    // The rows build thunks of different types, which no single `dispatch` signature accepts,
    // hence the cast.
    await makeStore().dispatch(initiate() as never);
    const [request] = fake.requests();
    expect(request).toMatchObject({ method: expected.method, url: expected.url });
    // `toBe` also pins absence: the registration row expects `undefined`, so a token header added
    // there would fail the test.
    expect(request.headers.authorization).toBe(expected.auth);
    expect(request.headers.slug).toBe(expected.slug);
    // A row without a `body` key leaves the body unchecked, as the SMS and GET rows do.
    if ('body' in expected) expect(request.body).toEqual(expected.body);
  });

  it('reads a pincode given as a number as text, and drops malformed entries', async () => {
    fake.next({
      path: '/api/app/address',
      body: { success: true, status: 200, message: '', body: [{ id: 1, pincode: 560001 }, 'junk'] },
    });
    const outcome = await requestUntracked(
      makeStore().dispatch,
      UserAddressApi.endpoints.getAllAddress,
      { token: 't' },
    );
    // The number 560001 must come back as text. `toMatchObject` also compares array lengths, so a
    // surviving 'junk' entry would fail here.
    expect(outcome.data).toMatchObject({ body: [{ id: 1, pincode: '560001' }] });
  });
});
