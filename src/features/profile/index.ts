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
export {
  useUpdateProfileMutation,
  useUpdateProfileAtRegistrationMutation,
  useSendSMSForUserIdAndPasswordMutation,
  useVerifyReferralCodeMutation,
} from './api/profileApi';
export type { UpdateProfileArgs } from './api/profileApi';
export { deleteDataApi, useDeleteDataMutation } from './api/deleteDataApi';
// The pincode lookup and its place, also used by adding a partner.
export {
  UserAddressApi,
  useGetAllAddressMutation,
  useAddAddressMutation,
  useDeleteAddressMutation,
  getLocationFromPincode,
  useGetLocationFromPinMutation,
  locationFromPincode,
  SIX_DIGITS,
} from './api/userAddressApi';
export type { AddressRecord, AddressAddRecord, PincodeRecord } from './api/userAddressApi';
export { isAccountVerified } from './state/profileView';
