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
