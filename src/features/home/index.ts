export { walkThroughSlice, setStepId, setAlreadyWalkedThrough } from './state/walkThroughSlice';
export type { WalkThroughState } from './state/walkThroughSlice';
export {
  AppMembershipApi,
  useGetMembershipMutation,
  useGetSavedMembershipMutation,
  useGetActiveMembershipMutation,
} from './api/membershipApi';
export type { MembershipTierRecord, UserMembershipRecord } from './api/membershipApi';
