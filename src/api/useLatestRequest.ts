import type { ApiEndpointMutation, MutationDefinition } from '@reduxjs/toolkit/query';
import type { AppDispatch } from '@/store';

// Any mutation operation of either client.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type MutationEndpoint = ApiEndpointMutation<MutationDefinition<any, any, any, any, any>, any>;

export type ArgOf<E extends MutationEndpoint> = E['Types']['QueryArg'];
export type ResultOf<E extends MutationEndpoint> = E['Types']['ResultType'];

/** A settled request: the answer (any 2xx, whatever its `success`) or the failure. */
export type RequestOutcome<R> = { data: R; error: undefined } | { data: undefined; error: object };

/**
 * Sends one request of a mutation operation without keeping its answer in the store: answers
 * of the sign-in carry the access token, which belongs in the secure credential entry only.
 */
export async function requestUntracked<E extends MutationEndpoint>(
  dispatch: AppDispatch,
  endpoint: E,
  arg: ArgOf<E>,
): Promise<RequestOutcome<ResultOf<E>>> {
  const outcome = (await dispatch(endpoint.initiate(arg, { track: false }))) as
    { data: ResultOf<E> } | { error: unknown };
  if ('error' in outcome) return { data: undefined, error: (outcome.error ?? {}) as object };
  return { data: outcome.data, error: undefined };
}
