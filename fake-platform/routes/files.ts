/*
 * Takes a picture out of a multipart body, keeps it in memory and serves it back under a numbered
 * address. multipartPart needs the raw body as a Buffer; a body of another kind counts as having
 * no part. The position in the uploads list, counted from 1, becomes the file's name and links the
 * upload to the download.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession } from '../guards';
import { originOf } from '../origin';

import type { StoredFile } from '../records';

/** The contents and type of the multipart part `field`, if the body holds one. */
export function multipartPart(
  body: unknown,
  contentType: string | undefined,
  field: string,
): StoredFile | undefined {
  if (!Buffer.isBuffer(body) || !contentType) return undefined;
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return undefined;
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // latin1 maps every byte to one character and back, so picture bytes survive the text handling;
  // utf8 would damage those that are not valid text.
  const text = body.toString('latin1');
  for (const chunk of text.split(delimiter)) {
    const headerEnd = chunk.indexOf('\r\n\r\n');
    // Skips pieces without a header block, such as the closing hyphens.
    if (headerEnd < 0) continue;
    const headers = chunk.slice(0, headerEnd);
    if (!new RegExp(`name="${field}"`, 'i').test(headers)) continue;
    const type =
      /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
    // Steps over the empty line, then drops the one line break that belongs to the next delimiter.
    const contents = chunk.slice(headerEnd + 4).replace(/\r\n$/, '');
    return { type, bytes: Buffer.from(contents, 'latin1') };
  }
  return undefined;
}

// The single-file upload: a signed-in user sends one picture as the part "image" and gets back
// the address it is stored under, served by the platform itself.
export const fileRoutes: RouteModule = (app, { state }) => {
  const uploads = (): StoredFile[] => (state.data.uploads ??= []);

  app.post('/api/file/single', async (request, reply) => {
    if (!requireSession(state, request, reply)) return reply;
    const part = multipartPart(request.body, request.headers['content-type'], 'image');
    if (!part) return fail(reply, 400, 'Please attach an image');
    if (part.bytes.length === 0)
      return fail(reply, 400, 'The picture is empty, please pick another');
    const stored = uploads();
    stored.push(part);
    const extension = part.type === 'image/png' ? 'png' : 'jpg';
    return ok({ fileLink: `${originOf(request)}/files/uploads/${stored.length}.${extension}` });
  });

  app.get<{ Params: { name: string } }>('/files/uploads/:name', async (request, reply) => {
    // parseInt stops at the dot: '3.png' gives 3 and reads index 2. A name without a leading
    // number gives NaN and ends in the 404.
    const index = Number.parseInt(request.params.name, 10);
    const file = uploads()[index - 1];
    if (!file) return fail(reply, 404, 'Not Found');
    return reply.type(file.type).send(file.bytes);
  });
};
