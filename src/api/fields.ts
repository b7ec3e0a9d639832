import * as v from '@/api/schema';
import { listOf, text } from './readers';

/**
 * Optional fields of platform records: a field of the wrong type reads as absent, as the
 * screens already treat it, rather than failing the whole answer.
 */
export const maybeText = () => v.fallback(v.optional(v.string()), undefined);

/** An id or code that may come as text or a number. */
export const maybeId = () => v.fallback(v.optional(v.union([v.string(), v.number()])), undefined);

/** A figure as numbers or numeric text; null stays null. */
export const maybeFigure = () =>
  v.fallback(v.optional(v.nullable(v.union([v.number(), v.string()]))), undefined);

/** A nested record of unknown fields, absent when it is not an object. */
export const maybeRecord = () =>
  v.fallback(v.optional(v.record(v.string(), v.unknown())), undefined);

/** A tile of the dashboard or the drawer: the screens key and label it by `name`. */
export const MenuTile = v.looseObject({ name: v.string(), icon: maybeText() });

/** A signed-in or looked-up app user; the sign-in answers add the access token. */
export const AppUserBody = v.looseObject({
  id: maybeId(),
  name: maybeText(),
  mobile: maybeText(),
  user_type: maybeText(),
  user_type_id: maybeId(),
  token: maybeText(),
});
export type AppUserBody = v.InferOutput<typeof AppUserBody>;

/** One field of a platform form; wrong-typed parts read as their defaults. */
const FormField = v.looseObject({
  name: text(),
  label: text(),
  type: text(),
  required: v.fallback(v.optional(v.boolean(), false), false),
  options: listOf(v.string()),
  maxLength: maybeText(),
});

/** An object of entries by key; an entry that fails `item` is dropped, as a list drops it. */
function keyedEntriesOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((entries) => {
      const kept: Record<string, v.InferOutput<S>> = {};
      for (const [key, entry] of Object.entries(entries)) {
        const read = v.safeParse(item, entry);
        if (read.success) kept[key] = read.output as v.InferOutput<S>;
      }
      return kept;
    }),
  );
}

/** A platform form: its fields by key, and the template's id. */
export const FormTemplateBody = v.looseObject({
  template: v.fallback(v.optional(keyedEntriesOf(FormField)), undefined),
  form_template_id: maybeId(),
});
