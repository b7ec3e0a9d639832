/*
 * Maps the route names of sign-in, registration and first-start screens to functions that load
 * them. A screen's module is imported only when its `load` is called, so listing a route here does
 * not pull its code in at start-up.
 */
import type { RouteEntry } from '@/navigation';

/**
 * The screens are named exports, so each `load` picks the component out of the imported module;
 * renaming an export means changing its entry here too.
 */
export const onboardingRoutes: RouteEntry[] = [
  { name: 'SelectUser', load: () => import('./screens/SelectUser').then((m) => m.SelectUser) },
  {
    name: 'RegisterSuccess',
    load: () => import('./screens/RegisterSuccess').then((m) => m.RegisterSuccess),
  },
  { name: 'OtpLogin', load: () => import('./screens/OtpLogin').then((m) => m.OtpLogin) },
  { name: 'VerifyOtp', load: () => import('./screens/VerifyOtp').then((m) => m.VerifyOtp) },
  {
    name: 'PasswordLogin',
    load: () => import('./screens/PasswordLogin').then((m) => m.PasswordLogin),
  },
  {
    name: 'Introduction',
    load: () => import('./screens/Introduction').then((m) => m.Introduction),
  },
  {
    name: 'SelectLanguage',
    load: () => import('./screens/SelectLanguage').then((m) => m.SelectLanguage),
  },
  {
    name: 'RequestAppointment',
    load: () => import('./screens/RequestAppointment').then((m) => m.RequestAppointment),
  },
  {
    name: 'MpinSetupScreen',
    load: () => import('./screens/MpinSetupScreen').then((m) => m.MpinSetupScreen),
  },
  {
    name: 'MpinValidationScreen',
    load: () => import('./screens/MpinValidationScreen').then((m) => m.MpinValidationScreen),
  },
  { name: 'ForgotMpin', load: () => import('./screens/ForgotMpin').then((m) => m.ForgotMpin) },
  {
    name: 'ForgetPassword',
    load: () => import('./screens/ForgetPassword').then((m) => m.ForgetPassword),
  },
  { name: 'BasicInfo', load: () => import('./screens/BasicInfo').then((m) => m.BasicInfo) },
  {
    name: 'RegisterUser',
    load: () => import('./screens/RegisterUser').then((m) => m.RegisterUser),
  },
  {
    name: 'ConfirmUser',
    // Route and component names differ here: navigation must ask for `ConfirmUser`, while the
    // module and its export are called `ConfirmScreen`.
    load: () => import('./screens/ConfirmScreen').then((m) => m.ConfirmScreen),
  },
];
