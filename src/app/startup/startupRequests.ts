import { AppThemeApi } from '@/api/appThemeApi';
import { AppUsersApi } from '@/api/appUsersApi';
import { AppUserBannerApi } from '@/api/bannerApi';
import { AppUserDashboardApi } from '@/api/dashboardApi';
import { GetForms } from '@/api/formsApi';
import { FetchLegalApi } from '@/api/legalApi';
import { AppUserDashboardMenuAPi } from '@/api/menuApi';
import type { RequestOutcome } from '@/api/outcome';
import type { StartupKey } from '@/api/startupCache';
import { sendRequest } from '@/api/useRequest';
import { GetWorkflowByTenant } from '@/api/workflowApi';
import { config } from '@/config';
import type { AppUserRecord } from '@/session/types';
import type { AppDispatch } from '@/store';

export interface RequestContext {
  dispatch: AppDispatch;
  /** The signed-in user's token; null before a sign-in. */
  token: string | null;
  user: AppUserRecord | null;
}

/** The request each start-up key sends on a cache miss. */
export const startupRequests: Record<
  StartupKey,
  (context: RequestContext) => Promise<RequestOutcome<unknown>>
> = {
  getAppThemeData: ({ dispatch }) =>
    sendRequest(dispatch, AppThemeApi.endpoints.getAppThemeData, config.clientName),
  getTermsData: ({ dispatch }) =>
    sendRequest(dispatch, FetchLegalApi.endpoints.fetchLegals, { type: 'term-and-condition' }),
  getPolicyData: ({ dispatch }) =>
    sendRequest(dispatch, FetchLegalApi.endpoints.fetchLegals, { type: 'privacy-policy' }),
  getWorkflowData: ({ dispatch, token, user }) =>
    sendRequest(dispatch, GetWorkflowByTenant.endpoints.getWorkflow, {
      userId: user?.user_type_id ?? '',
      token,
    }),
  getDashboardData: ({ dispatch, token }) =>
    sendRequest(dispatch, AppUserDashboardApi.endpoints.getAppDashboardData, { token }),
  getAppMenuData: ({ dispatch, token }) =>
    sendRequest(dispatch, AppUserDashboardMenuAPi.endpoints.getAppMenuData, { token }),
  getFormData: ({ dispatch, token }) =>
    sendRequest(dispatch, GetForms.endpoints.getForm, { form_type: '2', token }),
  getBannerData: ({ dispatch, token }) =>
    sendRequest(dispatch, AppUserBannerApi.endpoints.getAppUserBannerData, { token }),
  getUsersData: ({ dispatch }) =>
    sendRequest(dispatch, AppUsersApi.endpoints.getAppUsersData, undefined),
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
