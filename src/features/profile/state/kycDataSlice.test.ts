/*
 * Checks that completing the KYC goes one way: whatever payload comes with it, the flag ends up
 * true, and the documents set beside it stay as they were.
 */
import { makeStore } from '@/store';
import { setKycCompleted, setKycData, userKycStatusSlice } from './kycDataSlice';

describe('the KYC status section', () => {
  it.each([[undefined], [false], [true], [0], ['no'], [{ done: false }]])(
    'marks the KYC completed whatever the payload (%p) and keeps it so',
    (payload) => {
      const store = makeStore();
      store.dispatch(setKycData({ PAN: true }));
      store.dispatch(setKycCompleted(payload));
      // The action's prepare step drops its argument, so false sets the flag once more instead of
      // clearing it.
      store.dispatch(setKycCompleted(false));
      expect(store.getState().kycDataSlice).toEqual({ kycData: { PAN: true }, kycCompleted: true });
    },
  );

  it('is the section the store mounts, also under its second name', () => {
    const store = makeStore();
    expect(store.getState().kycDataSlice).toEqual(userKycStatusSlice.getInitialState());
    store.dispatch(userKycStatusSlice.actions.setKycCompleted());
    expect(store.getState().kycDataSlice.kycCompleted).toBe(true);
  });
});
