/*
 * Holds the menu record for the signed-in user's drawer, replaced whole by its setter and emptied
 * at sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MenuItemRecord } from './dashboardData';

export interface UserMenuRecord {
  user_type?: string;
  app_menu?: MenuItemRecord[];
  [key: string]: unknown;
}

export interface DrawerDataState {
  drawerData: UserMenuRecord | undefined;
}

/**
 * With this start `app_menu` is undefined until a menu is stored, so readers need a fallback.
 */
const initialState: DrawerDataState = { drawerData: {} };

export const drawerDataSlice = createSlice({
  name: 'drawerData',
  initialState,
  reducers: {
    setDrawerData: (state, action: PayloadAction<UserMenuRecord | undefined>) => {
      state.drawerData = action.payload;
    },
  },
});

export const { setDrawerData } = drawerDataSlice.actions;
export default drawerDataSlice.reducer;
