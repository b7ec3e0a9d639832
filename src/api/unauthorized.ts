/**
 * HTTP 401 on a signed-in call ends the sign-in. Ending it needs the session and the navigation,
 * which sit above the request layer, so the app registers what to do and requests only report.
 */
type Handler = () => void;

let handler: Handler | undefined;

/** Registers what a 401 on a signed-in call does; returns the function that removes it. */
export function onUnauthorized(next: Handler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = undefined;
  };
}

/** Reports a 401 on a signed-in call. */
export function reportUnauthorized(): void {
  handler?.();
}
