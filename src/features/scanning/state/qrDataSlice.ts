import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A scanned record as the scanners hand it on: a verified code, a return or a history entry. */
export type ScannedRecord = Record<string, unknown>;

export interface QrDataState {
  /** The last scan's codes: a list (a batch, returns) or one record (a recorded scan). */
  qrData: ScannedRecord | ScannedRecord[];
  qrIdList: (string | number)[];
}

const initialState: QrDataState = { qrData: {}, qrIdList: [] };

export const qrDataSlice = createSlice({
  name: 'qrData',
  initialState,
  reducers: {
    setQrData: (state, action: PayloadAction<ScannedRecord | ScannedRecord[]>) => {
      state.qrData = action.payload;
    },
    setQrIdList: (state, action: PayloadAction<(string | number)[]>) => {
      state.qrIdList = action.payload;
    },
  },
});

export const { setQrData, setQrIdList } = qrDataSlice.actions;
export default qrDataSlice.reducer;

/** The record itself, or the first of a list: what readers of one code take. */
export function firstScannedRecord(qrData: QrDataState['qrData']): ScannedRecord | undefined {
  return Array.isArray(qrData) ? qrData[0] : qrData;
}
