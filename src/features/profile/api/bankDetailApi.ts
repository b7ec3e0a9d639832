import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { answerOf, anyAnswer, idLike, listOf, text, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** A payout account as the list gives it; its kind is told by the keys of `bene_details`. */
export interface BankAccountRecord {
  id: number | string;
  bene_bank: string;
  bene_name: string;
  /** `bank_account` and `ifsc` for a bank account, `upi_id` for a UPI id. */
  bene_details: Record<string, unknown>;
  [field: string]: unknown;
}

/** The body that adds a bank account; a field never edited has no key. */
export interface BankAccountAddRecord {
  bank: string;
  account_no?: string;
  account_holder_name?: string;
  ifsc?: string;
  transfer_mode: 'banktransfer';
}

/** The body of both UPI steps: `action` "verify" in the verify step, absent in the add step. */
export interface UpiAddRecord {
  upi_id?: string;
  transfer_mode: 'upi';
  action?: 'verify';
}

const objectOr = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

const BankAccountSchema = v.looseObject({
  id: idLike(),
  bene_bank: text(),
  bene_name: text(),
  bene_details: v.fallback(v.optional(v.looseObject({}), {}), {}),
});

/** What the add replies carry; only the UPI verify step's body is read. */
const AddReplySchema = objectOr(
  v.looseObject({
    id: objectOr(v.union([v.number(), v.string()])),
    bene_name: objectOr(v.nullable(v.string())),
    bene_details: objectOr(v.looseObject({ bene_name: objectOr(v.nullable(v.string())) })),
  }),
);

export type AddBankDetailsBody = v.InferOutput<typeof AddReplySchema>;

export interface AddBankDetailsArgs {
  token: string;
  data: BankAccountAddRecord | UpiAddRecord;
}

const signedIn = (token: string) => platformHeaders({ json: true, slug: true, token });

export const AddBankAccount = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addBankDetails: builder.mutation<PlatformAnswer<AddBankDetailsBody>, AddBankDetailsArgs>({
      query: ({ token, data }) => ({
        url: '/api/app/bankDetail/add',
        method: 'POST',
        headers: signedIn(token),
        body: data,
      }),
      responseSchema: answerOf(AddReplySchema),
    }),
  }),
});

export const ListBankAccount = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    listAccounts: builder.mutation<
      PlatformAnswer<BankAccountRecord[]>,
      { token: string; userId: number | string }
    >({
      query: ({ token, userId }) => ({
        url: pathOf`/api/app/bankDetail/${userId}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(listOf(BankAccountSchema)),
    }),
  }),
});

export const DeleteBankAccount = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    deleteBank: builder.mutation<PlatformAnswer<unknown>, { token: string; id: number | string }>({
      query: ({ token, id }) => ({
        url: pathOf`/api/app/bankDetail/${id}`,
        method: 'DELETE',
        headers: signedIn(token),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useAddBankDetailsMutation } = AddBankAccount;
export const { useListAccountsMutation } = ListBankAccount;
export const { useDeleteBankMutation } = DeleteBankAccount;
