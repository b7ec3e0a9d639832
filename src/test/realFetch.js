// jest-expo replaces fetch with a stub that never answers; requests in tests go to the fake
// platform on loopback through a real fetch.
const undici = require('undici');

Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});
