/*
 * Adds to the shared `baseApi` the mutation that signs a user in with an id and a password, and
 * exports its hook.
 */
import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import { pickFields } from './otpRequest';
import type { AppUserRecord } from './types';

/**
 * Every field is optional, so the compiler does not stop a call that lacks the id or the password.
 */
export interface PasswordLoginArgs {
  user_id?: string;
  password?: string;
  fcm_token?: string;
  app_version?: string;
}

export const PasswordLoginApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The answer's body carries the access token: callers must not keep it in the store.
    passwordLogin: builder.mutation<ApiEnvelopeRecord<AppUserRecord>, PasswordLoginArgs>({
      // A new argument must be added to this list as well as to the interface to reach the body.
      query: (args) => ({
        url: '/api/app/appUserLogin/login',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(args, ['user_id', 'password', 'fcm_token', 'app_version']),
      }),
    }),
  }),
});

export const { usePasswordLoginMutation } = PasswordLoginApi;
