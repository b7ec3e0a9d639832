import { AppThemeApi } from '@/api/appThemeApi';
import { AppUsersApi } from '@/api/appUsersApi';
import { AppUserBannerApi } from '@/api/bannerApi';
import { AppUserDashboardApi } from '@/api/dashboardApi';
import { GetForms } from '@/api/formsApi';
import { FetchLegalApi } from '@/api/legalApi';
import { AppUserDashboardMenuAPi } from '@/api/menuApi';
import type { StartupKey } from '@/api/startupCache';
import { GetWorkflowByTenant } from '@/api/workflowApi';
import { config } from '@/config';
import type { AppUserRecord } from '@/session/types';
import type { AppDispatch } from '@/store';

/** What a request gave: its answer, or the request failure. */
export type RequestOutcome =
  { data: unknown; error?: undefined } | { error: unknown; data?: undefined };

export interface RequestContext {
  dispatch: AppDispatch;
  /** The signed-in user's token; null before a sign-in. */
  token: string | null;
  user: AppUserRecord | null;
}

// Results are handled here and kept nowhere else, so the request layer need not track them.
const once = { track: false } as const;

/** The request each start-up key sends on a cache miss. */
export const startupRequests: Record<
  StartupKey,
  (context: RequestContext) => Promise<RequestOutcome>
> = {
  getAppThemeData: ({ dispatch }) =>
    dispatch(AppThemeApi.endpoints.getAppThemeData.initiate(config.clientName, once)),
  getTermsData: ({ dispatch }) =>
    dispatch(FetchLegalApi.endpoints.fetchLegals.initiate({ type: 'term-and-condition' }, once)),
  getPolicyData: ({ dispatch }) =>
    dispatch(FetchLegalApi.endpoints.fetchLegals.initiate({ type: 'privacy-policy' }, once)),
  getWorkflowData: ({ dispatch, token, user }) =>
    dispatch(
      GetWorkflowByTenant.endpoints.getWorkflow.initiate(
        { userId: user?.user_type_id ?? '', token },
        once,
      ),
    ),
  getDashboardData: ({ dispatch, token }) =>
    dispatch(AppUserDashboardApi.endpoints.getAppDashboardData.initiate(token, once)),
  getAppMenuData: ({ dispatch, token }) =>
    dispatch(AppUserDashboardMenuAPi.endpoints.getAppMenuData.initiate(token, once)),
  getFormData: ({ dispatch, token }) =>
    dispatch(GetForms.endpoints.getForm.initiate({ form_type: '2', token }, once)),
  getBannerData: ({ dispatch, token }) =>
    dispatch(AppUserBannerApi.endpoints.getAppUserBannerData.initiate(token, once)),
  getUsersData: ({ dispatch }) =>
    dispatch(AppUsersApi.endpoints.getAppUsersData.initiate(undefined, once)),
};

export interface FailureRule {
  /** The fixed text of the error dialog, shown when the failure carries no message. */
  dialog?: string;
  /** HTTP 401 ends the stored sign-in and opens the sign-in screen. */
  endsSignIn?: boolean;
}

/** What a failed request of each key shows or does; keys not listed fail silently. */
export const failureRules: Partial<Record<StartupKey, FailureRule>> = {
  getPolicyData: { dialog: 'Oops something went wrong', endsSignIn: true },
  getWorkflowData: { dialog: 'Oops something went wrong', endsSignIn: true },
  getDashboardData: { endsSignIn: true },
  getFormData: { dialog: "Can't fetch forms for warranty." },
  getBannerData: { dialog: 'Unable to fetch app banners', endsSignIn: true },
};

/** The tenant's keys, loaded for everybody. */
export const TENANT_KEYS: StartupKey[] = ['getAppThemeData', 'getTermsData', 'getPolicyData'];

/** The signed-in user's keys, in the order their lookups begin. */
export const USER_KEYS: StartupKey[] = [
  'getWorkflowData',
  'getFormData',
  'getBannerData',
  'getUsersData',
  'getAppMenuData',
  'getDashboardData',
];
