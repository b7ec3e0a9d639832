/*
 * Holds two balances, each replaced whole by its own setter; `useRedemptionPost` sends
 * `walletBalance` as the `cash` of a wallet transfer.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PointWalletState {
  walletBalance: number;
  pointBalance: number;
}

/**
 * A balance reads 0 until its setter runs, so 0 may also mean not yet set.
 */
const initialState: PointWalletState = { walletBalance: 0, pointBalance: 0 };

export const pointWalletSlice = createSlice({
  name: 'pointWallet',
  initialState,
  reducers: {
    setWalletBalance: (state, action: PayloadAction<number>) => {
      state.walletBalance = action.payload;
    },
    setPointBalance: (state, action: PayloadAction<number>) => {
      state.pointBalance = action.payload;
    },
  },
});

export const { setWalletBalance, setPointBalance } = pointWalletSlice.actions;
export default pointWalletSlice.reducer;
