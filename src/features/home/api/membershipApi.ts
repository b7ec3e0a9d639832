import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';

/** One tier of the tenant's membership ladder. */
export interface MembershipTierRecord {
  id?: number | string;
  tier?: { name?: string; [field: string]: unknown } | null;
  range_start?: number | string | null;
  range_end?: number | string | null;
  per_month?: number | string | null;
  points?: number | string | null;
  gift_discount?: number | string | null;
  cashback?: boolean | number | string | null;
  [field: string]: unknown;
}

/** The user's own tier, as the saved and the active membership answers carry it. */
export interface UserMembershipRecord {
  tier?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

// No body on any of them, but the platform expects the JSON content type all the same.
const membershipRequest = (url: string, method: 'GET' | 'POST', token: string) => ({
  url,
  method,
  headers: platformHeaders({ json: true, slug: true, token }),
});

export const AppMembershipApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getMembership: builder.mutation<ApiEnvelopeRecord<MembershipTierRecord[]>, string>({
      query: (token) => membershipRequest('/api/app/membership', 'GET', token),
    }),
    getSavedMembership: builder.mutation<ApiEnvelopeRecord<UserMembershipRecord>, string>({
      query: (token) => membershipRequest('/api/app/membership/saved', 'POST', token),
    }),
    getActiveMembership: builder.mutation<ApiEnvelopeRecord<UserMembershipRecord>, string>({
      query: (token) => membershipRequest('/api/app/membership/active', 'POST', token),
    }),
  }),
});

export const {
  useGetMembershipMutation,
  useGetSavedMembershipMutation,
  useGetActiveMembershipMutation,
} = AppMembershipApi;
