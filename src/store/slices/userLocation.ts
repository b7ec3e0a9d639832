/*
 * Holds the phone's current location and two flags, one for location being enabled and one for the
 * permission. The section has device scope and survives a sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserLocationState {
  /** The current `LocationRecord`, fixed by the location gate. */
  location: Record<string, unknown>;
  locationEnabled: boolean;
  locationPermissionStatus: boolean;
}

const initialState: UserLocationState = {
  location: {},
  locationEnabled: false,
  locationPermissionStatus: false,
};

export const userLocationSlice = createSlice({
  name: 'userLocation',
  initialState,
  reducers: {
    // Replaces the whole record, so fields of the previous location that the new one lacks are
    // gone.
    setLocation: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.location = action.payload;
    },
    setLocationEnabled: (state, action: PayloadAction<boolean>) => {
      state.locationEnabled = action.payload;
    },
    setLocationPermissionStatus: (state, action: PayloadAction<boolean>) => {
      state.locationPermissionStatus = action.payload;
    },
  },
});

export const { setLocation, setLocationEnabled, setLocationPermissionStatus } =
  userLocationSlice.actions;
export default userLocationSlice.reducer;
