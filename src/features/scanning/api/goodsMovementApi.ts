import * as v from '@/api/schema';
import { quillonApi } from '@/api/quillonApi';
import { idLike, listOf, quillonAnswerOf, text } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** One scanned code as the return validation gives it (under `data.qr`, or `data` itself). */
export const ReturnCodeSchema = v.looseObject({
  id: idLike(),
  unique_code: text(),
  qrcode: idLike(),
  product_code: idLike(),
  name: text(),
  batch_running_code: idLike(),
  batch_code: idLike(),
});
export type ReturnCodeRecord = v.InferOutput<typeof ReturnCodeSchema>;

/** One return the goods-movement API has recorded. */
export const ReturnTakenSchema = v.looseObject({
  id: idLike(),
  received_by_name: text(),
  ref: idLike(),
});
export type ReturnTakenRecord = v.InferOutput<typeof ReturnTakenSchema>;

/** One product entry of a return. */
export const ReturnInfoSchema = v.looseObject({
  name: text(),
  product_code: idLike(),
  batch_running_code: idLike(),
});
export type ReturnInfoRecord = v.InferOutput<typeof ReturnInfoSchema>;

// The request layer wants one type in and out: the answer as the screen reads it.
function reader<S extends v.GenericSchema>(schema: S) {
  type Answer = v.InferOutput<S>;
  return schema as unknown as v.GenericSchema<Answer, Answer>;
}

// The validation's `data` is read by `returnCodeOf`; anything but an object counts as none.
const ValidateDataSchema = v.fallback(v.nullish(v.record(v.string(), v.unknown())), null);
// `success` is read as it came: only `true` counts.
const ValidateAnswerSchema = reader(quillonAnswerOf(ValidateDataSchema));
const SubmitAnswerSchema = reader(quillonAnswerOf(v.optional(v.unknown())));
const ReturnListAnswerSchema = reader(quillonAnswerOf(listOf(ReturnTakenSchema)));
const ReturnInfoAnswerSchema = reader(quillonAnswerOf(listOf(ReturnInfoSchema)));

export interface ValidateReturnArgs {
  token: string | null;
  data: { qr: string };
}
export interface SubmitReturnArgs {
  token: string | null;
  data: { qrs: (string | number)[]; remarks: string };
}
export interface ReturnInfoArgs {
  token: string | null;
  data: { id: string | number };
}

const headers = (token: string | null) => platformHeaders({ json: true, slug: true, token });

/** The goods-movement operations: the return scanner's and the return list's. */
export const GetSchemeApi = quillonApi.injectEndpoints({
  endpoints: (builder) => ({
    validateReturn: builder.mutation<
      v.InferOutput<typeof ValidateAnswerSchema>,
      ValidateReturnArgs
    >({
      query: ({ token, data }) => ({
        url: 'quillon/scans/takeReturn',
        method: 'POST',
        headers: headers(token),
        body: data,
      }),
      responseSchema: ValidateAnswerSchema,
    }),
    submitReturn: builder.mutation<v.InferOutput<typeof SubmitAnswerSchema>, SubmitReturnArgs>({
      query: ({ token, data }) => ({
        url: 'quillon/inventory/takeReturn',
        method: 'POST',
        headers: headers(token),
        body: data,
      }),
      responseSchema: SubmitAnswerSchema,
    }),
    returnList: builder.mutation<
      v.InferOutput<typeof ReturnListAnswerSchema>,
      { token: string | null }
    >({
      query: ({ token }) => ({
        url: 'quillon/data/returnTakenList',
        method: 'POST',
        headers: headers(token),
      }),
      responseSchema: ReturnListAnswerSchema,
    }),
    returnInfo: builder.mutation<v.InferOutput<typeof ReturnInfoAnswerSchema>, ReturnInfoArgs>({
      query: ({ token, data }) => ({
        url: 'quillon/data/returnInfo',
        method: 'POST',
        headers: headers(token),
        body: data,
      }),
      responseSchema: ReturnInfoAnswerSchema,
    }),
  }),
});

export const {
  useValidateReturnMutation,
  useSubmitReturnMutation,
  useReturnListMutation,
  useReturnInfoMutation,
} = GetSchemeApi;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The code record of a validation answer's `data`: `data.qr` when present, else `data`. */
export function returnCodeOf(data: unknown): ReturnCodeRecord | null {
  if (!isRecord(data)) return null;
  return v.parse(ReturnCodeSchema, isRecord(data.qr) ? data.qr : data);
}

/** The refused code's own record, as "Report" files it; undefined without one. */
export function reportedRecordOf(data: unknown): unknown {
  if (!isRecord(data)) return undefined;
  return isRecord(data.qr) ? data.qr : data;
}

// With `envelope: 'none'` the request layer hands the whole answer on untyped; these read it
// again through the endpoint's own reader (a no-op on an answer that passed it).
export const validateAnswerOf = (answer: unknown) => v.parse(ValidateAnswerSchema, answer);
export const submitAnswerOf = (answer: unknown) => v.parse(SubmitAnswerSchema, answer);
export const returnListAnswerOf = (answer: unknown) => v.parse(ReturnListAnswerSchema, answer);
export const returnInfoAnswerOf = (answer: unknown) => v.parse(ReturnInfoAnswerSchema, answer);
