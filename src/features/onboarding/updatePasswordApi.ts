/*
 * Adds one mutation to the shared `baseApi`, which posts a mobile number with its new password as
 * JSON, and exports the hook made for it.
 */
import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';

export interface UpdatePasswordArgs {
  data: { mobile: string; new_password: string };
}

export const updatePassword = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    updatePasswordForDistributor: builder.mutation<ApiEnvelopeRecord, UpdatePasswordArgs>({
      // The body is built from the two named members, so anything else in `data` stays behind.
      query: ({ data }) => ({
        url: 'api/app/appUserLogin/password',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: { mobile: data.mobile, new_password: data.new_password },
      }),
    }),
  }),
});

export const { useUpdatePasswordForDistributorMutation } = updatePassword;
