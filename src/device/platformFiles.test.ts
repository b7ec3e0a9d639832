import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The bundler tries each extension in turn and, for each, the platform file before the plain
// one: a plain "x.ts" beside "x.web.tsx" wins on the web, and the web file is never used.
describe('platform files', () => {
  const files = filesUnder(SRC).filter((file) => !/\.test\.tsx?$/.test(file));
  const platformFiles = files.filter((file) => /\.(web|ios|android|native)\.tsx?$/.test(file));

  it.each(platformFiles.map((file) => [relative(SRC, file)]))(
    '%s has a plain file of the same extension',
    (file) => {
      const plain = join(SRC, file.replace(/\.(web|ios|android|native)(\.tsx?)$/, '$2'));
      expect(files).toContain(plain);
    },
  );
});
