export {
  ClaimRequestApi,
  ClaimRowSchema,
  useClaimRequestApiMutation,
  useReviewOrderApiV2Mutation,
  useReviewOrderApiMutation,
} from './api/claimRequestApi';
export type { ClaimRowRecord, ClaimListBody, ReviewOrderArgs } from './api/claimRequestApi';
export { OrderStatus } from './state/orderStatus';
export type { OrderStatusCode } from './state/orderStatus';
export { buildClaimOrder, NO_COORDINATE } from './state/claimOrder';
export type { ClaimOrderInput } from './state/claimOrder';
