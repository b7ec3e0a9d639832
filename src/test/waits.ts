// How long the tests wait on the fake platform's real HTTP answers, sized for a loaded machine
// (CI runs the unit tests beside builds and browsers). Only a failing test waits this long.

/** One request and the render after it: what `waitFor` and `findBy*` wait by default. */
export const REQUEST_WAIT_MS = 5000;

/** Several requests in a row: a sign-in's or start-up's loads, uploads, a batch of codes. */
export const SEVERAL_REQUESTS_MS = 15_000;
