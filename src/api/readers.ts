import * as v from '@/api/schema';

/**
 * Readers check the shape of an answer once, at its endpoint (`responseSchema`), so a screen
 * never casts what the platform sent. A malformed answer becomes a failed request (see
 * `MALFORMED_ANSWER`), never a crash further down.
 */

/** An answer the platform accepted: `success` true and a body of the endpoint's shape. */
export interface AcceptedAnswer<B> {
  success: true;
  status: number;
  message: string;
  body: B;
  [field: string]: unknown;
}

/** An answer the platform sent back with `success` not true: a refusal with its message. */
export interface RefusedAnswer {
  success?: false | null | string | number;
  status?: unknown;
  message?: unknown;
  body?: unknown;
  [field: string]: unknown;
}

/** Every platform answer as a reader hands it on. */
export type PlatformAnswer<B> = AcceptedAnswer<B> | RefusedAnswer;

export { MALFORMED_ANSWER, malformedAnswer } from './malformedAnswer';

/** A text field that falls back to '' when it is missing or not text. */
export const text = () => v.fallback(v.optional(v.string(), ''), '');

/** A text-or-number field, as ids and codes come from the platform; '' when absent. */
export const idLike = () => v.fallback(v.optional(v.union([v.string(), v.number()]), ''), '');

/** A list that reads as [] when missing or not a list; entries that fail `item` are dropped. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.fallback(v.optional(v.array(v.unknown()), []), []),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const read = v.safeParse(item, entry);
        return read.success ? [read.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}

/** Any JSON object (extra fields kept); malformed when not an object. */
export const anyRecord = () => v.record(v.string(), v.unknown());

const accepted = <S extends v.GenericSchema>(body: S) =>
  v.looseObject({
    success: v.literal(true),
    status: v.fallback(v.optional(v.number(), 200), 200),
    message: text(),
    body,
  });

const refused = v.pipe(
  v.looseObject({}),
  v.check((answer) => (answer as { success?: unknown }).success !== true),
);

/**
 * The reader of a platform answer whose accepted body has the shape `body`. A refusal passes
 * as it came (its body is not checked), so the screen can show its message.
 */
export function answerOf<S extends v.GenericSchema>(body: S) {
  // The request layer wants one type in and out: the answer as the screen reads it.
  type Answer = PlatformAnswer<v.InferOutput<S>>;
  return v.union([accepted(body), refused]) as unknown as v.GenericSchema<Answer, Answer>;
}

/** The reader of an answer whose body the screen does not read. */
export const anyAnswer = answerOf(v.unknown());

/** The reader of a goods-movement answer: `status`, `message` and `data` of the shape given. */
export function quillonAnswerOf<S extends v.GenericSchema>(data: S) {
  return v.looseObject({
    status: v.fallback(v.optional(v.number()), undefined),
    message: text(),
    data,
  });
}
