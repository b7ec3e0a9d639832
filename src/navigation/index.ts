import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { AppParamList } from './params/app';
import type { ClaimsParamList } from './params/claims';
import type { GenuinenessParamList } from './params/genuineness';
import type { HomeParamList } from './params/home';
import type { KycParamList } from './params/kyc';
import type { MediaParamList } from './params/media';
import type { NetworkParamList } from './params/network';
import type { OnboardingParamList } from './params/onboarding';
import type { PartnersParamList } from './params/partners';
import type { PassbookParamList } from './params/passbook';
import type { RedemptionParamList } from './params/redemption';
import type { RewardsParamList } from './params/rewards';
import type { ProfileParamList } from './params/profile';
import type { ScanningParamList } from './params/scanning';
import type { SupportParamList } from './params/support';
import type { WarrantyParamList } from './params/warranty';

export type { AppParamList, GateParams } from './params/app';
export type { ClaimsParamList, OrderRowParam, PointClaimSuccessfullParams } from './params/claims';
export type { GenuinenessParamList } from './params/genuineness';
export type { HomeParamList } from './params/home';
export type { KycParamList } from './params/kyc';
export type { EventsDetailsParams, MediaParamList } from './params/media';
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
export type { PartnerRecordParams, PartnersParamList } from './params/partners';
export type { PassbookParamList } from './params/passbook';
export type {
  OtpVerificationParams,
  RecordParams,
  RedemptionParamList,
  RedemptionType,
} from './params/redemption';
export type {
  BankAccountsParams,
  EditProfileParams,
  ListAddressParams,
  ProfileParamList,
} from './params/profile';
export type {
  DreamGiftDetailsParams,
  DreamGiftItemParam,
  RewardsParamList,
} from './params/rewards';
export type { ScanningParamList, WorkflowStepParams } from './params/scanning';
export type { PdfComponentParams, ReportedCodeParam, SupportParamList } from './params/support';
export type { ActivateWarrantyParams, WarrantyParam, WarrantyParamList } from './params/warranty';
export { HOME_SCREEN, backHome, leadTo } from './backHome';
export { navigationRef } from './navigationRef';
export { canOpen, finalRoute, hasRoute } from './routeExists';

/** The parameters of each route of the stack; a route that takes none has `undefined`. */
export type RootStackParamList = AppParamList &
  OnboardingParamList &
  HomeParamList &
  RedemptionParamList &
  PassbookParamList &
  ProfileParamList &
  KycParamList &
  NetworkParamList &
  PartnersParamList &
  ClaimsParamList &
  ScanningParamList &
  GenuinenessParamList &
  WarrantyParamList &
  SupportParamList &
  RewardsParamList &
  MediaParamList;

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Loads a screen's module and answers its component: `() => import('./screens/X').then((m) => m.X)`. */
// Each screen takes the props of its own route; the table only pairs names with screens.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenLoad = () => Promise<ComponentType<any>>;

/**
 * One route of the stack as a feature offers it. The screen's file is loaded when the route is
 * first opened (or fetched ahead), so the entry file holds no screen.
 */
export interface RouteEntry {
  name: RouteName;
  load: ScreenLoad;
}
