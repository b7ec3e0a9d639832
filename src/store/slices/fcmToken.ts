/*
 * Keeps the FCM token, an empty string until one is set; device scope lets it outlast a sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FcmTokenState {
  fcmToken: string;
}

const initialState: FcmTokenState = { fcmToken: '' };

export const fcmTokenSlice = createSlice({
  name: 'fcmToken',
  initialState,
  reducers: {
    setFcmToken: (state, action: PayloadAction<string>) => {
      state.fcmToken = action.payload;
    },
  },
});

export const { setFcmToken } = fcmTokenSlice.actions;
export default fcmTokenSlice.reducer;
