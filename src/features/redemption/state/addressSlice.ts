/*
 * Keeps a single address record in the store; addAddress replaces it whole and merges nothing, so
 * keys absent from the new record are gone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AddressState {
  address: Record<string, unknown>;
}

const initialState: AddressState = { address: {} };

export const redemptionAddressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    addAddress: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.address = action.payload;
    },
  },
});

export const { addAddress } = redemptionAddressSlice.actions;
export default redemptionAddressSlice.reducer;
