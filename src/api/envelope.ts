import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type { SerializedError } from '@reduxjs/toolkit';

/** Every answer of the platform API. */
export interface ApiEnvelopeRecord<TBody = unknown> {
  success: boolean;
  status: number;
  message: string;
  body: TBody;
}

/** Every answer of the goods-movement API. */
export interface QuillonEnvelopeRecord<TData = unknown> {
  status: number;
  message: string;
  data: TData;
}

/**
 * What a caller receives instead of an answer: the HTTP status (or a text code when no HTTP
 * answer came or it was not JSON) and the server's answer as parsed.
 */
export type RequestFailure = FetchBaseQueryError;

type MaybeFailure = RequestFailure | SerializedError | undefined | null | unknown;

function messageOf(value: unknown): string | undefined {
  if (value && typeof value === 'object') {
    const record = value as { message?: unknown; Error?: { message?: unknown } };
    if (typeof record.message === 'string' && record.message.trim() !== '') return record.message;
    if (
      record.Error &&
      typeof record.Error.message === 'string' &&
      record.Error.message.trim() !== ''
    ) {
      return record.Error.message;
    }
  }
  return undefined;
}

/** The server's message of a failure (its `data.message`, or `data.Error.message`), if any. */
export function serverMessage(failure: MaybeFailure): string | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  return messageOf((failure as { data?: unknown }).data);
}

/** The text a dialog shows for a failure: the server's message, else the fixed text given. */
export function failureMessage(failure: MaybeFailure, fallback: string): string {
  return serverMessage(failure) ?? fallback;
}

/** The HTTP status of a failure, or undefined when no HTTP answer came. */
export function failureStatus(failure: MaybeFailure): number | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const status = (failure as { status?: unknown }).status;
  if (typeof status === 'number') return status;
  const original = (failure as { originalStatus?: unknown }).originalStatus;
  return typeof original === 'number' ? original : undefined;
}

/** Whether a failure says the sign-in has expired or is missing. */
export function isUnauthorized(failure: MaybeFailure): boolean {
  return failureStatus(failure) === 401;
}

/** The message of an answer that came back with `success` not true, else the fixed text. */
export function answerMessage(answer: unknown, fallback: string): string {
  return messageOf(answer) ?? fallback;
}
