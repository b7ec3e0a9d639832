import { slug } from '@/config';
import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { pathOf, platformHeaders } from './request';
import type { WorkflowProgramRecord } from './types';

export interface GetWorkflowArgs {
  /** The user's `user_type_id`. */
  userId: string | number;
  token: string | null;
}

export const GetWorkflowByTenant = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getWorkflow: builder.mutation<ApiEnvelopeRecord<WorkflowProgramRecord[]>, GetWorkflowArgs>({
      query: ({ userId, token }) => ({
        url: pathOf`api/admin/workflow?tenant_id=${slug}&user_type_id=${userId}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
  }),
});

export const { useGetWorkflowMutation } = GetWorkflowByTenant;
