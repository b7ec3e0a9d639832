export { kycDataSlice, setKycData, setKycCompleted } from './state/kycDataSlice';
export type { KycDataState } from './state/kycDataSlice';
export {
  profileApi,
  SendCredentialsApi,
  useFetchProfileMutation,
  useSendCredentialsMutation,
} from './api/profileApi';
export type { ProfileRecord, SendCredentialsArgs } from './api/profileApi';
