/*
 * Describes who is signed in: the user's type, name, record and ids. It has user scope, so
 * `signedOut` empties it for the next user.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppUsersDataState {
  /** The user's `user_type_id`. */
  userId: string | number;
  userType: string;
  name: string;
  /** The signed-in user's record, never with its access token. */
  userData: Record<string, unknown>;
  /** The app user id. */
  id: string | number;
}

const initialState: AppUsersDataState = {
  userId: '',
  userType: '',
  name: '',
  userData: {},
  id: '',
};

export const appUsersDataSlice = createSlice({
  name: 'appusersdata',
  initialState,
  reducers: {
    setAppUserId: (state, action: PayloadAction<string | number>) => {
      state.userId = action.payload;
    },
    setAppUserType: (state, action: PayloadAction<string>) => {
      state.userType = action.payload;
    },
    setAppUserName: (state, action: PayloadAction<string>) => {
      state.name = action.payload;
    },
    // Stores the record exactly as passed, so the caller has to leave the access token out before
    // dispatching.
    setUserData: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.userData = action.payload;
    },
    // Not interchangeable with `setAppUserId`, which stores the user type's id; both accept the
    // same types, so the compiler will not catch a mix-up.
    setId: (state, action: PayloadAction<string | number>) => {
      state.id = action.payload;
    },
  },
});

export const { setAppUserId, setAppUserType, setAppUserName, setUserData, setId } =
  appUsersDataSlice.actions;
export default appUsersDataSlice.reducer;
