import { prepareZXingModule } from 'barcode-detector';

/** Where the app serves barcode-detector's decoder itself (a copy in `public/`). */
export const DECODER_PATH = '/zxing_reader.wasm';

let prepared = false;

/**
 * Points barcode-detector at the app's own copy of its decoder before the first scan; by
 * default it would fetch it from a public CDN, which fails offline and behind firewalls.
 */
export function prepareDecoder(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? DECODER_PATH : prefix + path,
    },
  });
}
