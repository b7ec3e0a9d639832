import * as v from 'valibot';
import { baseApi } from '@/api/baseApi';
import { maybeFigure } from '@/api/fields';
import { answerOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** The point totals of one app user; figures come as numbers or numeric text. */
const UserPointsBody = v.looseObject({
  point_earned: maybeFigure(),
  point_balance: maybeFigure(),
  point_redeemed: maybeFigure(),
  point_reserved: maybeFigure(),
  transfer_points: maybeFigure(),
});
export type UserPointsRecord = v.InferOutput<typeof UserPointsBody>;

export interface UserPointsArg {
  userId: string | number;
  token: string;
}

export const GetForms = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchUserPoints: builder.mutation<PlatformAnswer<UserPointsRecord>, UserPointsArg>({
      query: ({ userId, token }) => ({
        url: pathOf`/api/app/userPoints?user_id=${userId}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(UserPointsBody),
    }),
  }),
});

export const { useFetchUserPointsMutation } = GetForms;
