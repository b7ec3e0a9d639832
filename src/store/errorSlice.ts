import {
  createSlice,
  isRejectedWithValue,
  type Middleware,
  type PayloadAction,
} from '@reduxjs/toolkit';
import { serverMessage } from '@/api/envelope';

// An app-wide report of failed requests. It is deliberately not mounted in the store: every
// screen shows its own failures, and mounting this would put a second dialog over theirs.

export interface ErrorState {
  isError: boolean;
  message: string;
  title: string;
  productData: unknown;
  navigateTo: string | null;
  params: Record<string, unknown> | null;
  isReportable: boolean;
}

export interface SetErrorPayload {
  message: string;
  title?: string;
  productData?: unknown;
  navigateTo?: string | null;
  params?: Record<string, unknown> | null;
  isReportable?: boolean;
}

const initialState: ErrorState = {
  isError: false,
  message: '',
  title: '',
  productData: null,
  navigateTo: null,
  params: null,
  isReportable: false,
};

export const errorSlice = createSlice({
  name: 'error',
  initialState,
  reducers: {
    setError: (_state, action: PayloadAction<SetErrorPayload>) => ({
      isError: true,
      message: action.payload.message,
      title: action.payload.title || 'Error',
      productData: action.payload.productData ?? null,
      navigateTo: action.payload.navigateTo ?? null,
      params: action.payload.params ?? null,
      isReportable: action.payload.isReportable ?? false,
    }),
    clearError: () => initialState,
  },
});

export const { setError, clearError } = errorSlice.actions;
export default errorSlice.reducer;

/** Fills `error` from every failed request that carries the server's answer. */
export const errorMiddleware: Middleware = (storeApi) => (next) => (action) => {
  if (isRejectedWithValue(action)) {
    const failure = action.payload;
    const meta = action.meta as { arg?: { originalArgs?: unknown } } | undefined;
    storeApi.dispatch(
      setError({
        message: serverMessage(failure) ?? 'An unexpected error occurred.',
        title: 'Error',
        productData: meta?.arg?.originalArgs ?? null,
        // No route of the app is named "Home"; closing the dialog then opens nothing.
        navigateTo: 'Home',
        params: null,
        isReportable: true,
      }),
    );
  }
  return next(action);
};

/** A drawing that failed: where, what was thrown, and the components it failed in. */
export interface LoggedFault {
  where: string;
  message: string;
  componentStack: string | null;
  at: number;
}

const FAULT_LOG_SIZE = 20;
const faultLog: LoggedFault[] = [];

// The log is kept beside the section, not in it: a fault must not rely on the store it may
// have broken, and the section is not mounted.
/** Records a render fault that an error view now stands in for; the latest few are kept. */
export function logFault(where: string, error: unknown, componentStack?: string | null): void {
  const message = error instanceof Error ? error.message : String(error);
  faultLog.push({ where, message, componentStack: componentStack ?? null, at: Date.now() });
  if (faultLog.length > FAULT_LOG_SIZE) faultLog.splice(0, faultLog.length - FAULT_LOG_SIZE);
}

/** The logged render faults, oldest first. */
export function loggedFaults(): readonly LoggedFault[] {
  return [...faultLog];
}
