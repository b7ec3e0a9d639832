/*
 * Adds one call to the shared `baseApi` that reads the workflow entries for a user type. The
 * tenant comes from the configured `slug`, so callers supply only the type and the token.
 */
import { slug } from '@/config';
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { maybeId } from './fields';
import { answerOf, listOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

const WorkflowBody = listOf(v.looseObject({ program: listOf(v.string()), workflow_id: maybeId() }));

export interface GetWorkflowArgs {
  /** The user's `user_type_id`. */
  userId: string | number;
  /**
   * Null is allowed, which lets `useSignedInRequest` send this call before a sign-in when
   * `tokenOptional` is set.
   */
  token: string | null;
}

export const GetWorkflowByTenant = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getWorkflow: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof WorkflowBody>>,
      GetWorkflowArgs
    >({
      query: ({ userId, token }) => ({
        url: pathOf`api/admin/workflow?tenant_id=${slug}&user_type_id=${userId}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(WorkflowBody),
    }),
  }),
});

export const { useGetWorkflowMutation } = GetWorkflowByTenant;
