// The in-place document checks, also used by the registration and enquiry forms, and the
// payout buttons. Kept apart from the index, which the store imports at start, so that the
// widgets load with the screens that draw them.
export { TextInputAadhar, TextInputPan, TextInputGST, ZoomImageAnimation } from './components/kyc';
export { ShowLoadingButton, ShowLoadingButtonSmall } from './components/payout/ShowLoadingButton';
// The new-account forms, also drawn in the KYC hub's payout sheets.
export {
  BankAccountFields,
  MISMATCH_TEXT,
  accountNumbersConfirmed,
  useBankFormValues,
} from './components/payout/BankAccountFields';
export { UpiHolder, UpiIdField } from './components/payout/UpiParts';
// How a refused document check's message is read, shared with the KYC screens.
export { innerFirstMessage, refusalMessage, sourceOf } from './components/kyc/kycField';
