import type { RouteModule } from '../context';

interface Place {
  name: string;
  lat: number;
  lon: number;
  google: { plus_code?: unknown; results: GoogleResult[] };
  locationiq: Record<string, unknown>;
}

interface GoogleResult {
  types?: string[];
  geometry?: { location_type?: string };
  [key: string]: unknown;
}

// A reading this close to a seed place counts as that place.
const MATCH_KM = 0.5;

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function number(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function filterList(value: unknown): string[] | undefined {
  return typeof value === 'string' && value !== '' ? value.split('|') : undefined;
}

/**
 * Stand-ins for the two reverse-geocoding services under their real paths. Seed places are in
 * fixtures/geocoding.json; anywhere else Google finds nothing and LocationIQ cannot geocode.
 */
export const geocodingRoutes: RouteModule = (app, { state }) => {
  const places = () => (state.data.geocoding?.places ?? []) as Place[];
  const placeAt = (lat: number, lon: number) =>
    places().find((place) => distanceKm(lat, lon, place.lat, place.lon) <= MATCH_KM);

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/outside/google/maps/api/geocode/json',
    async (request) => {
      const [latText, lonText, extra] = String(request.query.latlng ?? '').split(',');
      const lat = number(latText);
      const lon = number(lonText);
      if (lat === undefined || lon === undefined || extra !== undefined) {
        return {
          error_message: "Invalid request. Invalid 'latlng' parameter.",
          results: [],
          status: 'INVALID_REQUEST',
        };
      }
      const place = placeAt(lat, lon);
      const resultTypes = filterList(request.query.result_type);
      const locationTypes = filterList(request.query.location_type);
      const results = (place?.google.results ?? []).filter(
        (result) =>
          (!resultTypes || resultTypes.some((type) => result.types?.includes(type))) &&
          (!locationTypes || locationTypes.includes(result.geometry?.location_type ?? '')),
      );
      return {
        ...(place?.google.plus_code ? { plus_code: place.google.plus_code } : {}),
        results,
        status: results.length > 0 ? 'OK' : 'ZERO_RESULTS',
      };
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/outside/locationiq/v1/reverse',
    async (request, reply) => {
      const lat = number(request.query.lat);
      const lon = number(request.query.lon);
      if (lat === undefined || lon === undefined) {
        return reply.code(400).send({ error: 'Invalid Request' });
      }
      const place = placeAt(lat, lon);
      if (!place) return reply.code(404).send({ error: 'Unable to geocode' });
      return place.locationiq;
    },
  );
};
