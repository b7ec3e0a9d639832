export {
  ActivateWarrantyApi,
  ClaimWarrantyApi,
  WarrantyRecordSchema,
  useActivateWarrantyMutation,
  useCheckWarrantyMutation,
  useGetWarrantyByAppUserIdMutation,
  useClaimWarrantyMutation,
  useGetWarrantyClaimByIdMutation,
} from './api/warrantyApi';
export type {
  WarrantyRecord,
  WarrantyActivationRecord,
  WarrantyClaimRecord,
  WarrantyStatusBody,
} from './api/warrantyApi';
export {
  GetGenuinityApi,
  useCheckGenuinityMutation,
  useClaimGenuinityMutation,
  hasGenuinityClaim,
} from '@/api/genuinityApi';
export type { GenuinityClaimRecord } from '@/api/genuinityApi';
export { genuinityClaimBody } from './state/claimBody';
export { redirectCodeOf, WARRANTY_CODE_PREFIX, GENUINITY_CODE_PREFIX } from './state/redirectCode';
export { socialAddress, isWebAddress } from './state/links';
