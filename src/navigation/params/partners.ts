/** The record a partner-network row hands to the screen it opens, kept whole. */
export interface PartnerRecordParams<R = Record<string, unknown>> {
  data: R;
}

export type PartnersParamList = {
  ListUsers: undefined;
  AddedUserScanList: PartnerRecordParams;
  AddUser: undefined;
  ReferAndEarn: undefined;
  MyBonus: undefined;
};
