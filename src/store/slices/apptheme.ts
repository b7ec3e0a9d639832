/*
 * Holds the tenant's look and settings: colours, icon, login options, KYC options, contact details
 * and permissions. Nearly all of its setters come from one factory that overwrites a single field
 * with the payload. The section has device scope, so a sign-out leaves these values in place for
 * the next user.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Fields typed with `undefined` can be in two empty states: the initial empty value, and
 * `undefined` once a setter was dispatched with it. Readers have to cope with both.
 */
export interface AppThemeState {
  primaryThemeColor: string | undefined;
  secondaryThemeColor: string | undefined;
  ternaryThemeColor: string | undefined;
  buttonThemeColor: string | undefined;
  icon: string | undefined;
  otpLogin: string[] | undefined;
  passwordLogin: string[] | undefined;
  colorShades: Record<string, string> | undefined;
  kycOptions: Record<string, { taken?: boolean; users?: string[] }> | undefined;
  isOnlineVerification: boolean;
  socials: Record<string, string> | undefined;
  website: string | undefined;
  customerSupportMobile: string | undefined;
  customerSupportMail: string | undefined;
  extraFeatures: Record<string, unknown> | undefined;
  permissions: unknown[] | undefined;
  validationConditions: unknown[] | undefined;
}

const initialState: AppThemeState = {
  primaryThemeColor: '',
  secondaryThemeColor: '',
  ternaryThemeColor: '',
  buttonThemeColor: '',
  icon: '',
  otpLogin: [],
  passwordLogin: [],
  colorShades: {},
  kycOptions: {},
  isOnlineVerification: false,
  socials: {},
  website: '',
  customerSupportMobile: '',
  customerSupportMail: '',
  extraFeatures: {},
  permissions: [],
  validationConditions: [],
};

/**
 * Makes a case reducer for one field. `K` ties the payload type to that field, so
 * `replace('otpLogin')` accepts a string array or undefined but no plain string. The value is
 * swapped whole and not merged: with `colorShades` at `{ a: '1' }`, a payload of `{ b: '2' }`
 * leaves `{ b: '2' }`.
 */
function replace<K extends keyof AppThemeState>(key: K) {
  return (state: AppThemeState, action: PayloadAction<AppThemeState[K]>) => {
    // Assigning is fine here because `createSlice` hands the reducer an Immer draft; called on a
    // plain object outside the slice, this would change that object.
    state[key] = action.payload;
  };
}

export const appThemeSlice = createSlice({
  name: 'apptheme',
  initialState,
  reducers: {
    setPrimaryThemeColor: replace('primaryThemeColor'),
    setSecondaryThemeColor: replace('secondaryThemeColor'),
    setTernaryThemeColor: replace('ternaryThemeColor'),
    setButtonThemeColor: replace('buttonThemeColor'),
    setIcon: replace('icon'),
    setOptLogin: replace('otpLogin'),
    setPasswordLogin: replace('passwordLogin'),
    setColorShades: replace('colorShades'),
    setKycOptions: replace('kycOptions'),
    // Turns on once a theme enables online KYC checks; nothing turns it off within a run.
    setIsOnlineVeriification: (state) => {
      state.isOnlineVerification = true;
    },
    setSocials: replace('socials'),
    setWebsite: replace('website'),
    setCustomerSupportMobile: replace('customerSupportMobile'),
    setCustomerSupportMail: replace('customerSupportMail'),
    setExtraFeatures: replace('extraFeatures'),
    setPermission: replace('permissions'),
    setValidationConditions: replace('validationConditions'),
  },
});

export const {
  setPrimaryThemeColor,
  setSecondaryThemeColor,
  setTernaryThemeColor,
  setButtonThemeColor,
  setIcon,
  setOptLogin,
  setPasswordLogin,
  setColorShades,
  setKycOptions,
  setIsOnlineVeriification,
  setSocials,
  setWebsite,
  setCustomerSupportMobile,
  setCustomerSupportMail,
  setExtraFeatures,
  setPermission,
  setValidationConditions,
} = appThemeSlice.actions;
export default appThemeSlice.reducer;
