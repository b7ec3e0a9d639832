import { receiveStartupAnswer, type MenuUser } from '@/api/cachedDispatchers';
import type { AppDispatch } from '@/store';
import { SIGN_IN_LOADS, type SignInLoadKey } from './signInLoads';
import { envelopeOf } from '@/api/startupCache';

interface Load {
  key: SignInLoadKey;
  /** A failure of this load is not shown by the form. */
  quiet?: true;
}

const LOADS: Load[] = [
  { key: 'getAppMenuData', quiet: true },
  { key: 'getBannerData' },
  { key: 'getDashboardData' },
  { key: 'getWorkflowData' },
  { key: 'getFormData' },
];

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
  await Promise.all(
    LOADS.map(async (load) => {
      const { failure, send } = SIGN_IN_LOADS[load.key];
      const outcome = await send(dispatch, { token, userTypeId });
      // An answer counts as arrived whatever its `success`; only a failed request is named.
      if (outcome.kind === 'failure') {
        if (!load.quiet) onFailure(failure);
        return;
      }
      await receiveStartupAnswer(load.key, envelopeOf(outcome), dispatch, menuUser);
    }),
  );
}
