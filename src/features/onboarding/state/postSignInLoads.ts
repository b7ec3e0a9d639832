import { receiveStartupAnswer, type MenuUser } from '@/api/cachedDispatchers';
import { answerMessage } from '@/api/envelope';
import type { AppDispatch } from '@/store';
import { readAccessToken } from '@/session/signedInState';
import { SIGN_IN_LOADS, type SignInLoadKey } from './signInLoads';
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

async function tokenFor(key: SignInLoadKey, input: PostSignInInput): Promise<string> {
  if (key !== 'getAppMenuData') return input.token;
  // The entry was written before the chain began; the answer's token stands in should the
  // secure store have refused it.
  return (await readAccessToken()) ?? input.token;
}

/**
 * The start-up data of a user who has just signed in, one request after the other: each answer
 * is dispatched into its sections, kept in the start-up cache and marked loaded. The first load
 * that fails, or answers without success, stops the chain and is named in the result.
 */
export async function runPostSignInLoads(
  dispatch: AppDispatch,
  input: PostSignInInput,
): Promise<PostSignInResult> {
  for (const key of ORDER) {
    const { failure, send } = SIGN_IN_LOADS[key];
    const token = await tokenFor(key, input);
    const outcome = await send(dispatch, { token, userTypeId: input.user.user_type_id });
    if (!input.isActive()) return { done: false, cancelled: true };
    if (outcome.error !== undefined) {
      return { done: false, cancelled: false, message: failure };
    }
    const answer = outcome.data;
    if ((answer as { success?: unknown } | undefined)?.success !== true) {
      return { done: false, cancelled: false, message: answerMessage(answer, failure) };
    }
    await receiveStartupAnswer(key, answer, dispatch, input.menuUser);
  }
  return { done: true };
}
