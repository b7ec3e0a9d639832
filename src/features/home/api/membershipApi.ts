/*
 * Adds three membership requests to the shared API: the ladder of tiers, and the user's saved and
 * active membership. They share one request builder, so address and method are what differ between
 * them. Their schemas replace an unusable field with undefined, so one bad value does not cost the
 * rest of the record.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeFigure, maybeId, maybeText } from '@/api/fields';
import { answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/**
 * The fallback wraps the optional, so a missing tier passes as undefined and a malformed one is
 * turned into undefined instead of failing the membership around it.
 */
const TierName = v.fallback(v.optional(v.looseObject({ name: maybeText() })), undefined);

/** One tier of the tenant's membership ladder. */
const MembershipTier = v.looseObject({
  id: maybeId(),
  tier: v.fallback(v.optional(v.nullable(v.looseObject({ name: maybeText() }))), undefined),
  range_start: maybeFigure(),
  range_end: maybeFigure(),
  per_month: maybeFigure(),
  points: maybeFigure(),
  gift_discount: maybeFigure(),
  cashback: v.fallback(
    v.optional(v.nullable(v.union([v.boolean(), v.number(), v.string()]))),
    undefined,
  ),
});
export type MembershipTierRecord = v.InferOutput<typeof MembershipTier>;

/** The user's own tier, as the saved and the active membership answers carry it. */
const UserMembership = v.fallback(v.looseObject({ tier: TierName }), {});
export type UserMembershipRecord = v.InferOutput<typeof UserMembership>;

// No body on any of them, but the platform expects the JSON content type all the same.
const membershipRequest = (url: string, method: 'GET' | 'POST', token: string) => ({
  url,
  method,
  headers: platformHeaders({ json: true, slug: true, token }),
});

/**
 * The token is an argument of each call because the headers are built per request.
 */
type Signed = { token: string };

export const AppMembershipApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getMembership: builder.mutation<PlatformAnswer<MembershipTierRecord[]>, Signed>({
      // The ladder is a list of tiers, whereas the two requests below answer with a single record.
      query: ({ token }) => membershipRequest('/api/app/membership', 'GET', token),
      responseSchema: answerOf(listOf(MembershipTier)),
    }),
    getSavedMembership: builder.mutation<PlatformAnswer<UserMembershipRecord>, Signed>({
      query: ({ token }) => membershipRequest('/api/app/membership/saved', 'POST', token),
      responseSchema: answerOf(UserMembership),
    }),
    getActiveMembership: builder.mutation<PlatformAnswer<UserMembershipRecord>, Signed>({
      // Shares its schema with the saved membership, so a change to that shape affects both
      // answers.
      query: ({ token }) => membershipRequest('/api/app/membership/active', 'POST', token),
      responseSchema: answerOf(UserMembership),
    }),
  }),
});

export const {
  useGetMembershipMutation,
  useGetSavedMembershipMutation,
  useGetActiveMembershipMutation,
} = AppMembershipApi;
