import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface KycDataState {
  kycData: Record<string, unknown>;
  kycCompleted: boolean;
}

const initialState: KycDataState = { kycData: {}, kycCompleted: false };

export const kycDataSlice = createSlice({
  name: 'kycDataSlice',
  initialState,
  reducers: {
    setKycData: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.kycData = action.payload;
    },
    // Callers pass what they like; a completed verification only ever sets the flag.
    setKycCompleted: {
      reducer: (state) => {
        state.kycCompleted = true;
      },
      prepare: (_payload?: unknown) => ({ payload: undefined }),
    },
  },
});

/** The same section, under the name the KYC screens know it by. */
export const userKycStatusSlice = kycDataSlice;

export const { setKycData, setKycCompleted } = kycDataSlice.actions;
export default kycDataSlice.reducer;
