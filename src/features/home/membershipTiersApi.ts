/*
 * Adds the requests for the tier ladder and the active tier to the shared API. Both take the token
 * as their argument and put it into the request headers.
 */
import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import type { UserMembershipRecord } from './membershipApi';

/** One tier of the tenant's membership ladder. */
export interface MembershipTierRecord {
  id?: number | string;
  tier?: { name?: string; [field: string]: unknown } | null;
  /**
   * The numeric fields from here on may arrive as numbers, strings or null, so convert them before
   * calculating or comparing.
   */
  range_start?: number | string | null;
  range_end?: number | string | null;
  per_month?: number | string | null;
  points?: number | string | null;
  gift_discount?: number | string | null;
  cashback?: boolean | number | string | null;
  [field: string]: unknown;
}

// The ladder and the active tier; the saved tier is asked for in membershipApi.ts.
export const AppMembershipTiersApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getMembership: builder.mutation<ApiEnvelopeRecord<MembershipTierRecord[]>, string>({
      // A mutation although it only reads: it runs when its trigger is called, so a screen can ask
      // again on each focus without a cached answer standing in.
      query: (token) => ({
        url: '/api/app/membership',
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
    getActiveMembership: builder.mutation<ApiEnvelopeRecord<UserMembershipRecord>, string>({
      query: (token) => ({
        url: '/api/app/membership/active',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
  }),
});

export const { useGetMembershipMutation, useGetActiveMembershipMutation } = AppMembershipTiersApi;
