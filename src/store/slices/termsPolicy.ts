/*
 * Keeps the four legal and information texts as strings, one setter for each. The section has
 * device scope, so they stay available after a sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TermsPolicyState {
  terms: string | undefined;
  policy: string | undefined;
  about: string | undefined;
  details: string | undefined;
}

/**
 * An empty string means nothing was stored yet, while a setter may later store `undefined`; a
 * falsy test covers both.
 */
const initialState: TermsPolicyState = { terms: '', policy: '', about: '', details: '' };

export const termsPolicySlice = createSlice({
  name: 'termsPolicy',
  initialState,
  reducers: {
    setTerms: (state, action: PayloadAction<string | undefined>) => {
      state.terms = action.payload;
    },
    setPolicy: (state, action: PayloadAction<string | undefined>) => {
      state.policy = action.payload;
    },
    setAbout: (state, action: PayloadAction<string | undefined>) => {
      state.about = action.payload;
    },
    setDetails: (state, action: PayloadAction<string | undefined>) => {
      state.details = action.payload;
    },
  },
});

export const { setTerms, setPolicy, setAbout, setDetails } = termsPolicySlice.actions;
export default termsPolicySlice.reducer;
