export { authSlice, loginSuccess, logoutSuccess } from './state/authSlice';
export type { AuthState } from './state/authSlice';
// The purpose-bound codes, which the redemption step also sends and checks.
export {
  GetOtpApi,
  VerifyOtpForNormalUseApi,
  useGetLoginOtpForVerificationMutation,
  useVerifyOtpForNormalUseMutation,
} from './api/userOtpApi';
export type { OtpRequestRecord } from './state/otpRequest';
export { GetNameByMobile, useGetNameMutation } from './api/appUsersNameApi';
// The registration by a whole body, also used to add a partner.
export { UserRegisterApi, useRegisterUserByBodyMutation } from './api/appUserLoginApi';
