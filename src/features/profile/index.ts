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
