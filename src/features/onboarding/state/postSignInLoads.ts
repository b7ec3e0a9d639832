import { receiveStartupAnswer, type MenuUser } from '@/api/cachedDispatchers';
import type { AppDispatch } from '@/store';
import { SIGN_IN_LOADS, type SignInLoadKey } from './signInLoads';
import { envelopeOf } from '@/api/startupCache';
import type { AppUserRecord } from '@/session/types';

export interface PostSignInInput {
  /** The access token of the sign-in answer. */
  token: string;
  /** The signed-in record, without its token. */
  user: AppUserRecord;
  /** Whose menu the drawer gets: the sign-in parameters' user type. */
  menuUser: MenuUser;
  /** False once the signing-in screen has gone: the chain then stops without a word. */
  isActive: () => boolean;
}

export type PostSignInResult =
  | { done: true }
  | { done: false; cancelled: true }
  | { done: false; cancelled: false; message: string };

// One request after the other, in this order.
const ORDER: SignInLoadKey[] = [
  'getDashboardData',
  'getBannerData',
  'getWorkflowData',
  'getFormData',
  'getAppMenuData',
];

/**
 * The start-up data of a user who has just signed in, one request after the other: each answer
 * is dispatched into its sections, kept in the start-up cache when accepted, and marked loaded.
 * An answer counts as arrived whatever its `success` (a tenant without a warranty form answers
 * "Not Found"); only a failed request stops the chain and is named in the result.
 */
export async function runPostSignInLoads(
  dispatch: AppDispatch,
  input: PostSignInInput,
): Promise<PostSignInResult> {
  for (const key of ORDER) {
    const { failure, send } = SIGN_IN_LOADS[key];
    // The entry was written from this token before the chain began.
    const outcome = await send(dispatch, {
      token: input.token,
      userTypeId: input.user.user_type_id,
    });
    if (!input.isActive()) return { done: false, cancelled: true };
    if (outcome.kind === 'failure') return { done: false, cancelled: false, message: failure };
    await receiveStartupAnswer(key, envelopeOf(outcome), dispatch, input.menuUser);
  }
  return { done: true };
}
