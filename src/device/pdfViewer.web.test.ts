/*
 * Exercises `fetchPdf` and `isPdf` against real `Response` and stream objects, with only `fetch`
 * replaced. `answer` builds a response from text chunks, `serve` makes the next load receive it,
 * and the tests then look at the reported shares, the resulting file or the rejection. The stall
 * tests run on real timers with a short time-out, so their delays matter in relation to each
 * other.
 */
import { fetchPdf, isPdf } from './pdfViewer.web';

const text = (value: string) => new TextEncoder().encode(value);

/**
 * The texts are plain ASCII, so their character count equals their byte count; `length` overrides
 * the declared size to imitate a compressed answer.
 */
function answer(chunks: string[], init: ResponseInit & { length?: number } = {}) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      chunks.forEach((chunk) => controller.enqueue(text(chunk)));
      controller.close();
    },
  });
  const length = init.length ?? chunks.join('').length;
  return new Response(body, { ...init, headers: { 'content-length': String(length) } });
}

// The browser shows the file the app fetched, so the app decides what counts as a document.
describe('web PDF loading', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });
  // A response body can be read only once, so a served response is good for a single load.
  const serve = (response: Response) => {
    globalThis.fetch = jest.fn(async () => response) as never;
  };

  it('reports the loaded share chunk by chunk and gives the file typed as a PDF', async () => {
    serve(answer(['%PDF-1.4\n', 'x'.repeat(9), 'y'.repeat(10)]));
    const shares: number[] = [];
    const file = await fetchPdf('http://docs.test/a.pdf', new AbortController().signal, (share) =>
      shares.push(share),
    );
    // The chunks hold 9, 9 and 10 bytes, so the running totals are 9, 18 and 28 of 28.
    expect(shares).toEqual([9 / 28, 18 / 28, 1]);
    expect(file.type).toBe('application/pdf');
    expect(file.size).toBe(28);
  });

  it('never reports more than the whole when a compressed answer reads longer', async () => {
    serve(answer(['%PDF-1.7 ', 'z'.repeat(40)], { length: 20 }));
    const shares: number[] = [];
    await fetchPdf('http://docs.test/a.pdf', new AbortController().signal, (s) => shares.push(s));
    // 9 of the declared 20 bytes give 0.45; the next total, 49 of 20, is capped at 1.
    expect(shares).toEqual([0.45, 1]);
  });

  it.each([
    ['an HTML page', answer(['<html>Moved</html>'])],
    ['a refusal', answer(['%PDF-1.4 but gone'], { status: 404 })],
    ['a mark past the first 1024 bytes', answer([' '.repeat(1024), '%PDF-1.4'])],
    ['an empty answer', answer([])],
  ])('refuses %s', async (_name, response) => {
    serve(response);
    await expect(
      fetchPdf('http://docs.test/a.pdf', new AbortController().signal, () => undefined),
    ).rejects.toThrow();
  });

  describe('a server that stops sending', () => {
    const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const load = (shares: number[] = []) =>
      fetchPdf('http://docs.test/a.pdf', new AbortController().signal, (s) => shares.push(s), 80);

    it('fails the load when no answer comes within the time-out', async () => {
      // This fetch settles only when its signal aborts, so the rejection shows that the time-out
      // reached the request.
      globalThis.fetch = jest.fn(
        (_uri: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as never;
      await expect(load()).rejects.toThrow();
    });

    it('fails the load when the answer stalls part way, but not while chunks keep coming', async () => {
      // The stream is never closed, so after its 9 of 100 bytes the next read waits until the
      // time-out cancels the reader.
      const stalling = new ReadableStream<Uint8Array>({
        start: (controller) => controller.enqueue(text('%PDF-1.4 ')),
      });
      serve(new Response(stalling, { headers: { 'content-length': '100' } }));
      const shares: number[] = [];
      await expect(load(shares)).rejects.toThrow();
      expect(shares).toEqual([0.09]);

      // Slower in all than the time-out, never silent for as long.
      const steady = new ReadableStream<Uint8Array>({
        // Five pauses of 40 ms take about 200 ms, beyond the 80 ms time-out, but each chunk starts
        // the wait afresh.
        async start(controller) {
          for (const chunk of ['%PDF-1.4 ', 'a', 'b', 'c', 'd']) {
            controller.enqueue(text(chunk));
            await sleep(40);
          }
          controller.close();
        },
      });
      serve(new Response(steady, { headers: { 'content-length': '13' } }));
      await expect(load()).resolves.toBeInstanceOf(Blob);
    });
  });

  it('finds the mark after leading bytes within the first 1024', () => {
    // The mark is 5 bytes long, so 1019 is the last start that fits within 1024; a start at 1020
    // ends one byte too late.
    expect(isPdf(text(`${'\n'.repeat(1019)}%PDF-`))).toBe(true);
    expect(isPdf(text(`${'\n'.repeat(1020)}%PDF-`))).toBe(false);
    expect(isPdf(text('%PDF'))).toBe(false);
  });
});
