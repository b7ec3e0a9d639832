import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeText } from '@/api/fields';
import { answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** The place of a pincode; `city` is one name or a list of them. */
const PincodePlace = v.fallback(
  v.looseObject({
    district: maybeText(),
    state: maybeText(),
    country: maybeText(),
    city: v.fallback(v.optional(v.union([v.string(), listOf(v.string())])), undefined),
  }),
  {},
);
export type PincodePlaceRecord = v.InferOutput<typeof PincodePlace>;

export interface GetPincodeArgs {
  pincode: string;
  /** Sent as the bearer token only when given. */
  token?: string | null;
  /** Before any sign-in: `Content-Type` alone, no slug and no token. */
  open?: boolean;
}

export const getPincodeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getPincode: builder.mutation<PlatformAnswer<PincodePlaceRecord>, GetPincodeArgs>({
      query: ({ pincode, token, open }) => ({
        url: pathOf`/api/app/address/pincode/${pincode}`,
        method: 'GET',
        headers: open
          ? platformHeaders({ json: true })
          : platformHeaders({ json: true, slug: true, token: token ? token : undefined }),
      }),
      responseSchema: answerOf(PincodePlace),
    }),
  }),
});

export const { useGetPincodeMutation } = getPincodeApi;
