import { AppUserBannerApi } from '@/api/bannerApi';
import { receiveStartupAnswer, type MenuUser } from '@/api/cachedDispatchers';
import { AppUserDashboardApi } from '@/api/dashboardApi';
import { answerMessage } from '@/api/envelope';
import { GetForms } from '@/api/formsApi';
import { AppUserDashboardMenuAPi } from '@/api/menuApi';
import type { StartupKey } from '@/api/startupCache';
import { requestUntracked, type RequestOutcome } from '@/api/useLatestRequest';
import { GetWorkflowByTenant } from '@/api/workflowApi';
import type { AppDispatch } from '@/store';
import { readAccessToken } from './signedInState';
import type { AppUserRecord } from './types';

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

interface Step {
  key: StartupKey;
  /** Shown when the load fails; it names what could not be loaded. */
  failure: string;
  send: (dispatch: AppDispatch, input: PostSignInInput) => Promise<RequestOutcome<unknown>>;
}

const STEPS: Step[] = [
  {
    key: 'getDashboardData',
    failure: "Can't get dashboard data, kindly retry.",
    send: (dispatch, { token }) =>
      requestUntracked(dispatch, AppUserDashboardApi.endpoints.getAppDashboardData, token),
  },
  {
    key: 'getBannerData',
    failure: 'Unable to fetch app banners',
    send: (dispatch, { token }) =>
      requestUntracked(dispatch, AppUserBannerApi.endpoints.getAppUserBannerData, token),
  },
  {
    key: 'getWorkflowData',
    failure: 'Oops something went wrong',
    send: (dispatch, { token, user }) =>
      requestUntracked(dispatch, GetWorkflowByTenant.endpoints.getWorkflow, {
        userId: user.user_type_id ?? '',
        token,
      }),
  },
  {
    key: 'getFormData',
    failure: "Can't fetch forms for warranty.",
    send: (dispatch, { token }) =>
      requestUntracked(dispatch, GetForms.endpoints.getForm, { form_type: '2', token }),
  },
  {
    key: 'getAppMenuData',
    failure: 'Unable to fetch app menu',
    // The entry was written before the chain began; the answer's token stands in should the
    // secure store have refused it.
    send: async (dispatch, { token }) =>
      requestUntracked(
        dispatch,
        AppUserDashboardMenuAPi.endpoints.getAppMenuData,
        (await readAccessToken()) ?? token,
      ),
  },
];

/**
 * The start-up data of a user who has just signed in, one request after the other: each answer
 * is dispatched into its sections, kept in the start-up cache and marked loaded. The first load
 * that fails, or answers without success, stops the chain and is named in the result.
 */
export async function runPostSignInLoads(
  dispatch: AppDispatch,
  input: PostSignInInput,
): Promise<PostSignInResult> {
  for (const step of STEPS) {
    const outcome = await step.send(dispatch, input);
    if (!input.isActive()) return { done: false, cancelled: true };
    if (outcome.error !== undefined) {
      return { done: false, cancelled: false, message: step.failure };
    }
    const answer = outcome.data;
    if ((answer as { success?: unknown } | undefined)?.success !== true) {
      return { done: false, cancelled: false, message: answerMessage(answer, step.failure) };
    }
    await receiveStartupAnswer(step.key, answer, dispatch, input.menuUser);
  }
  return { done: true };
}
