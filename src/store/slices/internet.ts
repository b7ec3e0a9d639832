import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ConnectivityReport } from '@/device/connectivity';

export interface InternetState {
  /** `true` until the first report, then the whole latest report of the network monitor. */
  isConnected: true | ConnectivityReport;
}

const initialState: InternetState = { isConnected: true };

export const internetSlice = createSlice({
  name: 'internet',
  initialState,
  reducers: {
    setInternetConnection: (state, action: PayloadAction<ConnectivityReport>) => {
      state.isConnected = action.payload;
    },
  },
});

export const { setInternetConnection } = internetSlice.actions;
export default internetSlice.reducer;

/** Whether the internet counts as reachable: before any report it does. */
export function isInternetReachable(state: InternetState): boolean {
  const report = state.isConnected;
  if (report === true) return true;
  return report.isInternetReachable !== false;
}
