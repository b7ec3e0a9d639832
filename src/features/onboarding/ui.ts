// The field renderer of the platform's forms, which the partner and warranty forms draw with too.
// Kept apart from the index, which the store imports at start.
export { FormField } from './components/FormField';
export type {
  DocumentMarks,
  FormFieldProps,
  KnownValues,
  SharedWidget,
} from './components/FormField';
// The dashboard picture behind full-screen steps, which the redemption code step stands on too.
export { DashBackdrop } from './components/DashBackdrop';
