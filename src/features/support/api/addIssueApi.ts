/*
 * Adds the request that files an issue report to the shared `baseApi`. The record goes out
 * unchanged as the POST body and the token goes into the headers; the answer's body stays
 * `unknown`, so a caller must narrow it before reading it.
 */
import { baseApi } from '@/api/baseApi';
import { anyAnswer, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';
import type { IssueReportRecord } from '../state/issueReport';

export const AddIssueApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addIssue: builder.mutation<PlatformAnswer<unknown>, { data: IssueReportRecord; token: string }>(
      {
        query: ({ data, token }) => ({
          url: '/api/tenant/issue/add',
          method: 'POST',
          headers: platformHeaders({ json: true, slug: true, token }),
          body: data,
        }),
        responseSchema: anyAnswer,
      },
    ),
  }),
});

export const { useAddIssueMutation } = AddIssueApi;
