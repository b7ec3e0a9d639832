import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { pathOf, platformHeaders } from '@/api/request';

/** One media item of the tenant: news ("WhatsNew"), events ("Event") or any other kind. */
export interface MediaItemRecord {
  id?: number | string;
  type?: string;
  title?: string;
  description?: string;
  images?: (string | null)[] | null;
  start_date?: string | null;
  end_date?: string | null;
  [field: string]: unknown;
}

export interface AllMediaArg {
  token: string;
  isAll: boolean;
  type?: string;
}

export const GetMediaApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAllMedia: builder.mutation<ApiEnvelopeRecord<MediaItemRecord[]>, AllMediaArg>({
      query: ({ token, isAll, type }) => ({
        url: isAll ? '/api/app/media' : pathOf`/api/app/media?type=${type}`,
        method: 'POST',
        headers: platformHeaders({ slug: true, token }),
      }),
    }),
  }),
});

export const { useGetAllMediaMutation } = GetMediaApi;
