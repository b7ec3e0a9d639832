import { AppUserBannerApi } from '@/api/bannerApi';
import { receiveStartupAnswer, type MenuUser } from '@/api/cachedDispatchers';
import { AppUserDashboardApi } from '@/api/dashboardApi';
import { GetForms } from '@/api/formsApi';
import { AppUserDashboardMenuAPi } from '@/api/menuApi';
import type { StartupKey } from '@/api/startupCache';
import { requestUntracked, type RequestOutcome } from '@/api/useLatestRequest';
import { GetWorkflowByTenant } from '@/api/workflowApi';
import type { AppDispatch } from '@/store';

interface Load {
  key: StartupKey;
  /** Shown by the form when the request fails; null: nothing is shown. */
  failure: string | null;
  send: () => Promise<RequestOutcome<unknown>>;
}

/**
 * The start-up data of a partner who has just registered, all five requests at once. Each
 * answer is dispatched and cached as it arrives, also once the form has gone; `onFailure`
 * hears the text of each failed load that has one.
 */
export async function runRegistrationLoads(
  dispatch: AppDispatch,
  token: string,
  userTypeId: number | string | undefined,
  menuUser: MenuUser,
  onFailure: (message: string) => void,
): Promise<void> {
  const loads: Load[] = [
    {
      key: 'getAppMenuData',
      failure: null,
      send: () =>
        requestUntracked(dispatch, AppUserDashboardMenuAPi.endpoints.getAppMenuData, token),
    },
    {
      key: 'getBannerData',
      failure: 'Unable to fetch app banners',
      send: () =>
        requestUntracked(dispatch, AppUserBannerApi.endpoints.getAppUserBannerData, token),
    },
    {
      key: 'getDashboardData',
      failure: "Can't get dashboard data, kindly retry.",
      send: () =>
        requestUntracked(dispatch, AppUserDashboardApi.endpoints.getAppDashboardData, token),
    },
    {
      key: 'getWorkflowData',
      failure: 'Oops something went wrong',
      send: () =>
        requestUntracked(dispatch, GetWorkflowByTenant.endpoints.getWorkflow, {
          userId: userTypeId ?? '',
          token,
        }),
    },
    {
      key: 'getFormData',
      failure: "Can't fetch forms for warranty.",
      send: () => requestUntracked(dispatch, GetForms.endpoints.getForm, { form_type: '2', token }),
    },
  ];
  await Promise.all(
    loads.map(async (load) => {
      const outcome = await load.send();
      if (outcome.error !== undefined) {
        if (load.failure) onFailure(load.failure);
        return;
      }
      await receiveStartupAnswer(load.key, outcome.data, dispatch, menuUser);
    }),
  );
}
