import { AppUserBannerApi } from '@/api/bannerApi';
import { AppUserDashboardApi } from '@/api/dashboardApi';
import { GetForms } from '@/api/formsApi';
import { AppUserDashboardMenuAPi } from '@/api/menuApi';
import type { MenuItemRecord, UserMenuRecord, WorkflowProgramRecord } from '@/api/types';
import { requestUntracked, type RequestOutcome } from '@/api/useLatestRequest';
import { GetWorkflowByTenant } from '@/api/workflowApi';
import type { AppDispatch } from '@/store';
import { setIsGenuinityOnly, setProgram, setWorkflow } from '@/store/slices/appWorkflow';
import { setBannerData, setDashboardData } from '@/store/slices/dashboardData';
import { setDrawerData } from '@/store/slices/drawerData';
import { setWarrantyForm, setWarrantyFormId } from '@/store/slices/form';
import type { AppUserRecord } from './types';

export interface PasswordSignInInput {
  /** The access token of the sign-in answer. */
  token: string;
  /** The signed-in record, without its token; its `user_type` chooses the menu. */
  user: AppUserRecord;
  /** False once the signing-in screen has gone: the chain then stops without a word. */
  isActive: () => boolean;
}

export type PasswordSignInResult =
  | { done: true }
  | { done: false; cancelled: true }
  /** `message` null: the step has no text of its own and nothing is shown. */
  | { done: false; cancelled: false; message: string | null };

type Answer = { success?: unknown; body?: unknown } | undefined;

interface Step {
  failure: string | null;
  send: (dispatch: AppDispatch, input: PasswordSignInInput) => Promise<RequestOutcome<unknown>>;
  keep: (dispatch: AppDispatch, body: unknown, input: PasswordSignInInput) => void;
}

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

const STEPS: Step[] = [
  {
    failure: null,
    send: (dispatch, { token }) =>
      requestUntracked(dispatch, AppUserDashboardApi.endpoints.getAppDashboardData, token),
    keep: (dispatch, body) =>
      dispatch(setDashboardData(listOf<MenuItemRecord>(objectOf(body)?.app_dashboard))),
  },
  {
    failure: 'Unable to fetch app banners',
    send: (dispatch, { token }) =>
      requestUntracked(dispatch, AppUserBannerApi.endpoints.getAppUserBannerData, token),
    keep: (dispatch, body) => {
      const images = Object.values(objectOf(body) ?? {})
        .map((banner) => listOf<unknown>(objectOf(banner)?.image)?.[0])
        .filter((image): image is string => typeof image === 'string');
      dispatch(setBannerData(images));
    },
  },
  {
    failure: 'Oops something went wrong',
    send: (dispatch, { token, user }) =>
      requestUntracked(dispatch, GetWorkflowByTenant.endpoints.getWorkflow, {
        userId: user.user_type_id ?? '',
        token,
      }),
    keep: (dispatch, body) => {
      const first = objectOf(listOf<unknown>(body)?.[0]) as
        Partial<WorkflowProgramRecord> | undefined;
      const program = listOf<string>(first?.program) ?? [];
      if (program.length === 1 && program[0] === 'Genuinity') dispatch(setIsGenuinityOnly());
      dispatch(setProgram(program.filter((step) => step !== 'Warranty')));
      dispatch(setWorkflow(first?.workflow_id));
    },
  },
  {
    failure: "Can't fetch forms for warranty.",
    send: (dispatch, { token }) =>
      requestUntracked(dispatch, GetForms.endpoints.getForm, { form_type: '2', token }),
    keep: (dispatch, body) => {
      const form = objectOf(body);
      const id = form?.form_template_id;
      dispatch(setWarrantyForm(objectOf(form?.template)));
      dispatch(
        setWarrantyFormId(typeof id === 'string' || typeof id === 'number' ? id : undefined),
      );
    },
  },
  {
    failure: null,
    send: (dispatch, { token }) =>
      requestUntracked(dispatch, AppUserDashboardMenuAPi.endpoints.getAppMenuData, token),
    keep: (dispatch, body, { user }) => {
      const own = (listOf<UserMenuRecord>(body) ?? []).find(
        (menu) => !!menu && user.user_type !== undefined && menu.user_type === user.user_type,
      );
      dispatch(setDrawerData(own));
    },
  },
];

/**
 * The start-up data of a partner who has just signed in with a password, one request after the
 * other, each answer put into its store sections; nothing goes to the start-up cache. Only a
 * failed request stops the chain; an answer whose `success` is not true is passed over without
 * touching its sections.
 */
export async function runPasswordSignInLoads(
  dispatch: AppDispatch,
  input: PasswordSignInInput,
): Promise<PasswordSignInResult> {
  for (const step of STEPS) {
    const outcome = await step.send(dispatch, input);
    if (!input.isActive()) return { done: false, cancelled: true };
    if (outcome.error !== undefined)
      return { done: false, cancelled: false, message: step.failure };
    const answer = outcome.data as Answer;
    if (answer?.success === true) step.keep(dispatch, answer.body, input);
  }
  return { done: true };
}
