/*
 * Builds the app's Redux store from the sections the features and slices define. The section
 * reducers are combined under fixed keys and then wrapped, so that a sign-out action reaches the
 * wrapper first and the combined reducer afterwards. An action passes through the default
 * middleware, the two request APIs and the connectivity middleware before it gets to that reducer.
 * Importing this module already creates the app's store, and with it a connectivity subscription.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { baseApi } from '@/api/baseApi';
import { quillonApi } from '@/api/quillonApi';
import { qrDataSlice, productDataSlice, scanningSlice } from '@/features/scanning/sections';
import {
  rewardCartSlice,
  redemptionAddressSlice,
  redemptionDataSlice,
  pointWalletSlice,
} from '@/features/redemption/sections';
import { kycDataSlice } from '@/features/profile/sections';
import { userMappingSlice } from '@/features/network/sections';
import { walkThroughSlice } from '@/features/home/sections';
import { authSlice } from '@/features/onboarding/sections';
import { appLanguageSlice } from '@/i18n/appLanguageSlice';
import { appUsersSlice } from './slices/appusers';
import { appThemeSlice } from './slices/apptheme';
import { appUsersDataSlice } from './slices/appusersdata';
import { appWorkflowSlice } from './slices/appWorkflow';
import { formSlice } from './slices/form';
import { userLocationSlice } from './slices/userLocation';
import { pointSharingSlice } from './slices/pointSharing';
import { fcmTokenSlice } from './slices/fcmToken';
import { internetSlice } from './slices/internet';
import { cameraStatusSlice } from './slices/cameraStatus';
import { dashboardDataSlice } from './slices/dashboardData';
import { termsPolicySlice } from './slices/termsPolicy';
import { drawerDataSlice } from './slices/drawerData';
import { splashApiSlice } from './slices/splashApi';
import { internetMiddleware } from './internetMiddleware';
import { withSignOutReset } from './sessionReset';

// The order of the keys is the order of the store's sections.
export const reducers = {
  [baseApi.reducerPath]: baseApi.reducer,
  [quillonApi.reducerPath]: quillonApi.reducer,
  appusers: appUsersSlice.reducer,
  apptheme: appThemeSlice.reducer,
  appusersdata: appUsersDataSlice.reducer,
  appWorkflow: appWorkflowSlice.reducer,
  form: formSlice.reducer,
  qrData: qrDataSlice.reducer,
  productData: productDataSlice.reducer,
  userLocation: userLocationSlice.reducer,
  cart: rewardCartSlice.reducer,
  kycDataSlice: kycDataSlice.reducer,
  pointSharing: pointSharingSlice.reducer,
  address: redemptionAddressSlice.reducer,
  redemptionData: redemptionDataSlice.reducer,
  fcmToken: fcmTokenSlice.reducer,
  userMapping: userMappingSlice.reducer,
  internet: internetSlice.reducer,
  scanning: scanningSlice.reducer,
  pointWallet: pointWalletSlice.reducer,
  walkThrough: walkThroughSlice.reducer,
  cameraStatus: cameraStatusSlice.reducer,
  dashboardData: dashboardDataSlice.reducer,
  auth: authSlice.reducer,
  termsPolicy: termsPolicySlice.reducer,
  drawerData: drawerDataSlice.reducer,
  appLanguage: appLanguageSlice.reducer,
  splashApi: splashApiSlice.reducer,
};

// A sign-out resets the signed-in user's sections in one step (see sessionReset).
export const rootReducer = withSignOutReset(combineReducers(reducers));
/**
 * Derived from the reducers, so a section added to `reducers` appears here by itself.
 * `sectionScopes` is typed by the same keys and does not compile until the new section is given a
 * scope.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** Creates a store; the app uses the one `store` below, tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  // A section absent from `preloadedState` starts from its own initial state, so a test passes
  // just the sections it cares about.
  const created = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Extending the default list with `concat` keeps the thunk middleware in front, which the
    // request APIs need because their requests are dispatched as thunks. With the two checks off,
    // development builds do not warn about non-serializable values or about state mutated outside
    // a reducer.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        baseApi.middleware,
        quillonApi.middleware,
        internetMiddleware,
      ),
  });
  // RTK Query refetches on focus or reconnect for queries that ask for it just when these
  // listeners are set up.
  setupListeners(created.dispatch);
  return created;
}

export type AppStore = ReturnType<typeof makeStore>;
/**
 * Taken from the built store because the plain Redux dispatch type does not accept thunks.
 */
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
