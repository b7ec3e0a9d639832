const codes = new Map<string, string | null>();
const read: string[] = [];

export async function readQrCodeInImage(uri: string): Promise<string | null> {
  read.push(uri);
  return codes.get(uri) ?? null;
}

export const fakeImageCodes = {
  /** The code found in the image at `uri`; none when not set. */
  setCode(uri: string, value: string | null) {
    codes.set(uri, value);
  },
  read,
  reset() {
    codes.clear();
    read.length = 0;
  },
};
