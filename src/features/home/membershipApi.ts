/*
 * Adds the saved-membership request to the shared API and exports its hook; the caller passes the
 * token that goes into the headers.
 */
import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';

/** The user's own tier, as the saved and the active membership answers carry it. */
export interface UserMembershipRecord {
  /**
   * Each level may be missing, and undeclared fields arrive as `unknown`, so check them before
   * use.
   */
  tier?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export const AppMembershipApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getSavedMembership: builder.mutation<ApiEnvelopeRecord<UserMembershipRecord>, string>({
      query: (token) => ({
        url: '/api/app/membership/saved',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
  }),
});

export const { useGetSavedMembershipMutation } = AppMembershipApi;
