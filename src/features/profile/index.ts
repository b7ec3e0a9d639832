export {
  kycDataSlice,
  setKycData,
  setKycCompleted,
  userKycStatusSlice,
} from './state/kycDataSlice';
export type { KycDataState } from './state/kycDataSlice';
export {
  profileApi,
  SendCredentialsApi,
  useFetchProfileMutation,
  useSendCredentialsMutation,
} from './api/profileApi';
export type { ProfileRecord, SendCredentialsArgs } from './api/profileApi';
// The in-place document checks, also used by the registration and enquiry forms.
export { TextInputAadhar, TextInputPan, TextInputGST, ZoomImageAnimation } from './components/kyc';
