import { baseApi } from '@/api/baseApi';
import { anyAnswer, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** `description`, `user_type`, `user_type_id`, then one key per filled field. */
export type RequestAppointmentBody = Record<string, unknown>;

export const requestAppointmentApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // An open call: the partner is not signed in.
    requestAppointment: builder.mutation<PlatformAnswer<unknown>, RequestAppointmentBody>({
      query: (body) => ({
        url: '/api/open/bookAp/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useRequestAppointmentMutation } = requestAppointmentApi;
