import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { readAccessToken } from './accessToken';
import { outcomeOfAnswer, outcomeOfFailure, type RequestOutcome } from './outcome';
import { reportUnauthorized } from './unauthorized';
import { requestUntracked, type ArgOf, type ResultOf } from './useLatestRequest';

type MutationEndpoint = Parameters<typeof requestUntracked>[1];

/** The body of an accepted answer of an endpoint, as its reader shapes it. */
export type BodyOf<E extends MutationEndpoint> = [Extract<ResultOf<E>, { success: true }>] extends [
  never,
]
  ? ResultOf<E> extends { body: infer B }
    ? B
    : unknown
  : Extract<ResultOf<E>, { success: true }> extends { body: infer B }
    ? B
    : unknown;

export interface RequestOptions {
  /**
   * 'platform' (the default): `success` tells a body from a refusal. 'none': any answer that
   * arrived is the body as a whole (the goods-movement API and outside services).
   */
  envelope?: 'platform' | 'none';
  /** HTTP 401 ends the sign-in (the app's registered handler). */
  signOutOn401?: boolean;
}

export interface SignedInOptions extends RequestOptions {
  /** Sent also without a token (as null): calls made before any sign-in as well as after. */
  tokenOptional?: boolean;
}

/**
 * Sends one request and tells its outcome apart. For code outside a component (the chains of
 * loads after a sign-in); screens use `useRequest` / `useSignedInRequest`.
 */
export async function sendRequest<E extends MutationEndpoint>(
  dispatch: AppDispatch,
  endpoint: E,
  arg: ArgOf<E>,
  options: RequestOptions = {},
): Promise<RequestOutcome<BodyOf<E>>> {
  const settled = await requestUntracked(dispatch, endpoint, arg);
  if (settled.error !== undefined) {
    const failure = outcomeOfFailure(settled.error);
    if (failure.unauthorized && options.signOutOn401) reportUnauthorized();
    return failure;
  }
  if (options.envelope === 'none') {
    return { kind: 'body', body: settled.data as BodyOf<E>, message: '', status: 200 };
  }
  return outcomeOfAnswer<BodyOf<E>>(settled.data);
}

function useLatest() {
  const latest = useRef(0);
  const mounted = useRef(true);
  const [isLoading, setLoading] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const track = useCallback(async <T>(work: () => Promise<T | undefined>) => {
    const call = ++latest.current;
    setLoading(true);
    try {
      const result = await work();
      return mounted.current && call === latest.current ? result : undefined;
    } finally {
      if (mounted.current && call === latest.current) setLoading(false);
    }
  }, []);
  return { track, isLoading };
}

/**
 * One operation of an open endpoint as a screen uses it. `run` resolves with the outcome of
 * this call, or with undefined when a later call replaced it or the screen has gone, so only
 * the latest answer is acted on. `isLoading` holds while the latest call runs.
 */
export function useRequest<E extends MutationEndpoint>(endpoint: E, options: RequestOptions = {}) {
  const dispatch = useAppDispatch();
  const { track, isLoading } = useLatest();
  const { envelope, signOutOn401 } = options;
  const run = useCallback(
    (arg: ArgOf<E>) =>
      track(() => sendRequest(dispatch, endpoint, arg, { envelope, signOutOn401 })),
    [dispatch, endpoint, envelope, signOutOn401, track],
  );
  return { run, isLoading };
}

type WithoutToken<A> = 'token' extends keyof A ? Omit<A, 'token'> : never;

/**
 * One operation of a signed-in endpoint (its argument carries `token`): `run` reads the token
 * from the secure credential entry just before the call. Without a token nothing is sent and
 * `run` resolves with undefined, as for a replaced call.
 */
export function useSignedInRequest<E extends MutationEndpoint>(
  endpoint: E,
  options: SignedInOptions = {},
) {
  const dispatch = useAppDispatch();
  const { track, isLoading } = useLatest();
  const { envelope, signOutOn401, tokenOptional } = options;
  const run = useCallback(
    (arg: WithoutToken<ArgOf<E>>) =>
      track(async () => {
        const token = await readAccessToken();
        if (!token && !tokenOptional) return undefined;
        const full = { ...(arg as object), token } as ArgOf<E>;
        return sendRequest(dispatch, endpoint, full, { envelope, signOutOn401 });
      }),
    [dispatch, endpoint, envelope, signOutOn401, tokenOptional, track],
  );
  return { run, isLoading };
}

/**
 * One operation of a signed-in endpoint whose argument is the token itself: `run` reads it just
 * before the call. Without a token nothing is sent and `run` resolves with undefined.
 */
export function useTokenRequest<E extends MutationEndpoint>(
  endpoint: E & (ArgOf<E> extends string ? unknown : never),
  options: RequestOptions = {},
) {
  const dispatch = useAppDispatch();
  const { track, isLoading } = useLatest();
  const { envelope, signOutOn401 } = options;
  const run = useCallback(
    () =>
      track(async () => {
        const token = await readAccessToken();
        if (!token) return undefined;
        return sendRequest(dispatch, endpoint, token as ArgOf<E>, { envelope, signOutOn401 });
      }),
    [dispatch, endpoint, envelope, signOutOn401, track],
  );
  return { run, isLoading };
}

/** Runs `load` each time the screen gains focus, the first time included. */
export function useFocusLoad(load: () => unknown) {
  const latest = useRef(load);
  latest.current = load;
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );
}
