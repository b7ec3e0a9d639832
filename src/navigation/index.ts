import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { AppParamList } from './params/app';
import type { HomeParamList } from './params/home';
import type { NetworkParamList } from './params/network';
import type { OnboardingParamList } from './params/onboarding';
import type { ProfileParamList } from './params/profile';
import type { ScanningParamList } from './params/scanning';
import type { SupportParamList } from './params/support';

export type { AppParamList, GateParams } from './params/app';
export type { HomeParamList } from './params/home';
export type {
  AssignmentScannerParams,
  ClaimSellerRecord,
  NetworkParamList,
  PointsTransferNextParams,
} from './params/network';
export type {
  ForgetPasswordParams,
  ForgotMpinParams,
  OnboardingParamList,
  SelectLanguageParams,
  UserTypeLoginParams,
  VerifyOtpParams,
} from './params/onboarding';
export type { BankAccountsParams, ProfileParamList } from './params/profile';
export type { ScanningParamList, WorkflowStepParams } from './params/scanning';
export type { PdfComponentParams, ReportedCodeParam, SupportParamList } from './params/support';
export { navigationRef } from './navigationRef';
export { canOpen, finalRoute, hasRoute } from './routeExists';

/** The parameters of each route of the stack; a route that takes none has `undefined`. */
export type RootStackParamList = AppParamList &
  OnboardingParamList &
  HomeParamList &
  ProfileParamList &
  NetworkParamList &
  ScanningParamList &
  SupportParamList;

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** One route of the stack as a feature offers it. */
export interface RouteEntry {
  name: RouteName;
  // Each screen takes the props of its own route; the table only pairs names with screens.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}
