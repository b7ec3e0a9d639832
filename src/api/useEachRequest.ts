import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { readAccessToken } from './accessToken';
import type { RequestOutcome } from './outcome';
import { requestUntracked, type ArgOf } from './useLatestRequest';
import { sendRequest, type BodyOf, type RequestOptions } from './useRequest';

type MutationEndpoint = Parameters<typeof requestUntracked>[1];
type WithoutToken<A> = 'token' extends keyof A ? Omit<A, 'token'> : never;

/**
 * A signed-in operation whose every call is acted on, for screens that send one call per item
 * (each scanned code is verified and checked on its own). Like `useSignedInRequest`, `run`
 * reads the token just before the call and resolves with undefined without one, or once the
 * screen has gone; a later call never replaces an earlier one.
 */
export function useSignedInRequestEach<E extends MutationEndpoint>(
  endpoint: E,
  options: RequestOptions = {},
) {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { envelope, signOutOn401 } = options;
  const run = useCallback(
    async (arg: WithoutToken<ArgOf<E>>): Promise<RequestOutcome<BodyOf<E>> | undefined> => {
      const token = await readAccessToken();
      if (!token) return undefined;
      const full = { ...(arg as object), token } as ArgOf<E>;
      const outcome = await sendRequest(dispatch, endpoint, full, { envelope, signOutOn401 });
      return mounted.current ? outcome : undefined;
    },
    [dispatch, endpoint, envelope, signOutOn401],
  );
  return { run };
}
