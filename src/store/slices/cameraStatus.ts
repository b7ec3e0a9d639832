/*
 * Keeps two camera flags that are set independently: changing one leaves the other as it was. Both
 * start false, and because the section has device scope a sign-out does not clear them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CameraStatusState {
  cameraPermissionStatus: boolean;
  cameraStatus: boolean;
}

const initialState: CameraStatusState = { cameraPermissionStatus: false, cameraStatus: false };

export const cameraStatusSlice = createSlice({
  name: 'cameraStatus',
  initialState,
  reducers: {
    setCameraPermissionStatus: (state, action: PayloadAction<boolean>) => {
      state.cameraPermissionStatus = action.payload;
    },
    setCameraStatus: (state, action: PayloadAction<boolean>) => {
      state.cameraStatus = action.payload;
    },
  },
});

export const { setCameraPermissionStatus, setCameraStatus } = cameraStatusSlice.actions;
export default cameraStatusSlice.reducer;
