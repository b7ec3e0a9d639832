/*
 * Starts the fake platform once and fetches its pictures over real HTTP. The expected names are
 * collected from the JSON fixtures, so a new picture address in the seed is tested without
 * changing this code. The other cases cover names that must give 404, the language pictures and
 * loading from another origin.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startFakePlatform, type FakePlatform } from '../server';

const FIXTURES = join(__dirname, '..', 'fixtures');
/**
 * The eight bytes that open every PNG file.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Every picture address the seed hands to the app.
const seededImages = [
  ...new Set(
    readdirSync(FIXTURES)
      .filter((file) => file.endsWith('.json'))
      .flatMap((file) =>
        [...readFileSync(join(FIXTURES, file), 'utf8').matchAll(/\/files\/images\/([^"]+)/g)].map(
          (match) => match[1]!,
        ),
      ),
  ),
];

describe('GET files/images/:name', () => {
  let platform: FakePlatform;

  beforeAll(async () => {
    platform = await startFakePlatform();
  });
  afterAll(async () => {
    // `fetch` may keep its connections open for reuse, and closing the server can wait on them, so
    // they are dropped first.
    platform.app.server.closeAllConnections();
    await platform.close();
  });

  it('serves a small PNG for every picture the seed names', async () => {
    // Without this line an empty list, for instance after the address pattern stops matching,
    // would pass the loop with nothing tested.
    expect(seededImages.length).toBeGreaterThan(20);
    for (const name of seededImages) {
      const response = await fetch(`${platform.url}/files/images/${name}`);
      // The name is compared along with the status so that a failure shows which picture is
      // concerned.
      expect({ name, status: response.status }).toEqual({ name, status: 200 });
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      expect(bytes.length).toBeLessThan(40_000);
    }
  });

  // The first name has a valid form but no file; the others fail the route's name pattern. The
  // encoded slash keeps the fourth within a single path segment, so it reaches the handler as a
  // name.
  it.each(['no-such-picture.png', 'theme.json', '..%2Ftheme.json', 'src', 'scan.svg'])(
    'answers 404 for %s',
    async (name) => {
      const response = await fetch(`${platform.url}/files/images/${name}`);
      expect(response.status).toBe(404);
    },
  );

  it("serves the language chooser's picture of each language", async () => {
    for (const language of ['English', 'Hindi', 'Tamil', 'Telugu']) {
      const response = await fetch(
        `${platform.url}/outside/images/languageImagesForLocalization/${language}.png`,
      );
      expect({ language, status: response.status }).toEqual({ language, status: 200 });
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    }
    const unknown = await fetch(
      `${platform.url}/outside/images/languageImagesForLocalization/Klingon.png`,
    );
    expect(unknown.status).toBe(404);
  });

  it('lets another origin load the pictures', async () => {
    const response = await fetch(`${platform.url}/files/images/scan.png`, {
      headers: { origin: 'http://elsewhere.example' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeTruthy();
  });
});
