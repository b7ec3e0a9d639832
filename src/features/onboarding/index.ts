export { authSlice, loginSuccess, logoutSuccess } from './state/authSlice';
export type { AuthState } from './state/authSlice';
export { GetNameByMobile, useGetNameMutation } from './api/appUsersNameApi';
