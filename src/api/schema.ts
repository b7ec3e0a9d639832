// The part of valibot the readers use, imported by name: a namespace import of the
// package keeps all of it in the web export.
export {
  array,
  boolean,
  check,
  fallback,
  lazy,
  literal,
  looseObject,
  nonEmpty,
  nullable,
  nullish,
  number,
  optional,
  parse,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
