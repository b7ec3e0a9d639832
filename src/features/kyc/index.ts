// The KYC update bodies and the choice of documents; the status section itself lives with the
// profile, which shows it.
export {
  aadhaarDetailsOf,
  aadhaarUpdate,
  allVerified,
  dayMonthYear,
  getVerificationForUser,
  gstinUpdate,
  panUpdate,
  requiredDocuments,
  verifiedListUpdate,
} from './state/kycUpdate';
export type { KycDocument, KycOptions, VerifiedEntry } from './state/kycUpdate';
export { KycStatusApi, useUpdateKycStatusMutation } from '@/api/kycStatusApi';
export type { AadhaarDetailsRecord, KycUpdateRecord } from '@/api/kycStatusApi';
