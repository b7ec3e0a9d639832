/** Route parameters of "ConfirmUser" and "OtpLogin": the chosen user type. */
export interface UserTypeLoginParams {
  needsApproval?: boolean;
  userType?: string;
  userId?: number | string;
  registrationRequired?: string[];
  /** Only toward "ConfirmUser", which shows it and does not pass it on. */
  icon?: string;
  navigatingFrom?: string;
}

/** Route parameters of "VerifyOtp", built by "OtpLogin"; "BasicInfo" gets them with `navigatingFrom`. */
export interface VerifyOtpParams {
  needsApproval?: boolean;
  user_type_id?: number | string;
  user_type?: string;
  mobile: string;
  name: string;
  registrationRequired?: string[];
  isExisting: boolean;
  navigatingFrom?: string;
}

/** Route parameters of "ForgetPassword": the user type the password sign-in was opened with. */
export interface ForgetPasswordParams {
  userType?: string;
  userTypeId?: number | string;
}

/** Route parameters of "ForgotMpin". */
export interface ForgotMpinParams {
  user_type_id?: number | string;
  user_type?: string;
}

/** Route parameters of "SelectLanguage": "profile" leads on to "Splash". */
export interface SelectLanguageParams {
  from?: string;
}

export type OnboardingParamList = {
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
};
