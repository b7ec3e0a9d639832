/*
 * Keeps the gift cart and a separate origin text in the store, each replaced whole by its own
 * action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CartState {
  /**
   * Starts as an empty object but may become an array, so readers must allow for both.
   */
  cart: Record<string, unknown> | unknown[];
  giftRedemptionFrom: string;
}

const initialState: CartState = { cart: {}, giftRedemptionFrom: '' };

export const rewardCartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    additem: (state, action: PayloadAction<Record<string, unknown> | unknown[]>) => {
      state.cart = action.payload;
    },
    addGiftRedemptionFrom: (state, action: PayloadAction<string>) => {
      state.giftRedemptionFrom = action.payload;
    },
  },
});

export const { additem, addGiftRedemptionFrom } = rewardCartSlice.actions;
export default rewardCartSlice.reducer;
