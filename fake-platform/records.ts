// The shapes of the fake's seed and working state, in the app's own record types where the app
// has one, so a fixture the app could not read fails the type check.
import type {
  BannerRecord,
  FormTemplateRecord,
  LegalDocumentRecord,
  MenuItemRecord,
  ThemeRecord,
  UserMenuRecord,
  UserTypeRecord,
  WorkflowProgramRecord,
} from '../src/api/types';
import type { CampaignRecord } from '../src/features/home/api/campaignApi';
import type { MembershipTierRecord } from '../src/features/home/api/membershipApi';
import type { PushNotificationRecord } from '../src/features/home/api/pushNotificationApi';
import type { KycStatusMap } from '../src/api/kycStatusApi';
import type { PincodePlaceRecord } from '../src/features/onboarding/api/getPincodeApi';
import type { AppUserRecord } from '../src/session/types';
import type { MediaItemRecord } from '../src/api/mediaApi';
import type { CashPerPointRecord } from '../src/api/userPointsApi';
import type { CashTransactionRecord } from '../src/features/redemption/api/cashbackRedeemApi';

/** An app user of the seed; the sign-in answers it whole. */
export interface FakeAppUser extends AppUserRecord {
  id: number;
  name: string;
  mobile: string;
  user_type: string;
  user_type_id: number;
}

/** A partner who may also sign in with a user name and a password. */
export interface FakePasswordLogin {
  app_user_id: number;
  user_name: string;
  password: string;
}

export interface FakeUserType extends UserTypeRecord {
  user_type_id: number;
}

export interface HomeSeed {
  campaigns: CampaignRecord[];
  /** By app user id. */
  points: Record<string, Record<string, unknown>>;
  kyc: Record<string, KycStatusMap & Record<string, boolean>>;
  media: MediaItemRecord[];
  inbox: Record<string, PushNotificationRecord[]>;
}

export interface MembershipSeed {
  tiers: (MembershipTierRecord & { id: number; tier: { name: string } })[];
  /** App user id to the id of their tier. */
  saved: Record<string, number>;
}

/** A partner the registration form can tag. */
export interface TaggablePartner {
  user_id: number;
  name: string;
  mobile: string;
  user_type: string;
  state?: string;
}

export interface RegistrationSeed {
  templates: Record<string, FormTemplateRecord>;
  pincodes: Record<string, PincodePlaceRecord>;
  partners: TaggablePartner[];
  firstNewUserId: number;
}

export interface VerificationSeed {
  pan: Record<string, { registered_name: string }>;
  gstin: Record<string, { legal_name_of_business: string }>;
  aadhaar: Record<string, Record<string, unknown>>;
  otp: string;
  refs: Record<string, string>;
}

export interface FormsSeed {
  byType: Record<string, FormTemplateRecord>;
  registration: Record<string, FormTemplateRecord>;
  byUserTypeAndId: Record<string, FormTemplateRecord>;
}

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One result of Google's reverse geocoding. */
export interface GoogleResult {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number }; location_type: string };
  place_id: string;
  types: string[];
  address_components: AddressComponent[];
}

/** LocationIQ's reverse-geocoding answer. */
export interface LocationIqAnswer {
  place_id: string;
  licence: string;
  osm_type: string;
  osm_id: string;
  lat: string;
  lon: string;
  display_name: string;
  address: {
    road?: string;
    village?: string;
    suburb?: string;
    city: string;
    state_district: string;
    state: string;
    postcode: string;
    country: string;
    country_code: string;
  };
}

/** A seed place with the exact answers both services give for it. */
export interface GeocodingPlace {
  name: string;
  lat: number;
  lon: number;
  google: { plus_code?: { compound_code: string; global_code: string }; results: GoogleResult[] };
  locationiq: LocationIqAnswer;
}

/** A payout account of a partner. */
export interface FakeBankAccount {
  id: number;
  bene_bank: string;
  bene_name: string;
  bene_details: { bank_account?: string; ifsc?: string; upi_id?: string };
}

export interface RedemptionSeed {
  /** The tenant's cash-per-point rules. */
  rules: CashPerPointRecord;
  /** The rest are by app user id. */
  wallets: Record<string, number | string>;
  preChecks: Record<string, { data: boolean; message: string }>;
  accounts: Record<string, FakeBankAccount[]>;
  transfers: Record<string, (CashTransactionRecord & { id: number })[]>;
  /** How many cashback redemptions each partner has. */
  cashbackRedemptions: Record<string, number>;
}

/** Every fixture file, by its name without ".json". */
export interface Fixtures {
  appUsers: FakeAppUser[];
  appVersions: { minimumVersion: string };
  banners: BannerRecord;
  /** Dashboard tiles by user type, with "default" for the others. */
  dashboard: Record<string, MenuItemRecord[]>;
  forms: FormsSeed;
  geocoding: { places: GeocodingPlace[] };
  home: HomeSeed;
  legal: Record<string, LegalDocumentRecord['data']>;
  membership: MembershipSeed;
  menus: UserMenuRecord[];
  passwordLogins: FakePasswordLogin[];
  redemption: RedemptionSeed;
  registration: RegistrationSeed;
  store: { storeIdentifier: string; latestVersion: string };
  /** The theme by client name. */
  theme: Record<string, ThemeRecord>;
  userTypes: FakeUserType[];
  verification: VerificationSeed;
  /** Workflow by user type id. */
  workflows: Record<string, WorkflowProgramRecord>;
}

export interface StoredFile {
  type: string;
  bytes: Buffer;
}

/** The working copies of the fixtures, and what the routes add to them as requests come. */
export interface WorkingData extends Fixtures {
  enquiries?: Record<string, unknown>[];
  registrations?: Record<string, unknown>[];
  uploads?: StoredFile[];
  /** Requests the redemption posts accepted: coupons and gifts. */
  couponRequests?: Record<string, unknown>[];
  giftRedemptions?: Record<string, unknown>[];
}
