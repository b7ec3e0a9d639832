/*
 * Holds the dashboard's tiles and banners for the signed-in user; a sign-out brings back the empty
 * start.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MenuItemRecord {
  name: string;
  icon?: string;
  /**
   * Further fields are allowed but typed `unknown`, so narrow them before use.
   */
  [key: string]: unknown;
}

export interface DashboardDataState {
  /** The dashboard tiles; an empty record until the first tiles arrive. */
  dashboardData: MenuItemRecord[] | Record<string, never> | undefined;
  banner: string[];
}

/**
 * The empty record is not an array, so check with `Array.isArray` before mapping over the tiles.
 */
const initialState: DashboardDataState = { dashboardData: {}, banner: [] };

export const dashboardDataSlice = createSlice({
  name: 'dashboardData',
  initialState,
  reducers: {
    setDashboardData: (state, action: PayloadAction<MenuItemRecord[] | undefined>) => {
      state.dashboardData = action.payload;
    },
    setBannerData: (state, action: PayloadAction<string[]>) => {
      state.banner = action.payload;
    },
  },
});

export const { setDashboardData, setBannerData } = dashboardDataSlice.actions;
export default dashboardDataSlice.reducer;
