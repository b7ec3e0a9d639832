/**
 * Verification routes, each of which is opened without any parameters.
 */
export type KycParamList = {
  KycFenmarsh: undefined;
  Verification: undefined;
  KycVerificationNewScreen: undefined;
};
