export { userMappingSlice, setCanMapUsers } from './state/userMappingSlice';
export type { UserMappingState } from './state/userMappingSlice';
