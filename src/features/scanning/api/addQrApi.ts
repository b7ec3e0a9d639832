import * as v from 'valibot';
import { baseApi } from '@/api/baseApi';
import { maybeId, maybeText } from '@/api/fields';
import { answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** One partner the tagging search found. */
const TaggedPartner = v.looseObject({ name: maybeText(), mobile: maybeText(), user_id: maybeId() });
export type TaggedPartnerRecord = v.InferOutput<typeof TaggedPartner>;

export interface DistributorSearchArgs {
  /** The user type looked for, in lower case. */
  user_type: string;
  state?: string;
  /** Both carry the typed search text. */
  mobile: string;
  name: string;
  token: string | null;
}

export const AddQrApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The platform reads the whole record, the token included, as the body.
    fetchDistributorBySearch: builder.mutation<
      PlatformAnswer<TaggedPartnerRecord[]>,
      DistributorSearchArgs
    >({
      query: (record) => ({
        url: '/api/tenant/appUserType/search-tagging',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token: record.token }),
        body: record,
      }),
      responseSchema: answerOf(listOf(TaggedPartner)),
    }),
  }),
});

export const { useFetchDistributorBySearchMutation } = AddQrApi;
