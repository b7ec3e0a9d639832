// Apart from the readers, so the clients (loaded at start) do not bring the schema library.

/** The error code a failed shape check turns into (see `catchSchemaFailure` of the clients). */
export const MALFORMED_ANSWER = 'Malformed answer';

/** What a failed shape check becomes: a failed request, without a server message. */
export function malformedAnswer(error: { issues: readonly unknown[] }) {
  return {
    status: 'CUSTOM_ERROR' as const,
    error: MALFORMED_ANSWER,
    data: { issues: error.issues },
  };
}
