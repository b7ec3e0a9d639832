/*
 * Checks both reverse-geocoding routes over HTTP on one platform that is reset before each test.
 * It covers seed places, streets generated for points elsewhere, and refusals queued through the
 * control endpoint. Where the two services must agree, both are asked about the same point.
 */
import { startFakePlatform, type FakePlatform } from '../server';
import { GOOGLE_GEOCODING_PATH, LOCATION_IQ_PATH, UNKNOWN_PLACE } from './geocoding';
import geocoding from '../fixtures/geocoding.json';

describe('the fake platform’s geocoding', () => {
  let platform: FakePlatform;

  beforeAll(async () => {
    platform = await startFakePlatform();
  });
  beforeEach(() => platform.reset());
  afterAll(async () => {
    platform.app.server.closeAllConnections();
    await platform.close();
  });

  // With gate set, the request carries filters that let through only rooftop street addresses.
  const google = async (lat: number, lon: number, gate = false) => {
    const filters = gate ? '&location_type=ROOFTOP&result_type=street_address' : '';
    const answer = await fetch(
      `${platform.url}${GOOGLE_GEOCODING_PATH}?latlng=${lat},${lon}${filters}&key=`,
    );
    return answer.json();
  };
  const locationIq = async (lat: number, lon: number) => {
    const answer = await fetch(
      `${platform.url}${LOCATION_IQ_PATH}?key=&lat=${lat}&lon=${lon}&format=json`,
    );
    return { status: answer.status, json: await answer.json() };
  };
  // Looks a component up by its type, so the assertions do not depend on the order of the
  // components.
  const part = (
    result: { address_components: { types: string[]; long_name: string }[] },
    type: string,
  ) => result.address_components.find((c) => c.types.includes(type))?.long_name;

  it.each(geocoding.places.map((place) => [place.name, place] as const))(
    'gives the seed answers for %s, also a few metres off',
    async (_name, place) => {
      // 0.001 degrees of latitude is about 111 metres, inside the 0.5 km within which a reading
      // counts as the seed place, so the seed answer must come back unchanged.
      const lat = place.lat + 0.001;
      const { plus_code, results } = place.google;
      expect(await google(lat, place.lon)).toEqual({ plus_code, results, status: 'OK' });
      expect(await locationIq(lat, place.lon)).toEqual({ status: 200, json: place.locationiq });
    },
  );

  // Each row names a point and the region expected for it. The last one lies far from India and
  // still gets a region, since the nearest seed place is used at any distance.
  it.each([
    ['near Mumbai', 19.2, 72.9, 'Mumbai', 'Maharashtra', '400050'],
    ['in the desert', 26.5, 70.5, 'Jaisalmer', 'Rajasthan', '345001'],
    ['across the world', -40.5, -120.25, 'Mumbai', 'Maharashtra', '400050'],
  ])(
    'answers a street %s in the nearest seed region',
    async (_case, lat, lon, city, state, pin) => {
      const answer = await google(lat, lon, true);
      expect(answer.status).toBe('OK');
      const [result] = answer.results;
      expect(result.types).toEqual(['street_address']);
      // The geometry must repeat the point that was asked for, not the position of the seed place.
      expect(result.geometry).toEqual({ location: { lat, lng: lon }, location_type: 'ROOFTOP' });
      expect([part(result, 'locality'), part(result, 'administrative_area_level_1')]).toEqual([
        city,
        state,
      ]);
      expect([part(result, 'postal_code'), part(result, 'country')]).toEqual([pin, 'India']);
      expect(result.formatted_address).toMatch(
        new RegExp(`^\\d+, ${part(result, 'route')}, ${city}, ${state} ${pin}, India$`),
      );
      // The same place answers the same street, in both services.
      expect(await google(lat, lon, true)).toEqual(answer);
      // The second service has to name the same street, as both answers come from one generated
      // place.
      const iq = await locationIq(lat, lon);
      expect(iq.status).toBe(200);
      expect(iq.json.address).toMatchObject({
        road: part(result, 'route'),
        city,
        state,
        postcode: pin,
      });
      // This service gives coordinates as text, unlike the numbers in the Google geometry.
      expect(iq.json).toMatchObject({ lat: String(lat), lon: String(lon) });
    },
  );

  it('refuses a place when told to over the control endpoint', async () => {
    // Sends one override for each service path, so each service refuses once.
    await fetch(`${platform.url}/__control/next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(UNKNOWN_PLACE),
    });
    expect(await google(19.2, 72.9)).toEqual({ results: [], status: 'ZERO_RESULTS' });
    expect(await locationIq(19.2, 72.9)).toEqual({
      status: 404,
      json: { error: 'Unable to geocode' },
    });
    // The first call used up the override for the Google path, so the same point gets an address
    // again.
    expect((await google(19.2, 72.9)).status).toBe('OK');
  });
});
