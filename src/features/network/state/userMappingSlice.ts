import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserMappingState {
  /** The user types the user may map, from the tenant's point-sharing rules. */
  canMapUsers: string[];
}

const initialState: UserMappingState = { canMapUsers: [] };

export const userMappingSlice = createSlice({
  name: 'userMapping',
  initialState,
  reducers: {
    setCanMapUsers: (state, action: PayloadAction<string[]>) => {
      state.canMapUsers = action.payload;
    },
  },
});

export const { setCanMapUsers } = userMappingSlice.actions;
export default userMappingSlice.reducer;
