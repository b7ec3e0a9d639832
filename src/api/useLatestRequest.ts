import type { ApiEndpointMutation, MutationDefinition } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';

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

/**
 * One operation as a screen uses it: `run` resolves with the outcome of this call, or with
 * undefined when a later call has replaced it or the screen has gone, so that only the answer
 * of the latest call is acted on. `isLoading` holds while the latest call runs.
 */
export function useLatestRequest<E extends MutationEndpoint>(endpoint: E) {
  const dispatch = useAppDispatch();
  const latest = useRef(0);
  const mounted = useRef(true);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (arg: ArgOf<E>): Promise<RequestOutcome<ResultOf<E>> | undefined> => {
      const call = ++latest.current;
      setLoading(true);
      const outcome = await requestUntracked(dispatch, endpoint, arg);
      if (!mounted.current || call !== latest.current) return undefined;
      setLoading(false);
      return outcome;
    },
    [dispatch, endpoint],
  );

  return { run, isLoading };
}
