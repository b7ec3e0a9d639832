import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { receiveStartupAnswer } from '@/api/cachedDispatchers';
import { FetchLegalApi } from '@/api/legalApi';
import { minVersionApi } from '@/api/minVersionApi';
import { outcomeMessage } from '@/api/outcome';
import {
  beginStartupPass,
  envelopeOf,
  StartupKeys,
  type StartupKey,
  type StartupPass,
} from '@/api/startupCache';
import { showAlert } from '@/device/alert';
import { exitApp, getAppVersion } from '@/device/appInfo';
import { onHardwareBack } from '@/device/backButton';
import { requestLocationPermission } from '@/device/location';
import { getPushDeviceToken } from '@/device/push';
import { sendRequest } from '@/api/useRequest';
import { signOut } from '@/session/signOut';
import { useTranslate } from '@/i18n';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAppVersion } from '@/store/slices/appusers';
import { setFcmToken } from '@/store/slices/fcmToken';
import { isInternetReachable } from '@/store/slices/internet';
import { setAbout, setDetails } from '@/store/slices/termsPolicy';
import { handleLocationPermissionAndFetch } from '@/location/locationService';
import { applyRestoredUser, readRestoredSession, type RestoredSession } from './restoreSession';
import { navigateTo, resetTo } from './routing';
import {
  failureRules,
  startupRequests,
  TENANT_KEYS,
  USER_KEYS,
  type RequestContext,
} from './startupRequests';
import { handleVersionSupportOutcome } from './versionSupport';

/** How long a start without a complete signed-in load waits before it leads to sign-in. */
export const SIGN_IN_DELAY_MS = 4000;

/** Whether every start-up key has been marked finished. */
export function areAllApisComplete(apiCallStatus: readonly string[]): boolean {
  return StartupKeys.every((key) => apiCallStatus.includes(key));
}

/** Not read yet, nobody signed in, or the restored session. */
export type RestoreState = { read: false } | { read: true; session: RestoredSession | null };

export interface ErrorDialogState {
  open: boolean;
  message: string;
}

function swallow(task: () => Promise<unknown>): void {
  try {
    void task().catch(() => undefined);
  } catch {
    // A capability that fails at once is ignored like one that fails later.
  }
}

/**
 * Everything the start-up screen does: restores the user, loads the tenant's data and, for a
 * signed-in user, the rest of the start-up data through the 12-hour cache, and decides where
 * the app goes next.
 */
export function useStartup() {
  const dispatch = useAppDispatch();
  // Routes of later features are reached by name; the stack may not hold them yet.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslate();
  const [restore, setRestore] = useState<RestoreState>({ read: false });
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>({ open: false, message: '' });
  const alive = useRef(true);

  const apiCallStatus = useAppSelector((state) => state.splashApi.apiCallStatus);
  const apiCallCount = useAppSelector((state) => state.splashApi.apiCallCount);
  const internetReachable = useAppSelector((state) => isInternetReachable(state.internet));
  const shown = useIsFocused();

  useEffect(() => {
    alive.current = true;
    const whileShown =
      <A extends unknown[]>(act: (...args: A) => void) =>
      (...args: A) => {
        if (alive.current) act(...args);
      };

    const showFailure = whileShown((message: string) => setErrorDialog({ open: true, message }));
    // A 401 is a sign-out like any other: the token, "loginData" and the user's data go.
    const removerTokenData = whileShown(() => {
      void signOut(dispatch).then(() => {
        if (alive.current) navigateTo(navigation, 'OtpLogin');
      });
    });

    // Freshness of the cache is decided once, for every lookup of this start.
    const pass: Promise<StartupPass> = beginStartupPass();

    // 1. Restore the signed-in user.
    const getSessionData = (): Promise<RestoredSession | null> =>
      readRestoredSession()
        .catch(() => null)
        .then((session) => {
          if (alive.current) {
            if (session) applyRestoredUser(dispatch, session.user);
            setRestore({ read: true, session });
          }
          return session;
        });
    const restored = getSessionData();

    // 2. The running version.
    const version = getAppVersion();
    dispatch(setAppVersion(version));

    // 4.-6. Location, push token and the own permission request; all failures are ignored.
    swallow(() => handleLocationPermissionAndFetch());
    swallow(() =>
      getPushDeviceToken().then((token) => {
        if (alive.current && token) dispatch(setFcmToken(token));
      }),
    );
    swallow(() =>
      requestLocationPermission({
        title: 'Geolocation Permission',
        message: 'Can we access your location?',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      }),
    );

    // A later visit hands over at once (every key counted already), after the restore has put
    // the start colours back: the theme answer must still replace them, so it is never dropped.
    const wanted = (key: StartupKey) => key === 'getAppThemeData' || alive.current;

    const load = async (key: StartupKey, context: RequestContext) => {
      const cached = await (await pass).lookup(key);
      // The restore's colours come before any theme.
      if (key === 'getAppThemeData') await restored;
      if (!wanted(key)) return;
      if (cached !== null) {
        await receiveStartupAnswer(key, cached, context.dispatch, context.user);
        return;
      }
      const outcome = await startupRequests[key](context);
      if (key === 'getAppThemeData') await restored;
      if (!wanted(key)) return;
      if (outcome.kind !== 'failure') {
        await receiveStartupAnswer(key, envelopeOf(outcome), context.dispatch, context.user);
        return;
      }
      const rule = failureRules[key];
      if (rule?.dialog) showFailure(outcomeMessage(outcome, rule.dialog));
      if (rule?.endsSignIn && outcome.unauthorized) removerTokenData();
    };

    const tenantContext: RequestContext = { dispatch, token: null, user: null };

    // Tenant data: nothing here waits for another request.
    for (const key of TENANT_KEYS) void load(key, tenantContext).catch(() => undefined);
    void checkVersion(dispatch, version, () => alive.current);
    void loadDocument(dispatch, 'about', () => alive.current);
    void loadDocument(dispatch, 'details', () => alive.current);

    // The signed-in user's data, once a user has been restored.
    void restored.then((session) => {
      if (!session || !alive.current) return;
      const context: RequestContext = { dispatch, token: session.token, user: session.user };
      for (const key of USER_KEYS) void load(key, context).catch(() => undefined);
    });

    return () => {
      alive.current = false;
    };
    // Runs once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The exit question answers the back button only while this screen is the one shown.
  useFocusEffect(
    useCallback(() => {
      const backAction = () => {
        showAlert(t('Exit App'), t('Are you sure you want to exit?'), [
          { text: t('Cancel'), style: 'cancel' },
          { text: t('Exit'), onPress: exitApp },
        ]);
        return true;
      };
      return onHardwareBack(backAction);
    }, [t]),
  );

  // The decision, taken again on every change of the user and on every key marked finished.
  // Only while this screen is shown: once it has handed over (to "OtpLogin" after a 401, say)
  // a pending decision must not pull the stack from under the partner.
  useEffect(() => {
    if (!shown) return undefined;
    const session = restore.read ? restore.session : null;
    if (session && areAllApisComplete(apiCallStatus)) {
      resetTo(navigation, 'Dashboard');
      return undefined;
    }
    const timer = setTimeout(() => resetTo(navigation, 'SelectUser'), SIGN_IN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, restore, apiCallStatus, apiCallCount, navigation]);

  const closeErrorDialog = useCallback(
    () => setErrorDialog((current) => ({ ...current, open: false })),
    [],
  );

  return { errorDialog, closeErrorDialog, internetReachable };
}

async function checkVersion(
  dispatch: AppDispatch,
  version: string,
  shown: () => boolean,
): Promise<void> {
  try {
    const outcome = await sendRequest(
      dispatch,
      minVersionApi.endpoints.checkVersionSupport,
      version,
    );
    if (!shown()) return;
    handleVersionSupportOutcome(outcome);
  } catch {
    // Nothing more to tell the user than the alerts above.
  }
}

async function loadDocument(
  dispatch: AppDispatch,
  type: 'about' | 'details',
  shown: () => boolean,
): Promise<void> {
  try {
    const outcome = await sendRequest(dispatch, FetchLegalApi.endpoints.fetchLegals, { type });
    if (!shown() || outcome.kind !== 'body') return;
    const file = outcome.body.data[0]?.files[0];
    if (file === undefined) return;
    dispatch(type === 'about' ? setAbout(file) : setDetails(file));
  } catch {
    // A failed document leaves its field as it was.
  }
}
