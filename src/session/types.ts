/** The signed-in user's record as the sign-in answers give it; kept whole, never with `token`. */
export interface AppUserRecord {
  id?: number | string;
  name?: string;
  mobile?: string;
  user_type?: string;
  user_type_id?: number | string;
  token?: string;
  [field: string]: unknown;
}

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
