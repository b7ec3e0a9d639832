/**
 * Routes that open without parameters, so each one maps to `undefined`.
 */
export type HomeParamList = {
  Notification: undefined;
  WhatsNew: undefined;
  TierDetails: undefined;
};
