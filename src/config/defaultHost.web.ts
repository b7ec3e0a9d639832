// The web export is served by the same host as the platform it talks to (the fake platform
// serves both), so the page's own origin is the default.
export function defaultHost(): string {
  return typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://localhost:4010';
}
