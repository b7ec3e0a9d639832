/*
 * Keeps a step number and a walked-through flag in the store, starting at 0 and false. Each
 * reducer replaces one field and leaves the other alone; the assignments work because Redux
 * Toolkit passes an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WalkThroughState {
  stepId: number;
  isAlreadyWalkedThrough: boolean;
}

const initialState: WalkThroughState = { stepId: 0, isAlreadyWalkedThrough: false };

export const walkThroughSlice = createSlice({
  name: 'walkThrough',
  initialState,
  reducers: {
    setStepId: (state, action: PayloadAction<number>) => {
      state.stepId = action.payload;
    },
    setAlreadyWalkedThrough: (state, action: PayloadAction<boolean>) => {
      state.isAlreadyWalkedThrough = action.payload;
    },
  },
});

export const { setStepId, setAlreadyWalkedThrough } = walkThroughSlice.actions;
export default walkThroughSlice.reducer;
