import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SplashApiState {
  /** Start-up keys already finished, in the order they first finished, each once. */
  apiCallStatus: string[];
}

const initialState: SplashApiState = { apiCallStatus: [] };

export const splashApiSlice = createSlice({
  name: 'splashApi',
  initialState,
  reducers: {
    setApiCallStatus: (state, action: PayloadAction<string>) => {
      if (!state.apiCallStatus.includes(action.payload)) state.apiCallStatus.push(action.payload);
    },
  },
});

export const { setApiCallStatus } = splashApiSlice.actions;
export default splashApiSlice.reducer;
