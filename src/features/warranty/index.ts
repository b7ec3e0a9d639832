export {
  activationBody,
  emailValidity,
  isRefusedMobile,
  submitValues,
  warrantyWidgetOf,
  withReport,
} from './state/activation';
export type { SubmitValues, WarrantyWidget } from './state/activation';
export { statusOf, warrantyCounts } from './state/warrantyList';
export { claimBody } from './state/claim';
