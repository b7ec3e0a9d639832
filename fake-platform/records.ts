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
import type { ECatalogueRecord, HierarchyNodeRecord } from '../src/features/support';
import type { CampaignRecord } from '../src/features/home/api/campaignApi';
import type { MembershipTierRecord } from '../src/features/home/api/membershipApi';
import type { PushNotificationRecord } from '../src/features/home/api/pushNotificationApi';
import type { KycStatusMap } from '../src/api/kycStatusApi';
import type { PincodePlaceRecord } from '../src/features/onboarding/api/getPincodeApi';
import type { AppUserRecord } from '../src/session/types';
import type { MediaItemRecord } from '../src/api/mediaApi';
import type {
  AppVideoRecord,
  GalleryAlbumRecord,
  InstallationVideoRecord,
} from '../src/features/media';
import type { AddressRecord, PincodeRecord } from '../src/features/profile/api/userAddressApi';
import type { CashPerPointRecord, PointsEntryRecord } from '../src/api/userPointsApi';
import type { CashTransactionRecord } from '../src/features/redemption/api/cashbackRedeemApi';
import type { BankAccountRecord } from '../src/features/profile/api/bankDetailApi';
import type { OrderUserRecord } from '../src/features/network/api/appOrderApi';
import type { ClaimRowRecord } from '../src/features/claims/api/claimRequestApi';
import type {
  HierarchyEntryRecord,
  ProductSizeRecord,
} from '../src/features/network/api/productApi';
import type {
  ProductRecord,
  QrRecord,
  ScanHistoryRecord,
} from '../src/features/scanning/api/records';
import type { WheelRecord } from '../src/features/scanning/api/wheelApi';
import type { CashbackEntryRecord } from '../src/api/cashbackEntriesApi';
import type { RedeemedCouponRecord } from '../src/api/couponRedemptionApi';
import type { DreamGiftRecord } from '../src/features/rewards/api/dreamGiftApi';
import type { ShownGift } from '../src/features/rewards/api/giftFields';
import type { GiftRedemptionRecord } from '../src/api/giftRedemptionApi';
import type { UserMappingRecord } from '../src/features/partners/api/userMappingApi';
import type { GiftRecord } from '../src/api/giftApi';
import type { CouponBrandRecord, UserCouponRecord } from '../src/features/redemption/api/couponApi';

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

/** The photo albums by album id, the tenant's videos and the installation videos. */
export interface MediaSeed {
  gallery: Record<string, GalleryAlbumRecord>;
  videos: AppVideoRecord[];
  installationVideos: InstallationVideoRecord[];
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
  /** Numbers a check refuses with HTTP 400 and this message, by document. */
  refused: {
    pan: Record<string, string>;
    gstin: Record<string, string>;
    aadhaar: Record<string, string>;
  };
  /** Aadhaar numbers whose code request is refused with an inner `Error` message. */
  aadhaarCodeErrors: Record<string, string>;
  /** PANs the check answers with `success` false and this message. */
  panUnanswered: Record<string, string>;
}

/** A payout account of the seed, with the partner it belongs to. */
export interface FakeBankAccount extends BankAccountRecord {
  id: number | string;
  app_user_id: number;
}

export interface BankDetailsSeed {
  accounts: FakeBankAccount[];
  /** IFSC codes the platform refuses, with its message. */
  refusedIfsc: Record<string, string>;
  /** UPI ids the verify step refuses, with its message. */
  refusedUpi: Record<string, string>;
  /** The holder's name the verify step finds behind a UPI id. */
  upiHolders: Record<string, string>;
  /** UPI ids whose "Verified" body also carries a `bene_name` of its own. */
  namedUpi: Record<string, string>;
  /** The holder of any other UPI id. */
  defaultHolder: string;
  firstNewId: number;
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

/** The partners' own records: profile values, delivery addresses and the pincode lookup. */
export interface ProfileSeed {
  /** By app user id: the profile-form values kept beside the app user record. */
  profiles: Record<string, Record<string, unknown>>;
  /** By app user id. */
  addresses: Record<string, (AddressRecord & { id: number })[]>;
  nextAddressId: number;
  pincodes: Record<string, PincodeRecord[]>;
  /** The one pincode the platform refuses outright. */
  refusedPincode: string;
}

/** A node of the product hierarchy as the platform sends it: `children` may be absent. */
export type HierarchyNodeSeed = Omit<HierarchyNodeRecord, 'children'> & {
  children?: HierarchyNodeSeed[];
};
export interface RedemptionSeed {
  /** The tenant's cash-per-point rules. */
  rules: CashPerPointRecord;
  /** The rest are by app user id. */
  wallets: Record<string, number | string>;
  preChecks: Record<string, { data: boolean; message: string }>;
  transfers: Record<string, (CashTransactionRecord & { id: number })[]>;
  /** How many cashback redemptions each partner has. */
  cashbackRedemptions: Record<string, number>;
}

/** The coupon platform: the brands on offer and each partner's coupon requests. */
export interface CouponsSeed {
  brands: CouponBrandRecord[];
  /** By app user id. */
  history: Record<string, UserCouponRecord[]>;
  nextRefNo: number;
}

/** The gift catalogues, the delivery status names and the partners' gift redemptions. */
export interface GiftsSeed {
  /** By catalogue type ("1" the redeemable gifts, "point" the view-only catalogue). */
  catalogues: Record<string, (GiftRecord & { id: number })[]>;
  statuses: string[];
  /** By app user id, newest first. */
  redemptions: Record<string, GiftRedemptionRecord[]>;
  nextRedemptionId: number;
}

/** The product hierarchy: products, their thicknesses and the sizes (SKUs) under those. */
export interface ProductsSeed {
  products: HierarchyEntryRecord[];
  /** By product id. */
  thicknesses: Record<string, HierarchyEntryRecord[]>;
  /** Products whose thicknesses come under `data` of the body, as some platforms send them. */
  thicknessesInData?: string[];
  /** By thickness id. */
  sizes: Record<string, ProductSizeRecord[]>;
  categories: { id: number; name: string }[];
  /** By category id. */
  categoryProducts: Record<string, { name: string; classification: string }[]>;
}

/** The sellers a points claim can name, and what an unknown number is answered. */
export interface OrdersSeed {
  /** By mobile number. */
  sellers: Record<string, OrderUserRecord & { id: number; user_id: string }>;
  unknownMessage: string;
  firstOrderId: number;
}

/** The claims raised against sellers, their detail pages and the reviews refused. */
export interface ClaimsSeed {
  /** The claims against each seller, by app user id. */
  pending: Record<string, (ClaimRowRecord & { id: number; order_no: string })[]>;
  /** Reviews of these orders are refused with the message, by order number. */
  refusals: Record<string, string>;
  /** Order details by order id. */
  details: Record<string, Record<string, unknown>>;
  /** The lines of a claim without details of its own. */
  lines: Record<string, unknown>[];
  unknownMessage: string;
}

/** The passbook's ledgers: app orders by type, extra points by cause and legacy transactions. */
export interface PassbookSeed {
  /** App orders by app user id, then by order type ("received_point", "transfer_point"). */
  orders: Record<string, Record<string, Record<string, unknown>[]>>;
  /** How many further received orders each user has, made up and dated back from now. */
  generatedReceived: Record<string, number>;
  /** Extra-point credits by app user id, then by cause ("points_sharing", "exceptOrder"). */
  extraPoints: Record<string, Record<string, Record<string, unknown>[]>>;
  /** Legacy transactions by mobile number. */
  legacy: Record<string, Record<string, unknown>[]>;
}

/** A product code the verification knows, with every answer the scanner tells apart. */
export interface FakeProductCode {
  qr: QrRecord;
  /** Refused with this envelope status (201, 202 or another) and message. */
  refusal?: { status: number; message: string };
  /** Answered without a body. */
  withoutBody?: boolean;
  /** The genuinity claim made already for the code. */
  genuinityClaim?: Record<string, unknown>;
  /** How a batch holding the code answers: "withoutSuccess", "refused400", "refused500". */
  batch?: string;
  /** The registration bonus the points credit of a batch holding the code grants. */
  registrationBonus?: number;
  /** The scratch code under the label that claims its genuineness. */
  scratchCode?: string;
  /** The verification fails with this HTTP status and message (a code that is not genuine). */
  verifyFailure?: { status: number; message: string };
  /** Recording the code in the scan history is refused with this message. */
  scanRefusal?: string;
  /** The code's warranty, active already. */
  warranty?: Record<string, unknown>;
  /** Activating the code's warranty fails with this HTTP status and message. */
  warrantyRefusal?: { status: number; message: string };
  /** Activating the code's warranty answers `success` false with this message. */
  warrantyWithoutSuccess?: string;
}

export interface ScanningSeed {
  codes: FakeProductCode[];
  /** The product lookup's products with the points each code earns. */
  products: (ProductRecord & { points: number })[];
  /** Scan history by app user id. */
  history: Record<string, ScanHistoryRecord[]>;
}

/** A static coupon on offer for a product category. */
export interface FakeCoupon {
  brand: string;
  value: number;
  validDays: number;
}

/** The scan rewards outside the points ledger: coupons, cashback entries and wheels. */
export interface RewardsSeed {
  /** Coupons by product category id; a category without one has no active coupons. */
  coupons: Record<string, FakeCoupon>;
  /** Coupons awarded already, each for one code (`qr_code`), which cannot win another. */
  awardedCoupons: (RedeemedCouponRecord & { app_user_id: number; qr_code: string })[];
  /** Cashback credited already, one entry per code at most. */
  cashbackEntries: (CashbackEntryRecord & { app_user_id: number; qr_id: number })[];
  /** The wheels set up for each app user, by the user's id. */
  wheels: Record<string, WheelRecord[]>;
  wheelHistory: Record<string, unknown>[];
  firstNewId: number;
}

/** A code the return validation knows, with the answer it gets. */
export interface FakeReturnCode {
  /** The scanned text, or the part of a link after its last "=". */
  code: string;
  status: number;
  message: string;
  qr_status: string | number;
  /** The record, under `data.qr` unless `flat`. */
  record?: Record<string, unknown>;
  flat?: boolean;
  /** Answered without `data`. */
  withoutData?: boolean;
  /** How a return holding the code is answered: "withoutSuccess" or "failing" (HTTP 500). */
  submit?: string;
}

/** A return the goods-movement API has recorded, with its products. */
export interface FakeReturn {
  id: number;
  received_by_name: string;
  ref: string;
  info?: Record<string, unknown>[];
  /** Its product lookup fails with HTTP 500. */
  failingInfo?: boolean;
}

export interface ReturnsSeed {
  codes: FakeReturnCode[];
  returns: FakeReturn[];
  nextReturnId: number;
}

/** One of the user's support queries as the platform keeps it. */
export interface FakeSupportQuery {
  id: number;
  type?: string;
  name?: string;
  short_description?: string;
  long_description?: string;
  status?: string | number;
  user_type?: string;
}

export interface SupportSeed {
  faqs: { id: number; question: string; answer: string[] }[];
  queryTypes: { id: number; name: string }[];
  /** By app user id. */
  queries: Record<string, FakeSupportQuery[]>;
  /** A query whose short description is this one is refused with HTTP 400. */
  refusedQuery: string;
  /** A query whose short description is this one fails with HTTP 500. */
  failingQuery: string;
  /** An issue whose description is this one fails with HTTP 500. */
  failingIssue: string;
  /** A feedback whose text is this one fails with HTTP 500. */
  failingFeedback: string;
}

/** A scheme of the seed; its days are offsets from today, so the tabs hold the same seeds any day. */
export interface SchemeSeedEntry {
  name: string;
  image: string;
  pdf: string;
  point_earned: number | string;
  scheme_start: number;
  scheme_end: number;
  redeem_start: number;
  redeem_end: number;
}

export interface SchemesSeed {
  schemes: SchemeSeedEntry[];
  /** The active scheme and its gifts, as the scheme check answers them. */
  active: { scheme: Record<string, unknown>; gifts: (Partial<ShownGift> & { name: string })[] };
}

export interface DreamGiftsSeed {
  catalogue: (Partial<ShownGift> & { gift_id: number; catalogue_id: number; name: string })[];
  /** The active dream gift of each app user, by app user id. */
  active: Record<string, (Partial<DreamGiftRecord> & { id: number })[]>;
  firstNewId: number;
}

/** The partners mapped to their owners; new rows get ids from `firstNewId` on. */
export interface UserMappingsSeed {
  rows: (UserMappingRecord & { id: number; app_user_id: number })[];
  firstNewId: number;
}

/** Every fixture file, by its name without ".json". */
export interface Fixtures {
  appUsers: FakeAppUser[];
  appVersions: { minimumVersion: string };
  banners: BannerRecord;
  bankDetails: BankDetailsSeed;
  /** The product hierarchy by level, each root with its whole subtree. */
  categoryTree: Record<string, HierarchyNodeSeed[]>;
  claims: ClaimsSeed;
  coupons: CouponsSeed;
  /** Dashboard tiles by user type, with "default" for the others. */
  dashboard: Record<string, MenuItemRecord[]>;
  dreamGifts: DreamGiftsSeed;
  eCatalogue: ECatalogueRecord[];
  forms: FormsSeed;
  geocoding: { places: GeocodingPlace[] };
  gifts: GiftsSeed;
  home: HomeSeed;
  /** The points ledger of each app user, by app user id. */
  ledger: Record<string, (PointsEntryRecord & { qr_id?: number })[]>;
  legal: Record<string, LegalDocumentRecord['data']>;
  media: MediaSeed;
  membership: MembershipSeed;
  menus: UserMenuRecord[];
  orders: OrdersSeed;
  passbook: PassbookSeed;
  passwordLogins: FakePasswordLogin[];
  profile: ProfileSeed;
  redemption: RedemptionSeed;
  products: ProductsSeed;
  registration: RegistrationSeed;
  rewards: RewardsSeed;
  returns: ReturnsSeed;
  scanning: ScanningSeed;
  schemes: SchemesSeed;
  store: { storeIdentifier: string; latestVersion: string };
  support: SupportSeed;
  /** The theme by client name. */
  theme: Record<string, ThemeRecord>;
  userMappings: UserMappingsSeed;
  userTypes: FakeUserType[];
  verification: VerificationSeed;
  /** Workflow by user type id. */
  workflows: Record<string, WorkflowProgramRecord>;
  /** The warranties of each app user, by app user id. */
  warranties: Record<string, Record<string, unknown>[]>;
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
  /** UPI ids verified and not yet added, by the account id the verify step gave them. */
  pendingUpi?: FakeBankAccount[];
  /** App orders saved by points claims. */
  appOrders?: Record<string, unknown>[];
  /** Claim reviews as received. */
  claimReviews?: Record<string, unknown>[];
  /** Ids of the codes taken in a batch; verifying one again refuses it. */
  scannedQrIds?: (string | number)[];
  /** Support queries and issue reports as received. */
  supportQueries?: Record<string, unknown>[];
  issues?: Record<string, unknown>[];
  /** App and product feedback as received. */
  feedbacks?: Record<string, unknown>[];
  productFeedbacks?: Record<string, unknown>[];
}
