import { wholePointsOf } from './cashConversion';
import type { CashTransferRequestRecord } from '../api/cashbackRedeemApi';
import type { CouponRequestBody } from '../api/couponApi';
import type { GiftRedemptionBody } from '../api/redeemGiftsApi';

export type LocationParts = Record<string, unknown>;
export type UserParts = Record<string, unknown>;

const NOT_AVAILABLE = 'N/A';

/** A part of the location; "N/A" when the record lacks it. */
export function locationPart(location: LocationParts | null | undefined, key: string): unknown {
  const value = location?.[key];
  return value === undefined || value === null ? NOT_AVAILABLE : value;
}

function placeOf(location: LocationParts | null | undefined) {
  return {
    state: locationPart(location, 'state'),
    district: locationPart(location, 'district'),
    city: locationPart(location, 'city'),
    lat: locationPart(location, 'lat'),
    log: locationPart(location, 'lon'),
  };
}

export interface CashTransferInput {
  location: LocationParts | null;
  selectedAccount: unknown;
  redemptionFrom: unknown;
  /** `points` for the bank transfer, `cash` for the wallet one. */
  amount: { points: unknown } | { cash: unknown };
}

/** The body of a cash transfer, fields in the platform's order. */
export function cashTransferBody(input: CashTransferInput): CashTransferRequestRecord {
  const place = placeOf(input.location);
  return {
    platform_id: 1,
    platform: 'mobile',
    ...input.amount,
    remarks: 'demo',
    state: place.state,
    district: place.district,
    city: place.city,
    lat: place.lat,
    log: place.log,
    active_beneficiary_account_id: input.selectedAccount,
    redemptionFrom: input.redemptionFrom,
  };
}

function firstOf(cart: unknown): Record<string, unknown> {
  const first = Array.isArray(cart) ? cart[0] : undefined;
  return first && typeof first === 'object' ? (first as Record<string, unknown>) : {};
}

export interface CouponRequestInput {
  user: UserParts;
  location: LocationParts | null;
  brandProductCode: unknown;
  cart: unknown;
  fallbackEmail: string;
}

/** The body of a coupon request; ids as the user record holds them. */
export function couponRequestBody(input: CouponRequestInput): CouponRequestBody {
  const { user } = input;
  const place = placeOf(input.location);
  return {
    name: user.name,
    email: user.email === undefined || user.email === null ? input.fallbackEmail : user.email,
    mobile: user.mobile,
    brand_product_code: input.brandProductCode,
    user_type_id: user.user_type_id,
    user_type: user.user_type,
    platform_id: 1,
    platform: 'mobile',
    app_user_id: user.id,
    state: place.state,
    district: place.district,
    city: place.city,
    lat: place.lat,
    log: place.log,
    denomination: firstOf(input.cart).denomination,
  };
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The body of a gift redemption; the two ids go as text. */
export function giftRedemptionBody(
  user: UserParts,
  cart: unknown,
  address: Record<string, unknown>,
): GiftRedemptionBody {
  const gifts = Array.isArray(cart) ? cart : [];
  return {
    user_type_id: textOf(user.user_type_id),
    user_type: user.user_type,
    platform_id: 1,
    platform: 'mobile',
    gift_ids: gifts.map((gift) => (gift && typeof gift === 'object' ? gift.gift_id : undefined)),
    approved_by_id: '1',
    app_user_id: textOf(user.id),
    remarks: 'demo',
    type: 'point',
    address,
    address_id: address?.id,
  };
}

/** Whether the step may send a code to this number: ten digits, the first 6 to 9. */
export function canSendCode(mobile: unknown): mobile is string {
  return (
    typeof mobile === 'string' &&
    mobile.length === 10 &&
    /^([0|+[0-9]{1,5})?([6-9][0-9]{9})$/.test(mobile)
  );
}

/**
 * The points a cash post carries: whole points above 0, as a number when held as one and
 * otherwise as the checked number's own text ("0100" goes as "100"); null for anything else.
 */
export function postablePoints(points: unknown): number | string | null {
  const count = wholePointsOf(points);
  if (!count || !count.gt(0)) return null;
  return typeof points === 'number' ? points : count.toFixed();
}
