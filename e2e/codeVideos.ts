import { execFileSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, writeFileSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

// The writer's decoder comes from node_modules, never from the CDN it would ask by default.
const writerWasm = readFileSync(
  join(__dirname, '../node_modules/zxing-wasm/dist/writer/zxing_writer.wasm'),
);
prepareZXingModule({
  overrides: { wasmBinary: writerWasm.buffer.slice(0) as ArrayBuffer },
});

const dir = mkdtempSync(join(tmpdir(), 'e2e-codes-'));
let made = 0;

/** A PNG of a QR code holding `text`. */
export async function qrPng(text: string): Promise<string> {
  const written = await writeBarcode(text, { format: 'QRCode', scale: 8 });
  if (!written.image) throw new Error(`No QR code written: ${written.error}`);
  const file = join(dir, `code-${(made += 1)}.png`);
  writeFileSync(file, Buffer.from(await written.image.arrayBuffer()));
  return file;
}

// Same size, rate and length for every video, so each has the same byte size.
function videoOf(input: string[], file: string): string {
  execFileSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    ...input,
    '-vf',
    'scale=640:480:force_original_aspect_ratio=decrease,pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p',
    '-t',
    '3',
    '-r',
    '10',
    file,
  ]);
  return file;
}

/** A video of the QR code holding `text`. */
export async function qrVideo(text: string): Promise<string> {
  const png = await qrPng(text);
  return videoOf(['-loop', '1', '-i', png], `${png}.y4m`);
}

/** A white video: the camera sees no code. */
export function blankVideo(): string {
  // Made from a still picture like the codes, so that its header is the same.
  const white = join(dir, `blank-${(made += 1)}.png`);
  execFileSync(
    'ffmpeg',
    ['-v', 'error', '-y', '-f', 'lavfi', '-i', 'color=white:s=64x64'].concat([
      '-frames:v',
      '1',
      white,
    ]),
  );
  return videoOf(['-loop', '1', '-i', white], `${white}.y4m`);
}

/**
 * Shows another video on the fake camera: written over the playing file in place (never
 * truncated or replaced, which the camera would not follow).
 */
export function showOnCamera(cameraFile: string, video: string): void {
  const bytes = readFileSync(video);
  const fd = openSync(cameraFile, 'r+');
  try {
    writeSync(fd, bytes, 0, bytes.length, 0);
  } finally {
    closeSync(fd);
  }
}

/** The file the fake camera plays, starting blank. */
export function cameraFile(): string {
  const file = join(dir, 'camera.y4m');
  writeFileSync(file, readFileSync(blankVideo()));
  return file;
}
