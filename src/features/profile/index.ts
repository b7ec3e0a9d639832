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
// The online document checks, shared by the registration widgets and the KYC screens.
export {
  AadharVerificationApi,
  GstinVerificationApi,
  PanVerificationApi,
} from './api/verificationApi';
export type {
  AadhaarOtpRecord,
  AadhaarVerificationRecord,
  GstinVerificationRecord,
  PanVerificationRecord,
} from './api/verificationApi';
// Payout accounts: the endpoints, the bodies, the initials rule and the bank list, which the
// KYC hub's payout sheets share with the payout screens.
export {
  AddBankAccount,
  DeleteBankAccount,
  ListBankAccount,
  useAddBankDetailsMutation,
  useDeleteBankMutation,
  useListAccountsMutation,
} from './api/bankDetailApi';
export type {
  AddBankDetailsArgs,
  AddBankDetailsBody,
  BankAccountAddRecord,
  BankAccountRecord,
  UpiAddRecord,
} from './api/bankDetailApi';
export {
  ACCOUNT_TYPES,
  BANK_LIST,
  PAYOUT_SUCCESS,
  accountNumbersMatch,
  bankAccountBody,
  isUpiAccount,
  upiBody,
  upiInitials,
} from './state/payoutBodies';
export type { BankFormValues } from './state/payoutBodies';
