import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const json = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8'));

// The web build serves barcode-detector's decoder from public/: it must be the very build that
// barcode-detector asks for, or reading fails in the browser.
describe('the served code decoder', () => {
  it("is the decoder of barcode-detector's own zxing-wasm", () => {
    const wanted = json('node_modules/barcode-detector/package.json').dependencies['zxing-wasm'];
    expect(json('node_modules/zxing-wasm/package.json').version).toBe(wanted);
    const served = readFileSync(join(root, 'public/zxing_reader.wasm'));
    const shipped = readFileSync(
      join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'),
    );
    expect(served.equals(shipped)).toBe(true);
  });
});
