import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { pathOf, platformHeaders } from '@/api/request';

/** The point totals of one app user; figures come as numbers or numeric text. */
export interface UserPointsRecord {
  point_earned?: number | string | null;
  point_balance?: number | string | null;
  point_redeemed?: number | string | null;
  point_reserved?: number | string | null;
  transfer_points?: number | string | null;
  [field: string]: unknown;
}

export interface UserPointsArg {
  userId: string | number;
  token: string;
}

export const GetForms = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchUserPoints: builder.mutation<ApiEnvelopeRecord<UserPointsRecord>, UserPointsArg>({
      query: ({ userId, token }) => ({
        url: pathOf`/api/app/userPoints?user_id=${userId}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
  }),
});

export const { useFetchUserPointsMutation } = GetForms;
