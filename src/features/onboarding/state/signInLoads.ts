import { AppUserBannerApi } from '@/api/bannerApi';
import { AppUserDashboardApi } from '@/api/dashboardApi';
import { GetForms } from '@/api/formsApi';
import { AppUserDashboardMenuAPi } from '@/api/menuApi';
import type { RequestOutcome } from '@/api/outcome';
import type { StartupKey } from '@/api/startupCache';
import { sendRequest } from '@/api/useRequest';
import { GetWorkflowByTenant } from '@/api/workflowApi';
import type { AppDispatch } from '@/store';

/** The start-up keys loaded again with the token of a new sign-in or registration. */
export type SignInLoadKey = Extract<
  StartupKey,
  'getDashboardData' | 'getBannerData' | 'getWorkflowData' | 'getFormData' | 'getAppMenuData'
>;

export interface SignInLoadInput {
  token: string;
  /** Whose workflow is asked for. */
  userTypeId: number | string | undefined;
}

export interface SignInLoad {
  /** Names what could not be loaded, where the chain shows a failure of this load. */
  failure: string;
  send: (dispatch: AppDispatch, input: SignInLoadInput) => Promise<RequestOutcome<unknown>>;
}

/** Each load's request and failure text; every chain orders, caches and reports them its own way. */
export const SIGN_IN_LOADS: Record<SignInLoadKey, SignInLoad> = {
  getDashboardData: {
    failure: "Can't get dashboard data, kindly retry.",
    send: (dispatch, { token }) =>
      sendRequest(dispatch, AppUserDashboardApi.endpoints.getAppDashboardData, { token }),
  },
  getBannerData: {
    failure: 'Unable to fetch app banners',
    send: (dispatch, { token }) =>
      sendRequest(dispatch, AppUserBannerApi.endpoints.getAppUserBannerData, { token }),
  },
  getWorkflowData: {
    failure: 'Oops something went wrong',
    send: (dispatch, { token, userTypeId }) =>
      sendRequest(dispatch, GetWorkflowByTenant.endpoints.getWorkflow, {
        userId: userTypeId ?? '',
        token,
      }),
  },
  getFormData: {
    failure: "Can't fetch forms for warranty.",
    send: (dispatch, { token }) =>
      sendRequest(dispatch, GetForms.endpoints.getForm, { form_type: '2', token }),
  },
  getAppMenuData: {
    failure: 'Unable to fetch app menu',
    send: (dispatch, { token }) =>
      sendRequest(dispatch, AppUserDashboardMenuAPi.endpoints.getAppMenuData, { token }),
  },
};
