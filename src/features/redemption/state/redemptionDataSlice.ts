/*
 * Keeps the amounts and source of a cash redemption until `useRedemptionPost` reads them; it
 * empties `pointConversion` after an outcome, so the same amount is not posted again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface RedemptionDataState {
  pointConversion: string | number;
  cashConversion: string | number;
  redemptionFrom: string;
}

/**
 * An empty `pointConversion` yields no postable points, so a post is refused before any request.
 */
const initialState: RedemptionDataState = {
  pointConversion: '',
  cashConversion: '',
  redemptionFrom: '',
};

export const redemptionDataSlice = createSlice({
  name: 'redemptionData',
  initialState,
  reducers: {
    setPointConversionF: (state, action: PayloadAction<string | number>) => {
      state.pointConversion = action.payload;
    },
    setCashConversionF: (state, action: PayloadAction<string | number>) => {
      state.cashConversion = action.payload;
    },
    // 'Wallet' selects the wallet transfer; any other text, the empty one included, goes to the
    // bank.
    setRedemptionFrom: (state, action: PayloadAction<string>) => {
      state.redemptionFrom = action.payload;
    },
  },
});

export const { setPointConversionF, setCashConversionF, setRedemptionFrom } =
  redemptionDataSlice.actions;
export default redemptionDataSlice.reducer;
