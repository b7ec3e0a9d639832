/*
 * Asks the platform whether a version of the app is still supported. The whole argument is the
 * version text, posted as `{ version }` without a token, so no sign-in is needed. An accepted body
 * that is not an object reads as {} instead of failing the request, and then carries no `data`.
 */
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { answerOf, type PlatformAnswer } from './readers';
import { platformHeaders } from './request';

// `data` is true-like while the running version is supported; a body without it says no.
const VersionSupportBody = v.fallback(v.looseObject({ data: v.optional(v.unknown()) }), {});

export const minVersionApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkVersionSupport: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof VersionSupportBody>>,
      string
    >({
      query: (version) => ({
        url: '/api/tenant/app-versions/check',
        method: 'post',
        headers: platformHeaders({ json: true, slug: true }),
        body: { version },
      }),
      responseSchema: answerOf(VersionSupportBody),
    }),
  }),
});

export const { useCheckVersionSupportMutation } = minVersionApi;
