export {
  userMappingApi,
  listAddedUsersApi,
  UserMappingSchema,
  useCreateUserMappingMutation,
  useCreateUserMappingOpenMutation,
  useFetchUserMappingByAppUserIdAndMappedUserTypeMutation,
  useFetchUserMappingByUserTypeAndMappedUserTypeMutation,
  useDeleteUserMappingMutation,
  useGetMappingDetailsByAppUserIdMutation,
  useListAddedUsersMutation,
} from './api/userMappingApi';
export type { UserMappingRecord, MappingRowsBody } from './api/userMappingApi';
export { mappableTypesOf, rowsMatching } from './state/retailers';
export { groupByDay, totalPoints } from './state/retailerDetail';
export type { DayGroup } from './state/retailerDetail';
