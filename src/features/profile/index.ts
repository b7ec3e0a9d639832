export * from './state/kycDataSlice';
export * from './api/profileApi';
// The in-place document checks, also used by the registration and enquiry forms.
export * from './components/kyc';
// Payout accounts: the endpoints, the bodies, the initials rule and the bank list, which the
// KYC hub's payout sheets share with the payout screens.
export * from './api/bankDetailApi';
export {
  ACCOUNT_TYPES,
  BANK_LIST,
  PAYOUT_SUCCESS,
  accountNumbersMatch,
  bankAccountBody,
  isUpiAccount,
  upiBody,
  upiInitials,
  type BankFormValues,
} from './state/payoutBodies';
export { ShowLoadingButton, ShowLoadingButtonSmall } from './components/payout/ShowLoadingButton';
