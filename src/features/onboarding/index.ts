export { authSlice, loginSuccess, logoutSuccess } from './state/authSlice';
export type { AuthState } from './state/authSlice';
