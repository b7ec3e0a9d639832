/*
 * Holds the user types the app knows and the rules attached to them, such as approval and
 * registration, along with the app version and the location setup. The setters overwrite their
 * field with the payload and do not merge. Device scope keeps the section across a sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The id may be a number or a string, and a strict comparison of 3 with '3' is false, so convert
 * both sides before matching.
 */
export interface AppUserTypeEntry {
  name: string;
  id: number | string;
}

export interface AppUsersState {
  /** User-type records after the user-type choice, plain names after the start-up dispatch. */
  value: unknown[];
  /**
   * These three lists start empty and become `undefined` if dispatched so; guard before calling
   * array methods on them.
   */
  manualApproval: string[] | undefined;
  autoApproval: string[] | undefined;
  registrationRequired: string[] | undefined;
  appUsersData: AppUserTypeEntry[];
  app_version: string;
  locationSetup: Record<string, unknown> | undefined;
}

const initialState: AppUsersState = {
  value: [],
  manualApproval: [],
  autoApproval: [],
  registrationRequired: [],
  appUsersData: [],
  app_version: '',
  locationSetup: {},
};

export const appUsersSlice = createSlice({
  name: 'appusers',
  initialState,
  reducers: {
    setAppUsers: (state, action: PayloadAction<unknown[]>) => {
      state.value = action.payload;
    },
    setManualApproval: (state, action: PayloadAction<string[] | undefined>) => {
      state.manualApproval = action.payload;
    },
    setAutoApproval: (state, action: PayloadAction<string[] | undefined>) => {
      state.autoApproval = action.payload;
    },
    setRegistrationRequired: (state, action: PayloadAction<string[] | undefined>) => {
      state.registrationRequired = action.payload;
    },
    setAppUsersData: (state, action: PayloadAction<AppUserTypeEntry[]>) => {
      state.appUsersData = action.payload;
    },
    setAppVersion: (state, action: PayloadAction<string>) => {
      state.app_version = action.payload;
    },
    setLocationSetup: (state, action: PayloadAction<Record<string, unknown> | undefined>) => {
      state.locationSetup = action.payload;
    },
  },
});

export const {
  setAppUsers,
  setManualApproval,
  setAutoApproval,
  setRegistrationRequired,
  setAppUsersData,
  setAppVersion,
  setLocationSetup,
} = appUsersSlice.actions;
export default appUsersSlice.reducer;
