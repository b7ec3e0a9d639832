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
    setKycCompleted: (state, action: PayloadAction<boolean>) => {
      state.kycCompleted = action.payload;
    },
  },
});

export const { setKycData, setKycCompleted } = kycDataSlice.actions;
export default kycDataSlice.reducer;
