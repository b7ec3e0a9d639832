/*
 * Spreads the answers of the start-up requests over the store's slices, with one dispatcher per
 * start-up key. Each dispatcher unpacks the answer's `body` with the tolerant readers below,
 * dispatches the parts, and last of all dispatches `setApiCallStatus` with its key.
 * `dispatchStartupAnswer` picks the dispatcher for a key, and `receiveStartupAnswer` pairs that
 * with the write to the cache for an answer that has just come. No dispatcher looks at `success`,
 * so an answer without a usable body still marks its key.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  setAppUsers,
  setAppUsersData,
  setAutoApproval,
  setLocationSetup,
  setManualApproval,
  setRegistrationRequired,
} from '@/store/slices/appusers';
import {
  setButtonThemeColor,
  setColorShades,
  setCustomerSupportMail,
  setCustomerSupportMobile,
  setExtraFeatures,
  setIcon,
  setIsOnlineVeriification,
  setKycOptions,
  setOptLogin,
  setPasswordLogin,
  setPermission,
  setPrimaryThemeColor,
  setSecondaryThemeColor,
  setSocials,
  setTernaryThemeColor,
  setValidationConditions,
  setWebsite,
} from '@/store/slices/apptheme';
import { setIsGenuinityOnly, setProgram, setWorkflow } from '@/store/slices/appWorkflow';
import { setBannerData, setDashboardData } from '@/store/slices/dashboardData';
import { setDrawerData } from '@/store/slices/drawerData';
import { setWarrantyForm, setWarrantyFormId } from '@/store/slices/form';
import { setPointSharing } from '@/store/slices/pointSharing';
import { setApiCallStatus } from '@/store/slices/splashApi';
import { setPolicy, setTerms } from '@/store/slices/termsPolicy';
import { cacheStartupAnswer, type StartupKey } from './startupCache';
import type {
  BannerRecord,
  FormTemplateRecord,
  MenuItemRecord,
  ThemeRecord,
  UserMenuRecord,
  UserTypeRecord,
  WorkflowProgramRecord,
} from './types';

export type StartupDispatch = Dispatch<UnknownAction>;

/** Whom the menu is chosen for: any record with the signed-in user's `user_type`. */
export interface MenuUser {
  user_type?: unknown;
  [key: string]: unknown;
}

// Answers may come from storage or from a platform that leaves parts out: every part read
// here may be missing, and a missing part is passed on as no value.
function bodyOf<T>(answer: unknown): Partial<T> | undefined {
  const body = rawBody(answer);
  // `typeof` calls an array an object, so lists are turned away explicitly: `{ body: [] }` reads
  // as undefined. The cast checks nothing inside the record, so callers guard each nested part
  // themselves.
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Partial<T>)
    : undefined;
}

/**
 * Leaves the body unshaped. The dispatchers whose body is a list (workflow, menus, user types)
 * start from here, because `bodyOf` rejects arrays.
 */
function rawBody(answer: unknown): unknown {
  return answer && typeof answer === 'object' ? (answer as { body?: unknown }).body : undefined;
}

/**
 * Checks the container only. Entries may still be null or of another type, so code that depends on
 * an entry's type tests it again, as `firstDocumentFile` does.
 */
function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * Walks `body.data[0].files[0]` and gives undefined at the first missing step. Later documents are
 * not tried when the first one has no file.
 */
function firstDocumentFile(answer: unknown): string | undefined {
  const documents = listOf<{ files?: unknown }>(bodyOf<{ data: unknown }>(answer)?.data);
  const file = listOf<unknown>(documents?.[0]?.files)?.[0];
  return typeof file === 'string' ? file : undefined;
}

export async function getAppThemeCachedDispatch(
  dispatch: StartupDispatch,
  answer: unknown,
): Promise<void> {
  // With no body the record is empty, and the unconditional dispatches below still run, carrying
  // undefined.
  const theme = bodyOf<ThemeRecord>(answer) ?? {};
  const shades = theme.theme?.color_shades;
  dispatch(setLocationSetup(theme.location));
  dispatch(setPrimaryThemeColor(shades?.['600']));
  dispatch(setSecondaryThemeColor(shades?.['400']));
  dispatch(setTernaryThemeColor(shades?.['700']));
  dispatch(setIcon(listOf<string>(theme.logo)?.[0]));
  dispatch(setPermission(theme.permissions));
  dispatch(setValidationConditions(theme.validation_conditions));
  dispatch(setOptLogin(theme.login_options?.Otp?.users));
  dispatch(setPasswordLogin(theme.login_options?.Password?.users));
  // Shares shade 700 with the ternary colour, so a change of that shade moves both.
  dispatch(setButtonThemeColor(shades?.['700']));
  dispatch(setManualApproval(theme.approval_flow_options?.Manual?.users));
  dispatch(setAutoApproval(theme.approval_flow_options?.AutoApproval?.users));
  dispatch(setRegistrationRequired(theme.registration_options?.Registration?.users));
  dispatch(setColorShades(shades));
  dispatch(setKycOptions(theme.kyc_options_before_login));
  dispatch(setPointSharing(theme.points_sharing));
  dispatch(setSocials(theme.socials));
  dispatch(setWebsite(theme.website));
  dispatch(setCustomerSupportMail(theme.customer_support_email));
  dispatch(setCustomerSupportMobile(theme.customer_support_mobile));
  dispatch(setExtraFeatures(theme.addon_features));
  // Takes no payload and runs only for a truthy flag; an answer without the flag dispatches
  // nothing about it.
  if (theme.addon_features?.kyc_online_verification) dispatch(setIsOnlineVeriification());
  // Comes last because plain actions are reduced synchronously: whoever sees this mark finds the
  // theme's values already in the store.
  dispatch(setApiCallStatus('getAppThemeData'));
}

export async function getTermsDataCachedDispatch(
  dispatch: StartupDispatch,
  answer: unknown,
): Promise<void> {
  dispatch(setTerms(firstDocumentFile(answer)));
  dispatch(setApiCallStatus('getTermsData'));
}

export async function getPolicyDataCachedDispatch(
  dispatch: StartupDispatch,
  answer: unknown,
): Promise<void> {
  dispatch(setPolicy(firstDocumentFile(answer)));
  dispatch(setApiCallStatus('getPolicyData'));
}

export async function getWorkflowCachedDispatch(
  dispatch: StartupDispatch,
  answer: unknown,
): Promise<void> {
  // Only the first entry of the list counts. An empty list leaves `first` undefined, which ends as
  // an empty program and an undefined workflow id.
  const first = listOf<Partial<WorkflowProgramRecord>>(rawBody(answer))?.[0];
  const program = listOf<string>(first?.program) ?? [];
  // Judged on the unfiltered list. `['Genuinity', 'Warranty']` has length 2 and does not count as
  // genuinity only, although the filter below leaves just 'Genuinity'; testing after the filter
  // would change that.
  if (program.length === 1 && program[0] === 'Genuinity') dispatch(setIsGenuinityOnly());
  // An ordinary scan runs no warranty step; warranty has its own scanner.
  dispatch(setProgram(program.filter((step) => step !== 'Warranty')));
  dispatch(setWorkflow(first?.workflow_id));
  dispatch(setApiCallStatus('getWorkflowData'));
}

export async function getDashboardCachedDispatch(
  dispatch: StartupDispatch,
  answer: unknown,
): Promise<void> {
  // No tile list gives undefined, while an empty one stays `[]`, so the slice receives two
  // different values for the two cases.
  const tiles = listOf<MenuItemRecord>(bodyOf<{ app_dashboard: unknown }>(answer)?.app_dashboard);
  dispatch(setDashboardData(tiles));
  dispatch(setApiCallStatus('getDashboardData'));
}

export async function getAppmenuCachedDispatch(
  user: MenuUser | null | undefined,
  dispatch: StartupDispatch,
  answer: unknown,
): Promise<void> {
  // Without the undefined test below, a user with no type would match a menu that also lacks
  // `user_type`, since undefined equals undefined. When nothing matches, undefined is dispatched
  // as the menu.
  const menus = listOf<UserMenuRecord>(rawBody(answer)) ?? [];
  // Exact match: the menu of "Retailer" is not the menu of "retailer".
  const own = menus.find(
    (menu) => !!menu && user?.user_type !== undefined && menu.user_type === user.user_type,
  );
  dispatch(setDrawerData(own));
  dispatch(setApiCallStatus('getAppMenuData'));
}

export async function getFormCachedDispatch(
  dispatch: StartupDispatch,
  answer: unknown,
): Promise<void> {
  const form = bodyOf<FormTemplateRecord>(answer);
  dispatch(setWarrantyForm(form?.template));
  dispatch(setWarrantyFormId(form?.form_template_id));
  dispatch(setApiCallStatus('getFormData'));
}

export async function getBannerCachedDispatch(
  dispatch: StartupDispatch,
  answer: unknown,
): Promise<void> {
  const banners = bodyOf<BannerRecord>(answer) ?? {};
  // The body is a record of banners, not a list, and each gives its first image at most. Banners
  // whose first image is not text are dropped, so three banners of which one has no image give two
  // entries. The order is that of `Object.values`: integer-like keys ascending, then the rest as
  // inserted.
  const images = Object.values(banners)
    .map((banner) => listOf<unknown>(banner?.image)?.[0])
    .filter((image): image is string => typeof image === 'string');
  dispatch(setBannerData(images));
  dispatch(setApiCallStatus('getBannerData'));
}

export async function getUsersDataCachedDispatch(
  dispatch: StartupDispatch,
  answer: unknown,
): Promise<void> {
  // A null entry would throw when the maps below read its `name`. Both dispatches use this one
  // filtered list, so a name and its record share the same position.
  const types = (listOf<Partial<UserTypeRecord>>(rawBody(answer)) ?? []).filter(
    (type) => !!type && typeof type === 'object',
  );
  dispatch(setAppUsers(types.map((type) => type.name)));
  dispatch(
    setAppUsersData(
      types.map((type) => ({ name: type.name as string, id: type.user_type_id as number })),
    ),
  );
  dispatch(setApiCallStatus('getUsersData'));
}

/**
 * The menu's key is left out because its dispatcher also needs the user. A key added to
 * `StartupKey` does not compile until it has an entry here.
 */
const plainDispatchers: Record<
  Exclude<StartupKey, 'getAppMenuData'>,
  (dispatch: StartupDispatch, answer: unknown) => Promise<void>
> = {
  getAppThemeData: getAppThemeCachedDispatch,
  getTermsData: getTermsDataCachedDispatch,
  getPolicyData: getPolicyDataCachedDispatch,
  getWorkflowData: getWorkflowCachedDispatch,
  getDashboardData: getDashboardCachedDispatch,
  getFormData: getFormCachedDispatch,
  getBannerData: getBannerCachedDispatch,
  getUsersData: getUsersDataCachedDispatch,
};

/** Dispatches an answer of a start-up key with the key's dispatcher. */
export function dispatchStartupAnswer(
  key: StartupKey,
  answer: unknown,
  dispatch: StartupDispatch,
  user?: MenuUser | null,
): Promise<void> {
  // The only key that uses `user`. The early return also narrows `key`, which the lookup below
  // needs to compile.
  if (key === 'getAppMenuData') return getAppmenuCachedDispatch(user, dispatch, answer);
  return plainDispatchers[key](dispatch, answer);
}

/**
 * A fresh answer of a start-up key: dispatched whatever it says, and kept in the cache only
 * when its `success` is true.
 */
export async function receiveStartupAnswer(
  key: StartupKey,
  answer: unknown,
  dispatch: StartupDispatch,
  user?: MenuUser | null,
): Promise<void> {
  // The dispatchers await nothing inside, so the store is updated before this line starts to wait,
  // however long the cache takes. If the cache write rejects, so does this promise, though the
  // dispatches have already been made.
  await Promise.all([
    cacheStartupAnswer(key, answer),
    dispatchStartupAnswer(key, answer, dispatch, user),
  ]);
}
