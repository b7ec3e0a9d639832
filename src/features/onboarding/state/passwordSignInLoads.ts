import type { MenuItemRecord, UserMenuRecord, WorkflowProgramRecord } from '@/api/types';
import type { AppDispatch } from '@/store';
import { setIsGenuinityOnly, setProgram, setWorkflow } from '@/store/slices/appWorkflow';
import { setBannerData, setDashboardData } from '@/store/slices/dashboardData';
import { setDrawerData } from '@/store/slices/drawerData';
import { setWarrantyForm, setWarrantyFormId } from '@/store/slices/form';
import { SIGN_IN_LOADS, type SignInLoadKey } from './signInLoads';
import type { AppUserRecord } from '@/session/types';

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
  | { done: false; cancelled: false; message: string };

interface Step {
  key: SignInLoadKey;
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
    key: 'getDashboardData',
    keep: (dispatch, body) =>
      dispatch(setDashboardData(listOf<MenuItemRecord>(objectOf(body)?.app_dashboard))),
  },
  {
    key: 'getBannerData',
    keep: (dispatch, body) => {
      const images = Object.values(objectOf(body) ?? {})
        .map((banner) => listOf<unknown>(objectOf(banner)?.image)?.[0])
        .filter((image): image is string => typeof image === 'string');
      dispatch(setBannerData(images));
    },
  },
  {
    key: 'getWorkflowData',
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
    key: 'getFormData',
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
    key: 'getAppMenuData',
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
    const { failure, send } = SIGN_IN_LOADS[step.key];
    const outcome = await send(dispatch, {
      token: input.token,
      userTypeId: input.user.user_type_id,
    });
    if (!input.isActive()) return { done: false, cancelled: true };
    // Every failed load is named, the dashboard and the menu too: a silent stop would leave
    // the partner signed in on this screen with no word of what went wrong.
    if (outcome.kind === 'failure') return { done: false, cancelled: false, message: failure };
    if (outcome.kind === 'body') step.keep(dispatch, outcome.body, input);
  }
  return { done: true };
}
