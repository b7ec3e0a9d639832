/*
 * Reads the signed-in user and the KYC state from the store, narrowing the user's fields to a
 * usable value or undefined.
 */
import type { KycStatusMap } from '@/api/kycStatusApi';
import type { RootState } from '@/store';
import type { KycOptions } from './kycUpdate';

/** The signed-in user's id, as the update's path takes it. */
export function selectUserId(state: RootState): string | number | undefined {
  const id = state.appusersdata.userData?.id;
  // Zero passes as an id, while an empty string becomes undefined, and `send` makes no request
  // without an id.
  if (typeof id === 'number') return id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function selectUserType(state: RootState): string | undefined {
  const type = state.appusersdata.userData?.user_type;
  return typeof type === 'string' ? type : undefined;
}

export const selectKycData = (state: RootState): KycStatusMap => state.kycDataSlice.kycData;

export const selectKycOptions = (state: RootState): KycOptions | undefined =>
  state.apptheme.kycOptions;
