/*
 * Holds a first-scan flag and a bonus number in the store; each action overwrites one of them and
 * leaves the other alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ScanningState {
  firstScan: boolean;
  /**
   * Replaced, never summed: setting 50 and then 20 leaves 20.
   */
  registrationBonus: number;
}

const initialState: ScanningState = { firstScan: false, registrationBonus: 0 };

export const scanningSlice = createSlice({
  name: 'scanning',
  initialState,
  reducers: {
    setFirstScan: (state, action: PayloadAction<boolean>) => {
      state.firstScan = action.payload;
    },
    setRegistrationBonusFirstScan: (state, action: PayloadAction<number>) => {
      state.registrationBonus = action.payload;
    },
  },
});

export const { setFirstScan, setRegistrationBonusFirstScan } = scanningSlice.actions;
export default scanningSlice.reducer;
