import { Readable } from 'node:stream';
import type { FastifyReply } from 'fastify';

/** A real PDF of `pages` pages, each with one line of text, with a correct cross-reference. */
export function pdfDocument(title: string, pages: number): Buffer {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pages }, (_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, index) => {
    const line = `${title}, page ${index + 1} of ${pages}`.replace(/[()\\]/g, '');
    const stream = `BT /F1 18 Tf 40 760 Td (${line}) Tj ET`;
    objects[id] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = text.length;
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = text.length;
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) {
    text += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  }
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends a document in a few slow pieces with its length known, so a viewer can show progress. */
export function sendSlowly(reply: FastifyReply, bytes: Buffer, pieces = 6, pauseMs = 80) {
  const size = Math.ceil(bytes.length / pieces);
  async function* slices() {
    for (let start = 0; start < bytes.length; start += size) {
      if (start > 0) await sleep(pauseMs);
      yield bytes.subarray(start, start + size);
    }
  }
  return reply
    .type('application/pdf')
    .header('content-length', String(bytes.length))
    .send(Readable.from(slices()));
}

/** The file name of a document to its title: "catalogue-plywood.pdf" gives "Catalogue plywood". */
export function documentTitle(name: string): string {
  const words = name.replace(/\.pdf$/, '').replace(/[-_]+/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
