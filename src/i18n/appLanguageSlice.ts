/*
 * Holds the language chooser's entries and the chosen one in the store; its reducers only record
 * values and switch no texts themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppLanguageState {
  /** Chooser entries, each two names of one language joined by "-". */
  languages: string[];
  selectedLanguage: string;
}

/**
 * An empty `selectedLanguage` means that none has been chosen yet.
 */
const initialState: AppLanguageState = { languages: [], selectedLanguage: '' };

export const appLanguageSlice = createSlice({
  name: 'appLanguage',
  initialState,
  reducers: {
    // Replaces the whole list; nothing is merged.
    setLanguage: (state, action: PayloadAction<string[]>) => {
      state.languages = action.payload;
    },
    setSelectedLanguage: (state, action: PayloadAction<string>) => {
      state.selectedLanguage = action.payload;
    },
  },
});

export const { setLanguage, setSelectedLanguage } = appLanguageSlice.actions;
export default appLanguageSlice.reducer;
