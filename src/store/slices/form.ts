/*
 * Holds the warranty form's template and its id for the signed-in user, until a sign-out resets
 * both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FormState {
  /** The `template` of the warranty form. */
  warrantyForm: Record<string, unknown> | undefined;
  warrantyFormId: string | number | undefined;
}

const initialState: FormState = { warrantyForm: {}, warrantyFormId: '' };

export const formSlice = createSlice({
  name: 'form',
  initialState,
  reducers: {
    setWarrantyForm: (state, action: PayloadAction<Record<string, unknown> | undefined>) => {
      state.warrantyForm = action.payload;
    },
    // Template and id are set by separate actions, so between the two dispatches a subscriber can
    // see a new template with the previous id.
    setWarrantyFormId: (state, action: PayloadAction<string | number | undefined>) => {
      state.warrantyFormId = action.payload;
    },
  },
});

export const { setWarrantyForm, setWarrantyFormId } = formSlice.actions;
export default formSlice.reducer;
