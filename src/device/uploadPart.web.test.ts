/*
 * Checks that the browser's appendFilePart reads the picked address through fetch and appends the
 * bytes under the field, name and type given, or rejects.
 */
import { appendFilePart } from './uploadPart.web';

// A browser can only send real contents, so the picked address is read into a Blob.
describe('web upload part', () => {
  const realFetch = globalThis.fetch;
  // The stubs replace a global, so the real fetch goes back after each test.
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('reads the picked address and appends it under the part name with the file name', async () => {
    // This Blob has no type, so the part's image/jpeg can only come from file.type.
    globalThis.fetch = jest.fn(async () => new Response(new Blob(['JPEGDATA']))) as never;
    const form = new FormData();
    await appendFilePart(form, 'image', {
      uri: 'blob:http://localhost/123',
      name: 'compressed_image',
      type: 'image/jpeg',
    });
    expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://localhost/123');
    const part = form.get('image') as File;
    expect(part.name).toBe('compressed_image');
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe('JPEGDATA');
  });

  it('fails when the picked file cannot be read', async () => {
    // fetch resolves on a 404; the ok check makes the call reject.
    globalThis.fetch = jest.fn(async () => new Response('', { status: 404 })) as never;
    await expect(
      appendFilePart(new FormData(), 'image', {
        uri: 'blob:gone',
        name: 'a.jpg',
        type: 'image/jpeg',
      }),
    ).rejects.toThrow();
  });
});
