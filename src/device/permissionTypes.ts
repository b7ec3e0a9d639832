/** What a runtime permission request answered. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation shown with a permission request where the platform shows one. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive?: string;
}
