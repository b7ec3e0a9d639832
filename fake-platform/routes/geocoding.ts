/*
 * Answers reverse-geocoding requests in the shapes of Google and LocationIQ from one set of
 * places. Both routes parse the coordinates and call placeAt, which returns a seed place close by
 * or builds a street in the region of the nearest one. Generated places are not stored: street and
 * house number follow from the rounded coordinates, so repeated calls and both services agree.
 * Without seed places, placeAt returns undefined and each route gives its own not-found answer.
 */
import type { RouteModule } from '../context';
import type { Override } from '../control';
import type { GeocodingPlace } from '../records';

/**
 * The routes and UNKNOWN_PLACE share these two paths, so an override matches the route it is meant
 * for.
 */
export const GOOGLE_GEOCODING_PATH = '/outside/google/maps/api/geocode/json';
export const LOCATION_IQ_PATH = '/outside/locationiq/v1/reverse';

/**
 * Both services' refusals for a place they do not know; tests set them with `next` (Jest,
 * e2e, or POST /__control/next), since every other place gets an address.
 */
export const UNKNOWN_PLACE: Override[] = [
  { path: GOOGLE_GEOCODING_PATH, body: { results: [], status: 'ZERO_RESULTS' } },
  { path: LOCATION_IQ_PATH, status: 404, body: { error: 'Unable to geocode' } },
];

// A reading this close to a seed place counts as that place.
const MATCH_KM = 0.5;

const STREETS = [
  'Station Road',
  'Market Road',
  'Temple Street',
  'Gandhi Road',
  'Nehru Marg',
  'Park Street',
  'Mill Road',
  'Church Road',
  'Lake View Road',
  'Old Bazaar Road',
];

/**
 * Haversine distance on a sphere with a radius of 6371 km, from coordinates in degrees. Two points
 * one degree of latitude apart on the same meridian are about 111.2 km apart.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * Blank text is turned away before the conversion because Number('') is 0, which would pass as a
 * real coordinate. NaN and Infinity give undefined as well.
 */
function number(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * Undefined means that no filter applies; 'a|b' becomes two alternatives.
 */
function filterList(value: unknown): string[] | undefined {
  return typeof value === 'string' && value !== '' ? value.split('|') : undefined;
}

const component = (long_name: string, types: string[], short_name = long_name) => ({
  long_name,
  short_name,
  types,
});

/**
 * The answers for a place no seed is at: a street (the same one for the same ~100 m) in the
 * region of the nearest seed place.
 */
function generatedPlace(lat: number, lon: number, nearest: GeocodingPlace): GeocodingPlace {
  // Three decimals make steps of about 100 m in latitude. For 19.2, 72.9 the sum is 19200 * 7919 +
  // 72900 * 104729 = 7786788900; modulo 10 that picks the first street, and modulo 180 it leaves
  // 60, so the house number is 61. Math.abs keeps the street index from going negative for
  // southern or western points.
  const seed = Math.abs(Math.round(lat * 1000) * 7919 + Math.round(lon * 1000) * 104729);
  const street = STREETS[seed % STREETS.length];
  const houseNumber = String((seed % 180) + 1);
  const region = nearest.locationiq.address;
  // The short state name is taken from the nearest place's Google answer; if it has none, the full
  // state name is used.
  const stateCode =
    nearest.google.results[0]?.address_components.find((c) =>
      c.types.includes('administrative_area_level_1'),
    )?.short_name ?? region.state;
  // Picked field by field, so whatever else the seed address holds, such as its road, is not
  // carried over.
  const { city, state_district, state, postcode, country, country_code } =
    nearest.locationiq.address;
  const id = `generated-${seed}`;
  return {
    name: id,
    lat,
    lon,
    google: {
      results: [
        {
          formatted_address: `${houseNumber}, ${street}, ${region.city}, ${region.state} ${region.postcode}, ${region.country}`,
          geometry: { location: { lat, lng: lon }, location_type: 'ROOFTOP' },
          place_id: `ChIJ-velmora-${id}`,
          types: ['street_address'],
          address_components: [
            component(houseNumber, ['street_number']),
            component(street, ['route']),
            component(region.city, ['locality', 'political']),
            component(region.state_district, ['administrative_area_level_3', 'political']),
            component(region.state, ['administrative_area_level_1', 'political'], stateCode),
            component(region.country, ['country', 'political'], region.country_code.toUpperCase()),
            component(region.postcode, ['postal_code']),
          ],
        },
      ],
    },
    locationiq: {
      place_id: String(seed),
      licence: 'https://locationiq.com/attribution',
      osm_type: 'way',
      osm_id: String(seed),
      lat: String(lat),
      lon: String(lon),
      display_name: [
        street,
        region.city,
        region.state_district,
        region.state,
        region.postcode,
        region.country,
      ].join(', '),
      address: { road: street, city, state_district, state, postcode, country, country_code },
    },
  };
}

/**
 * Stand-ins for the two reverse-geocoding services under their real paths. Seed places
 * (fixtures/geocoding.json) get their exact answers; anywhere else gets a street in the region
 * of the nearest seed place.
 */
export const geocodingRoutes: RouteModule = (app, { state }) => {
  const placeAt = (lat: number, lon: number): GeocodingPlace | undefined => {
    const places = state.data.geocoding.places;
    let nearest: GeocodingPlace | undefined;
    let nearestKm = Infinity;
    // The strict comparison keeps the first of two equally distant places, so the order of the
    // seed settles a tie.
    for (const place of places) {
      const km = distanceKm(lat, lon, place.lat, place.lon);
      if (km < nearestKm) [nearest, nearestKm] = [place, km];
    }
    // Also covers an empty seed, where nearest is still undefined. A place exactly 0.5 km away
    // still counts as a match.
    if (!nearest || nearestKm <= MATCH_KM) return nearest;
    return generatedPlace(lat, lon, nearest);
  };

  app.get<{ Querystring: Record<string, string | undefined> }>(
    GOOGLE_GEOCODING_PATH,
    async (request) => {
      // '19.2,72.9' leaves extra undefined, while a third part makes the request invalid. A
      // missing latlng gives a single empty text, which number refuses.
      const [latText, lonText, extra] = String(request.query.latlng ?? '').split(',');
      const lat = number(latText);
      const lon = number(lonText);
      if (lat === undefined || lon === undefined || extra !== undefined) {
        // Returned as a plain body with no status code set, so a caller has to read the error from
        // the status field.
        return {
          error_message: "Invalid request. Invalid 'latlng' parameter.",
          results: [],
          status: 'INVALID_REQUEST',
        };
      }
      const place = placeAt(lat, lon);
      const resultTypes = filterList(request.query.result_type);
      const locationTypes = filterList(request.query.location_type);
      // Within one filter any listed value is enough, but both filters must be met. If nothing is
      // left, the answer is ZERO_RESULTS even though a place was found.
      const results = (place?.google.results ?? []).filter(
        (result) =>
          (!resultTypes || resultTypes.some((type) => result.types.includes(type))) &&
          (!locationTypes || locationTypes.includes(result.geometry.location_type)),
      );
      // plus_code is left out when the place has none, as with generated places.
      return {
        ...(place?.google.plus_code ? { plus_code: place.google.plus_code } : {}),
        results,
        status: results.length > 0 ? 'OK' : 'ZERO_RESULTS',
      };
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    LOCATION_IQ_PATH,
    async (request, reply) => {
      const lat = number(request.query.lat);
      const lon = number(request.query.lon);
      // Compared with undefined because 0 is a valid latitude and longitude.
      if (lat === undefined || lon === undefined) {
        return reply.code(400).send({ error: 'Invalid Request' });
      }
      const place = placeAt(lat, lon);
      if (!place) return reply.code(404).send({ error: 'Unable to geocode' });
      return place.locationiq;
    },
  );
};
