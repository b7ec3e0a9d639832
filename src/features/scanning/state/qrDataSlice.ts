import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface QrDataState {
  qrData: Record<string, unknown>;
  qrIdList: (string | number)[];
}

const initialState: QrDataState = { qrData: {}, qrIdList: [] };

export const qrDataSlice = createSlice({
  name: 'qrData',
  initialState,
  reducers: {
    setQrData: (state, action: PayloadAction<Record<string, unknown>>) => {
      state.qrData = action.payload;
    },
    setQrIdList: (state, action: PayloadAction<(string | number)[]>) => {
      state.qrIdList = action.payload;
    },
  },
});

export const { setQrData, setQrIdList } = qrDataSlice.actions;
export default qrDataSlice.reducer;
