import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  ForgetPasswordParams,
  ForgotMpinParams,
  SelectLanguageParams,
} from '@/navigation/params/onboarding';
import type { UserTypeLoginParams, VerifyOtpParams } from '@/session/types';

/** The camera and location gates: the route opened at the end, and a text shown on top. */
export interface GateParams {
  navigateTo?: string;
  message?: string;
}

/** The parameters of each route of the stack; a route that takes none has `undefined`. */
export type RootStackParamList = {
  Splash: undefined;
  EnableCameraScreen: GateParams | undefined;
  EnableLocationScreen: GateParams | undefined;
  DataNotFound: undefined;
  SelectUser: undefined;
  ConfirmUser: UserTypeLoginParams | undefined;
  OtpLogin: UserTypeLoginParams | undefined;
  VerifyOtp: VerifyOtpParams;
  BasicInfo: VerifyOtpParams;
  RegisterUser: UserTypeLoginParams | undefined;
  RegisterSuccess: undefined;
  PasswordLogin: UserTypeLoginParams | undefined;
  Introduction: undefined;
  SelectLanguage: SelectLanguageParams | undefined;
  RequestAppointment: UserTypeLoginParams | undefined;
  MpinSetupScreen: undefined;
  MpinValidationScreen: undefined;
  ForgotMpin: ForgotMpinParams | undefined;
  ForgetPassword: ForgetPasswordParams | undefined;
  Dashboard: undefined;
  Notification: undefined;
  WhatsNew: undefined;
  TierDetails: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
