import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeId } from '@/api/fields';
import { answerOf, anyAnswer, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';
import type { LocationRecord } from '@/location/geocoding';

const placeText = () =>
  v.fallback(
    v.optional(
      v.union([
        v.string(),
        v.pipe(
          v.number(),
          v.transform((n) => String(n)),
        ),
      ]),
    ),
    undefined,
  );

/** One delivery address of the signed-in user; the delete sends it back whole. */
const AddressBody = v.looseObject({
  id: maybeId(),
  address: placeText(),
  city: placeText(),
  district: placeText(),
  state: placeText(),
  pincode: placeText(),
});
export type AddressRecord = v.InferOutput<typeof AddressBody>;

/** One post office of a pincode, as the platform's lookup lists them. */
const PincodeBody = v.looseObject({
  office: placeText(),
  district: placeText(),
  division: placeText(),
  state: placeText(),
  pincode: placeText(),
});
export type PincodeRecord = v.InferOutput<typeof PincodeBody>;

/** What adding an address sends; a part without a value is left out. */
export interface AddressAddRecord {
  address: string;
  pincode?: string;
  city?: string;
  district?: string;
  state?: string;
}

const signed = (token: string) => platformHeaders({ json: true, slug: true, token });

export const UserAddressApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAllAddress: builder.mutation<PlatformAnswer<AddressRecord[]>, { token: string }>({
      query: ({ token }) => ({ url: '/api/app/address', method: 'GET', headers: signed(token) }),
      responseSchema: answerOf(listOf(AddressBody)),
    }),
    addAddress: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; data: AddressAddRecord }
    >({
      query: ({ token, data }) => ({
        url: '/api/app/address',
        method: 'POST',
        headers: signed(token),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
    deleteAddress: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; data: AddressRecord }
    >({
      query: ({ token, data }) => ({
        url: pathOf`/api/app/address/${data.id}`,
        method: 'DELETE',
        headers: signed(token),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useGetAllAddressMutation, useAddAddressMutation, useDeleteAddressMutation } =
  UserAddressApi;

export const getLocationFromPincode = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getLocationFromPin: builder.mutation<
      PlatformAnswer<PincodeRecord[]>,
      { pincode: string; token: string }
    >({
      query: ({ pincode, token }) => ({
        url: pathOf`/api/app/pincode/${pincode}`,
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(listOf(PincodeBody)),
    }),
  }),
});

export const { useGetLocationFromPinMutation } = getLocationFromPincode;

/** A pincode the lookup is asked about: six digits, nothing else. */
export const SIX_DIGITS = /^\d{6}$/;

/**
 * The place a pincode's first post office gives: the postal district is the city and the
 * division the district.
 */
export function locationFromPincode(entry: PincodeRecord): LocationRecord {
  const parts = [entry.office, entry.district, entry.state, entry.pincode].map(
    (part) => part ?? '',
  );
  return {
    lat: 'N/A',
    lon: 'N/A',
    address: parts.join(', '),
    city: entry.district,
    district: entry.division,
    state: entry.state,
    country: 'N/A',
    postcode: entry.pincode,
  };
}
