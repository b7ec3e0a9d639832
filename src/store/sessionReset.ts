import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { sectionScopes, type SectionName } from './sectionScopes';

/** Dispatched by the sign-out: every section of the signed-in user goes back to its start. */
export const signedOut = createAction('session/signedOut');

/** The sections of the signed-in user, which a sign-out resets. */
export const USER_SECTIONS = (Object.keys(sectionScopes) as SectionName[]).filter(
  (name) => sectionScopes[name] === 'user',
);

// The start-up keys whose answers live in the user sections above; once those are reset the
// start-up screen must not count them as loaded.
export const USER_STARTUP_KEYS = [
  'getWorkflowData',
  'getDashboardData',
  'getAppMenuData',
  'getFormData',
  'getBannerData',
];

/** Wraps the combined reducer so that `signedOut` resets the user sections. */
export function withSignOutReset<S extends Record<string, unknown>>(
  combined: Reducer<S, UnknownAction, Partial<S>>,
): Reducer<S, UnknownAction, Partial<S>> {
  return (state, action) => {
    if (!state || !signedOut.match(action)) return combined(state, action);
    const kept: Partial<S> = { ...state };
    for (const key of USER_SECTIONS) delete kept[key as keyof S];
    const splash = state.splashApi as { apiCallStatus?: string[] } | undefined;
    if (splash?.apiCallStatus) {
      (kept as Record<string, unknown>).splashApi = {
        ...splash,
        apiCallStatus: splash.apiCallStatus.filter((key) => !USER_STARTUP_KEYS.includes(key)),
      };
    }
    return combined(kept, action);
  };
}
