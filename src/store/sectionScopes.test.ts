/*
 * Checks that the section scopes, the list of user sections and the real sign-out reset agree with
 * each other and with the store.
 */
import { makeStore, type RootState } from '.';
import { sectionScopes, type SectionName } from './sectionScopes';
import { signedOut, USER_SECTIONS } from './sessionReset';

const REQUEST_CACHES = ['baseApi', 'quillonApi'];

describe('section scopes', () => {
  it('names every store section exactly once, as a user or a device section', () => {
    const sections = Object.keys(makeStore().getState());
    expect(Object.keys(sectionScopes).sort()).toEqual([...sections].sort());
    expect(new Set(Object.values(sectionScopes))).toEqual(new Set(['user', 'device']));
    // Array equality also compares order, so the user sections must stand in `sectionScopes` in
    // the same relative order as in the store.
    expect(USER_SECTIONS).toEqual(
      sections.filter((name) => sectionScopes[name as SectionName] === 'user'),
    );
  });

  // A written-out list, so changing a section's scope fails here until the list is changed too.
  it('keeps the same user sections as before', () => {
    expect([...USER_SECTIONS].sort()).toEqual(
      [
        'appusersdata',
        'appWorkflow',
        'form',
        'qrData',
        'productData',
        'cart',
        'kycDataSlice',
        'address',
        'redemptionData',
        'userMapping',
        'scanning',
        'pointWallet',
        'dashboardData',
        'auth',
        'drawerData',
      ].sort(),
    );
  });

  it('resets at sign-out exactly the user sections', () => {
    const initial = makeStore().getState();
    const marked = { ...initial } as Record<string, unknown>;
    for (const name of Object.keys(initial)) {
      if (REQUEST_CACHES.includes(name)) continue;
      // The marker is in no initial state, so a section that has lost it after the sign-out was
      // rebuilt from its start. `splashApi` is copied with its other fields and keeps it.
      marked[name] = { ...(initial[name as keyof RootState] as object), marker: name };
    }
    const store = makeStore(marked as Partial<RootState>);
    store.dispatch(signedOut());
    const after = store.getState() as Record<string, unknown>;
    // The request caches were never marked and would otherwise count as reset.
    const reset = Object.keys(initial).filter(
      (name) => !REQUEST_CACHES.includes(name) && !(after[name] as { marker?: string }).marker,
    );
    expect(reset.sort()).toEqual([...USER_SECTIONS].sort());
  });
});
