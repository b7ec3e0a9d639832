/*
 * Keeps the looked-up product for the reward step, with two further values beside it; each action
 * replaces its own field whole and leaves the other two.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ProductDataState {
  /**
   * Starts as an empty object, not null, so a null check cannot tell that nothing has been stored.
   */
  productData: Record<string, unknown>;
  productMrp: unknown;
  scanningType: string | null;
}

const initialState: ProductDataState = { productData: {}, productMrp: null, scanningType: null };

export const productDataSlice = createSlice({
  name: 'productData',
  initialState,
  reducers: {
    setProductData: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.productData = action.payload;
    },
    setProductMrp: (state, action: PayloadAction<unknown>) => {
      state.productMrp = action.payload;
    },
    setScanningType: (state, action: PayloadAction<string | null>) => {
      state.scanningType = action.payload;
    },
  },
});

export const { setProductData, setProductMrp, setScanningType } = productDataSlice.actions;
export default productDataSlice.reducer;
