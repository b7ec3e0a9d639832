/*
 * Adds two mutations to the shared `baseApi` that post to the same registration address and differ
 * in their body. One sends a fixed choice of fields, the other a record whose members the caller
 * decides, such as one built from a form template.
 */
import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import { pickFields } from './otpRequest';
import type { AppUserRecord } from './types';

export interface RegisterUserArgs {
  mobile?: string;
  name?: string;
  user_type_id?: number | string;
  user_type?: string;
  is_approved_needed?: boolean;
}

export const UserRegisterApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    registerUser: builder.mutation<ApiEnvelopeRecord<AppUserRecord>, RegisterUserArgs>({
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
    }),
    // The whole registration record, made into JSON text once here; a text body is sent as is.
    registerUserByBody: builder.mutation<ApiEnvelopeRecord<AppUserRecord>, object>({
      // `JSON.stringify` drops members that are undefined but keeps null ones, so the two are not
      // interchangeable in the record.
      query: (record) => ({
        url: '/api/app/appUserLogin/',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: JSON.stringify(record),
      }),
    }),
  }),
});

export const { useRegisterUserMutation, useRegisterUserByBodyMutation } = UserRegisterApi;
