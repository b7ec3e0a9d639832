import { failureStatus, isUnauthorized, serverMessage } from './envelope';

/**
 * What a screen gets back from a request, told apart once so no screen checks `success` or
 * casts an answer itself:
 * - `body`: the platform accepted the request; `body` has the endpoint reader's shape;
 * - `refusal`: an answer came back with `success` not true; `message` is the server's, if any;
 * - `failure`: no usable answer (HTTP error, no connection, time-out, malformed answer).
 */
export type RequestOutcome<B> =
  | { kind: 'body'; body: B; message: string; status: number }
  | { kind: 'refusal'; message: string | undefined; status: number | undefined; answer: unknown }
  | {
      kind: 'failure';
      message: string | undefined;
      /** The HTTP status, or undefined when no HTTP answer came. */
      status: number | undefined;
      /** HTTP 401: the sign-in has expired. */
      unauthorized: boolean;
      error: object;
    };

export type Refusal = Extract<RequestOutcome<unknown>, { kind: 'refusal' }>;
export type Failure = Extract<RequestOutcome<unknown>, { kind: 'failure' }>;

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Tells a platform answer (`success`, `status`, `message`, `body`) apart. */
export function outcomeOfAnswer<B>(answer: unknown): RequestOutcome<B> {
  const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const status = typeof record.status === 'number' ? record.status : undefined;
  if (record.success === true) {
    return {
      kind: 'body',
      body: record.body as B,
      message: typeof record.message === 'string' ? record.message : '',
      status: status ?? 200,
    };
  }
  return { kind: 'refusal', message: textOf(record.message), status, answer };
}

/** Turns a failed request into its outcome. */
export function outcomeOfFailure(error: object): Failure {
  return {
    kind: 'failure',
    message: serverMessage(error),
    status: failureStatus(error),
    unauthorized: isUnauthorized(error),
    error,
  };
}

/** The text a dialog shows for an outcome that is not a body: the server's, else `fallback`. */
export function outcomeMessage(outcome: RequestOutcome<unknown>, fallback: string): string {
  if (outcome.kind === 'body') return textOf(outcome.message) ?? fallback;
  return outcome.message ?? fallback;
}
