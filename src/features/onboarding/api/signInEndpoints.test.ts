/*
 * Checks the requests that the sign-in, registration, lookup and credentials endpoints really
 * send. Each test makes a fresh store, dispatches an endpoint through `requestUntracked` and then
 * reads the newest request recorded by the fake platform. The assertions cover path, method,
 * headers and exact body keys, and the last test searches the whole store state for the token.
 * Because `last()` reads whatever came in most recently, each request must be awaited before it is
 * inspected.
 */
import { requestUntracked } from '@/api/useLatestRequest';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { GetNameByMobile } from './appUsersNameApi';
import { GetOtpApi } from './userOtpApi';
import { OtpLoginApi } from './userOtpApi';
import type { OtpRequestRecord } from '../state/otpRequest';
import { PasswordLoginApi } from './appUserLoginApi';
import { SendCredentialsApi } from '../../profile/api/profileApi';
import { SendOtpApi } from './userOtpApi';
import { UserRegisterApi } from './appUserLoginApi';
import { VerifyOtpApi } from './userOtpApi';
import { VerifyOtpForNormalUseApi } from './userOtpApi';

/**
 * Holds a value for every field that any of the OTP endpoints may send, so a key missing from a
 * body was left out by the endpoint and not by the input.
 */
const everything: OtpRequestRecord = {
  mobile: '9876543210',
  name: 'Asha Kumar',
  user_type_id: 4,
  user_type: 'retailer',
  type: 'login',
  otp: '123456',
  is_approved_needed: true,
  fcm_token: 'device-token',
  app_version: '1.0.0',
};

describe('sign-in endpoints', () => {
  const fake = useFakePlatform();
  // A function and not a value, since the list grows during a test; each call looks up the newest
  // request again.
  const last = () => fake.requests()[fake.requests().length - 1];

  // The expected keys are spelled out here instead of being read from `OTP_FIELDS`, so a change to
  // that table fails this test. Two pairs of endpoints share a path and differ just in their keys:
  // `verifyOtp`, for example, sends what `getAppLogin` sends plus `is_approved_needed`.
  it.each([
    [
      'getLoginOtp',
      SendOtpApi.endpoints.getLoginOtp,
      '/api/app/userOtp/add',
      ['mobile', 'name', 'user_type_id', 'user_type'],
    ],
    [
      'getLoginOtpForVerification',
      GetOtpApi.endpoints.getLoginOtpForVerification,
      '/api/app/userOtp/otp',
      ['mobile', 'name', 'user_type_id', 'user_type', 'type'],
    ],
    [
      'getAppLogin',
      OtpLoginApi.endpoints.getAppLogin,
      '/api/app/userOtp/add',
      ['mobile', 'name', 'user_type_id', 'user_type', 'otp', 'fcm_token', 'app_version'],
    ],
    [
      'verifyOtp',
      VerifyOtpApi.endpoints.verifyOtp,
      '/api/app/userOtp/add',
      [
        'mobile',
        'name',
        'user_type_id',
        'user_type',
        'otp',
        'is_approved_needed',
        'fcm_token',
        'app_version',
      ],
    ],
    [
      'VerifyOtpForNormalUse',
      VerifyOtpForNormalUseApi.endpoints.VerifyOtpForNormalUse,
      '/api/app/userOtp/otp',
      ['mobile', 'name', 'user_type_id', 'user_type', 'type', 'otp', 'is_approved_needed'],
    ],
  ] as const)(
    '%s copies only its own fields into its body',
    async (_name, endpoint, path, keys) => {
      const store = makeStore();
      await requestUntracked(store.dispatch, endpoint, everything);
      const request = last();
      expect(request).toMatchObject({ method: 'POST', path });
      // Both sides are sorted because the order of keys in the body does not matter; an extra key
      // fails as surely as a missing one.
      expect(Object.keys(request.body as object).sort()).toEqual([...keys].sort());
      expect(request.headers).toMatchObject({ slug: '39', 'content-type': 'application/json' });
      // These calls happen before there is a token, so no authorization header may appear.
      expect(request.headers.authorization).toBeUndefined();
    },
  );

  it('leaves out what the caller leaves without a value, and adds nothing of its own', async () => {
    const store = makeStore();
    await requestUntracked(store.dispatch, SendOtpApi.endpoints.getLoginOtp, {
      mobile: '9876543210',
      name: 'Asha Kumar',
      user_type: undefined,
    });
    // `user_type` was given as undefined and `user_type_id` not at all; neither may show up as a
    // key.
    expect(last().body).toEqual({ mobile: '9876543210', name: 'Asha Kumar' });

    // Without `is_approved_needed` the two sign-in endpoints have the same fields to copy, so path
    // and body must come out identical. The first request is kept in `plain` before the second one
    // replaces it as the newest.
    const signIn = { mobile: '9876543210', name: 'Asha Kumar', otp: '123456', app_version: '1' };
    await requestUntracked(store.dispatch, OtpLoginApi.endpoints.getAppLogin, signIn);
    const plain = last();
    await requestUntracked(store.dispatch, VerifyOtpApi.endpoints.verifyOtp, signIn);
    expect(last().path).toBe(plain.path);
    expect(last().body).toEqual(plain.body);
  });

  it('looks a number up with a GET that carries the JSON type and the tenant but no body', async () => {
    const store = makeStore();
    const found = await requestUntracked(
      store.dispatch,
      GetNameByMobile.endpoints.getName,
      '9876543210',
    );
    expect(last()).toMatchObject({ method: 'GET', url: '/api/app/appUsersName?mobile=9876543210' });
    expect(last().headers).toMatchObject({ slug: '39', 'content-type': 'application/json' });
    expect(found.data).toMatchObject({ success: true, body: { name: 'Asha Kumar' } });

    const unknown = await requestUntracked(
      store.dispatch,
      GetNameByMobile.endpoints.getName,
      '9123456780',
    );
    // An unknown number is still a successful answer: callers have to tell it by the message and
    // the empty body, not by `success`.
    expect(unknown.data).toMatchObject({ success: true, message: 'Not Found', body: {} });

    // Whatever the caller passes stays inside the query value.
    await requestUntracked(store.dispatch, GetNameByMobile.endpoints.getName, '98&x=1');
    // The `&` becomes `%26` and the `=` becomes `%3D`, so `x=1` cannot turn into a second query
    // parameter.
    expect(last().url).toBe('/api/app/appUsersName?mobile=98%26x%3D1');
  });

  it('puts the registration record as JSON text once, and the password sign-in fields as given', async () => {
    const store = makeStore();
    const record = { mobile: '9123456780', name: 'New Partner', user_type: 'dealer' };
    await requestUntracked(store.dispatch, UserRegisterApi.endpoints.registerUserByBody, record);
    // The recorded body equals the object itself. Had the text been turned into JSON twice, the
    // platform would have read a string here instead of a record.
    expect(last()).toMatchObject({ method: 'POST', path: '/api/app/appUserLogin/', body: record });
    expect(last().headers['content-type']).toBe('application/json');

    await requestUntracked(store.dispatch, UserRegisterApi.endpoints.registerUser, {
      mobile: '9123456780',
      name: 'New Partner',
      user_type_id: 3,
      user_type: 'dealer',
      is_approved_needed: false,
    });
    // The false approval flag must survive: dropping fields by truthiness would lose it.
    expect(last().body).toEqual({
      mobile: '9123456780',
      name: 'New Partner',
      user_type_id: 3,
      user_type: 'dealer',
      is_approved_needed: false,
    });

    await requestUntracked(store.dispatch, PasswordLoginApi.endpoints.passwordLogin, {
      user_id: 'asha',
      password: 'secret',
      fcm_token: 'device-token',
    });
    expect(last()).toMatchObject({ method: 'POST', path: '/api/app/appUserLogin/login' });
    // `app_version` was not passed, and the body has no key for it.
    expect(last().body).toEqual({ user_id: 'asha', password: 'secret', fcm_token: 'device-token' });
  });

  it('sends the credentials with the token, the id written into the path and status 1', async () => {
    const store = makeStore();
    await requestUntracked(store.dispatch, SendCredentialsApi.endpoints.sendCredentials, {
      userId: 101,
      token: 'the-token',
    });
    expect(last()).toMatchObject({
      method: 'PUT',
      url: '/api/app/profile/101',
      body: { status: 1 },
    });
    expect(last().headers).toMatchObject({
      authorization: 'Bearer the-token',
      slug: '39',
      'content-type': 'application/json',
    });

    await requestUntracked(store.dispatch, SendCredentialsApi.endpoints.sendCredentials, {
      userId: '7/../x',
      token: 't',
    });
    // Both slashes are encoded as `%2F` while the dots stay, so the id remains a single path
    // segment and cannot lead to another path.
    expect(last().url).toBe('/api/app/profile/7%2F..%2Fx');
  });

  it('keeps no answer in the store, so the token of a sign-in never reaches it', async () => {
    const store = makeStore();
    await requestUntracked(store.dispatch, SendOtpApi.endpoints.getLoginOtp, {
      mobile: '9876543210',
      name: 'Asha Kumar',
      user_type_id: 4,
      user_type: 'retailer',
    });
    const answer = await requestUntracked(store.dispatch, VerifyOtpApi.endpoints.verifyOtp, {
      mobile: '9876543210',
      name: 'Asha Kumar',
      user_type_id: 4,
      user_type: 'retailer',
      otp: '123456',
    });
    // The check on `success` narrows the answer to the kind that has a typed body; otherwise the
    // token is undefined and the next expectation fails.
    const token = answer.data?.success === true ? answer.data.body.token : undefined;
    // This has to come first: the search through the store proves something only if a token really
    // came back.
    expect(token).toEqual(expect.any(String));
    // The whole state is searched as text, so the token would be found under any slice, including
    // the API's own cache.
    expect(JSON.stringify(store.getState())).not.toContain(token);
  });
});
