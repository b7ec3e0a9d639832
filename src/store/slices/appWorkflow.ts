/*
 * Keeps the programme's steps and the workflow chosen for the signed-in user. The section has user
 * scope, so a sign-out returns it to its initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppWorkflowState {
  /** The programme's steps in order, without "Warranty". */
  program: string[];
  workflow: string | number | undefined;
  isGenuinityOnly: boolean;
}

const initialState: AppWorkflowState = { program: [], workflow: '', isGenuinityOnly: false };

export const appWorkflowSlice = createSlice({
  name: 'appWorkflow',
  initialState,
  reducers: {
    setProgram: (state, action: PayloadAction<string[]>) => {
      state.program = action.payload;
    },
    setWorkflow: (state, action: PayloadAction<string | number | undefined>) => {
      state.workflow = action.payload;
    },
    // Takes no payload and can just switch the flag on; `signedOut` brings it back to false.
    setIsGenuinityOnly: (state) => {
      state.isGenuinityOnly = true;
    },
  },
});

export const { setProgram, setWorkflow, setIsGenuinityOnly } = appWorkflowSlice.actions;
export default appWorkflowSlice.reducer;
