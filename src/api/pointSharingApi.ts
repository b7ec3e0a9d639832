/*
 * Reads the extra points credited to a user for one cause and declares two writes of such points.
 * The read puts the user's id in the path and the cause in the query, then checks the credits one
 * by one; the writes pass their data on as given and leave the answer's body unread.
 */
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { answerOf, anyAnswer, idLike, listOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';
import { queryOf } from './queryOf';

/**
 * The three listed fields all have a fallback, so a credit is dropped only when it is not an
 * object. `points` stays unknown, so a caller must convert it before adding it up.
 */
const ExtraPointSchema = v.looseObject({
  id: idLike(),
  points: v.fallback(v.optional(v.unknown()), undefined),
  created_at: idLike(),
});

/** One extra-point credit of a cause ("points_sharing" or "exceptOrder"). */
export type ExtraPointRecord = v.InferOutput<typeof ExtraPointSchema> & {
  /**
   * The schema does not list these five fields; they come through because `looseObject` keeps
   * extra keys. They are unchecked, hence unknown.
   */
  product_name?: unknown;
  product_code?: unknown;
  images?: unknown;
  name?: unknown;
  mobile?: unknown;
};

/**
 * A missing `data` reads as [], but the body itself has no fallback: an accepted answer with a
 * null body becomes a failed request.
 */
const ExtraPointListSchema = v.looseObject({ data: listOf(ExtraPointSchema) });

export interface ExtraPointArg {
  id: string | number;
  cause: string;
  token: string;
}

const signedIn = (token: string) => platformHeaders({ json: true, slug: true, token });

export const pointSharingApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getPointSharingData: builder.mutation<
      PlatformAnswer<{ data: ExtraPointRecord[]; [key: string]: unknown }>,
      ExtraPointArg
    >({
      // The keys carry no 'optional' mark, so `type` is sent even for an empty cause.
      query: ({ id, cause, token }) => ({
        url:
          pathOf`/api/app/extraPoint/${id}` +
          queryOf([
            ['limit', 100],
            ['offset', 0],
            ['type', cause],
          ]),
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(ExtraPointListSchema),
    }),
    // Declared for the platform; no screen sends these two.
    extraPointEnteries: builder.mutation<
      PlatformAnswer<unknown>,
      { qrId: string | number; token: string; data: unknown }
    >({
      query: ({ qrId, token, data }) => ({
        url: pathOf`api/app/extraPoint/add?qr_id=${qrId}`,
        method: 'POST',
        headers: signedIn(token),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
    addRegistrationBonus: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; data: unknown }
    >({
      query: ({ token, data }) => ({
        url: 'api/app/extraPoint/add-extra-points',
        method: 'POST',
        headers: signedIn(token),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const {
  useGetPointSharingDataMutation,
  useExtraPointEnteriesMutation,
  useAddRegistrationBonusMutation,
} = pointSharingApi;
