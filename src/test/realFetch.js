// jest-expo replaces fetch with a stub that never answers; requests in tests go to the fake
// platform on loopback through a real fetch.
// The React Native preset swaps `performance` for a stub without the timing report undici
// makes when a request ends early (a time-out).
if (typeof globalThis.performance?.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}
// undici builds its bodies with the global ReadableStream; the preset's stream polyfill stalls
// on a body of more than one chunk, so Node's own streams stand in for it.
const webStreams = require('node:stream/web');
for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
  Object.defineProperty(globalThis, name, {
    value: webStreams[name],
    configurable: true,
    writable: true,
  });
}
const undici = require('undici');

Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});
