import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SplashApiState {
  /** Start-up keys already finished, in the order they first finished, each once. */
  apiCallStatus: string[];
  /**
   * How many times a key has been marked finished, repeats included. The start-up screen
   * decides again on every mark, also when the list itself does not change.
   */
  apiCallCount: number;
}

const initialState: SplashApiState = { apiCallStatus: [], apiCallCount: 0 };

export const splashApiSlice = createSlice({
  name: 'splashApi',
  initialState,
  reducers: {
    setApiCallStatus: (state, action: PayloadAction<string>) => {
      state.apiCallCount += 1;
      if (!state.apiCallStatus.includes(action.payload)) state.apiCallStatus.push(action.payload);
    },
  },
});

export const { setApiCallStatus } = splashApiSlice.actions;
export default splashApiSlice.reducer;
