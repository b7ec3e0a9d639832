export { useStartup, SIGN_IN_DELAY_MS } from './useStartup';
export type { ErrorDialogState } from './useStartup';
