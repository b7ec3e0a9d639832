/*
 * Adds password sign-in, password change and user registration to the shared `baseApi` as
 * mutations, and exports one hook for each. The arguments pass through `query`, which builds a
 * POST with the JSON and slug headers and asks for no token; `responseSchema` then reads the
 * answer. Sign-in and both registrations read the body as an app user, while the password change
 * takes any body.
 */
import { baseApi } from '@/api/baseApi';
import { AppUserBody } from '@/api/fields';
import { answerOf, anyAnswer, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';
import { pickFields } from '../state/otpRequest';
import type { AppUserAnswer } from './userOtpApi';

export interface PasswordLoginArgs {
  user_id?: string;
  password?: string;
  fcm_token?: string;
  app_version?: string;
}

export const PasswordLoginApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The answer's body carries the access token: callers must not keep it in the store.
    passwordLogin: builder.mutation<AppUserAnswer, PasswordLoginArgs>({
      // `pickFields` copies just the named keys, so a new argument must be added to this list as
      // well as to the interface, or it is never sent.
      query: (args) => ({
        url: '/api/app/appUserLogin/login',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(args, ['user_id', 'password', 'fcm_token', 'app_version']),
      }),
      responseSchema: answerOf(AppUserBody),
    }),
  }),
});

export const { usePasswordLoginMutation } = PasswordLoginApi;

export interface UpdatePasswordArgs {
  data: { mobile: string; new_password: string };
}

export const updatePassword = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    updatePasswordForDistributor: builder.mutation<PlatformAnswer<unknown>, UpdatePasswordArgs>({
      // The body is built key by key, so anything else a caller puts into `data` stays out of the
      // request.
      query: ({ data }) => ({
        url: 'api/app/appUserLogin/password',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: { mobile: data.mobile, new_password: data.new_password },
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useUpdatePasswordForDistributorMutation } = updatePassword;

export interface RegisterUserArgs {
  mobile?: string;
  name?: string;
  user_type_id?: number | string;
  user_type?: string;
  is_approved_needed?: boolean;
}

export const UserRegisterApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    registerUser: builder.mutation<AppUserAnswer, RegisterUserArgs>({
      // A false `is_approved_needed` is still sent; a field left undefined is dropped from the
      // body.
      query: (args) => ({
        url: '/api/app/appUserLogin/',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(args, [
          'mobile',
          'name',
          'user_type_id',
          'user_type',
          'is_approved_needed',
        ]),
      }),
      responseSchema: answerOf(AppUserBody),
    }),
    // The whole registration record, made into JSON text once here; a text body is sent as is.
    registerUserByBody: builder.mutation<AppUserAnswer, object>({
      // There is no field list here: every key of the record that JSON can hold goes out, so the
      // caller decides what is sent.
      query: (record) => ({
        url: '/api/app/appUserLogin/',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: JSON.stringify(record),
      }),
      responseSchema: answerOf(AppUserBody),
    }),
  }),
});

export const { useRegisterUserMutation, useRegisterUserByBodyMutation } = UserRegisterApi;
