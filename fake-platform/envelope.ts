import type { FastifyReply } from 'fastify';

/** The platform's answer envelope. */
export interface Envelope<T = unknown> {
  success: boolean;
  status: number;
  message: string;
  body: T;
}

export function ok<T>(body: T, message = 'Success'): Envelope<T> {
  return { success: true, status: 200, message, body };
}

/** An HTTP 200 answer whose `success` is false: a refusal the platform reports as a result. */
export function refusal<T = Record<string, never>>(
  message: string,
  status = 200,
  body?: T,
): Envelope<T | Record<string, never>> {
  return { success: false, status, message, body: body ?? {} };
}

/** A failure with an HTTP status other than 2xx. */
export function fail(reply: FastifyReply, httpStatus: number, message: string) {
  return reply.code(httpStatus).send({ success: false, status: httpStatus, message, body: {} });
}
