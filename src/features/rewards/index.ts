export {
  GetSchemeApi,
  SchemeSchema,
  useCheckAllSchemeMutation,
  useCheckActiveSchemeMutation,
} from './api/schemeApi';
export type { SchemeRecord } from './api/schemeApi';
export {
  dreamGiftApi,
  useDreamGiftListMutation,
  useSelectedDreamGiftMutation,
  useAddDreamGiftMutation,
  useDeleteDreamGiftMutation,
} from './api/dreamGiftApi';
export type { AddedDreamGift, DreamGiftBody, DreamGiftRecord } from './api/dreamGiftApi';
