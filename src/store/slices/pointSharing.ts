/*
 * Holds the point-sharing settings, replaced whole by the setter and kept across a sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PointSharingRecord {
  /**
   * May come as a string or number; a plain truth test treats 0 as off but the string '0' as on.
   */
  is_point_sharing_bw_user?: boolean | string | number;
  point_sharing_bw_user?: { user?: Record<string, string[]> };
}

export interface PointSharingState {
  pointSharing: PointSharingRecord | undefined;
}

const initialState: PointSharingState = { pointSharing: {} };

export const pointSharingSlice = createSlice({
  name: 'pointSharing',
  initialState,
  reducers: {
    setPointSharing: (state, action: PayloadAction<PointSharingRecord | undefined>) => {
      state.pointSharing = action.payload;
    },
  },
});

export const { setPointSharing } = pointSharingSlice.actions;
export default pointSharingSlice.reducer;
