/*
 * Serves the routes that add, list and delete a partner's payout accounts, all on the shared
 * in-memory state. A bank account is stored by one request, whereas a UPI id takes two: verify
 * puts a record in the pending list, and a later add moves that same record to the accounts. The
 * slug guard and then the session guard run before any account data is read, and the session's
 * user id decides whose records are seen or changed.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import type { BankDetailsSeed, FakeBankAccount } from '../records';
import type { PlatformState } from '../state';

// Account numbers, IFSC codes and UPI ids are kept in memory only, never announced or logged.

function seed(state: PlatformState): BankDetailsSeed {
  return state.data.bankDetails;
}

/**
 * A value that is not a string counts as absent, so an account_no sent as a number is refused and
 * not converted.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads the counter kept in the seed and moves it on, so bank accounts and pending UPI records
 * share one sequence: with firstNewId at 50, the first caller gets 50 and the next 51.
 */
function newId(state: PlatformState): number {
  const data = seed(state);
  const id = data.firstNewId;
  data.firstNewId += 1;
  return id;
}

/** What the list shows of an account: everything but the owner. */
function listed({ app_user_id: _owner, ...account }: FakeBankAccount) {
  return account;
}

type AddBody = Record<string, unknown> | undefined;

/** The signed-in partner's payout accounts: bank accounts and UPI ids. */
export const bankDetailRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: AddBody }>('/api/app/bankDetail/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    const data = seed(state);

    if (body.transfer_mode === 'banktransfer') {
      const ifsc = text(body.ifsc) ?? '';
      // The lookup uses the code in upper case, so the keys of refusedIfsc must be in upper case
      // to match. The account keeps the code as it was sent.
      const refused = data.refusedIfsc[ifsc.toUpperCase()];
      if (refused) return fail(reply, 400, refused);
      const accountNo = text(body.account_no);
      if (!accountNo || !ifsc) return fail(reply, 400, 'Account number and IFSC code are required');
      const account: FakeBankAccount = {
        id: newId(state),
        app_user_id: session.userId,
        bene_bank: text(body.bank) ?? '',
        bene_name: text(body.account_holder_name) ?? '',
        bene_details: { bank_account: accountNo, ifsc },
      };
      data.accounts.push(account);
      return ok(listed(account), 'Bank Account Created');
    }

    if (body.transfer_mode !== 'upi') return fail(reply, 400, 'Unknown transfer mode');
    const upiId = text(body.upi_id) ?? '';
    if (!upiId) return fail(reply, 400, 'UPI ID is required');
    // Stored back on the state when first needed, so later requests and the delete route work on
    // the same array.
    const pending = (state.data.pendingUpi ??= []);

    if (body.action === 'verify') {
      const refused = data.refusedUpi[upiId.toLowerCase()];
      if (refused) return fail(reply, 400, refused);
      const named = data.namedUpi[upiId.toLowerCase()];
      // An unlisted id falls back to the default holder, so it still verifies. The top-level
      // bene_name is answered only for ids found in namedUpi.
      const holder = data.upiHolders[upiId.toLowerCase()] ?? data.defaultHolder;
      const account: FakeBankAccount = {
        id: newId(state),
        app_user_id: session.userId,
        bene_bank: '',
        bene_name: holder,
        bene_details: { upi_id: upiId },
      };
      pending.push(account);
      return ok(
        {
          id: account.id,
          ...(named ? { bene_name: named } : {}),
          bene_details: { upi_id: upiId, bene_name: holder },
        },
        'Verified',
      );
    }

    // The add step takes only an id this partner has just verified.
    const index = pending.findIndex(
      (account) => account.app_user_id === session.userId && account.bene_details.upi_id === upiId,
    );
    if (index < 0) return fail(reply, 400, 'Verify the UPI ID first');
    // Taking the record out of pending means each one can be added once. The account keeps the id
    // it was given at verify.
    const [account] = pending.splice(index, 1);
    data.accounts.push(account);
    return ok(listed(account), 'UPI Added');
  });

  app.get('/api/app/bankDetail/:userId', async (request: FastifyRequest, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const { userId } = request.params as { userId: string };
    // The path holds text, so it is converted first; 'abc' becomes NaN, which equals no user id
    // and ends in the 403.
    if (Number(userId) !== session.userId) return fail(reply, 403, 'Not your accounts');
    const own = seed(state).accounts.filter((account) => account.app_user_id === session.userId);
    return ok(own.map(listed), 'Bank details fetched');
  });

  app.delete('/api/app/bankDetail/:id', async (request: FastifyRequest, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    // Ids may be numbers or texts; the path holds either as text.
    const { id } = request.params as { id: string };
    const data = seed(state);
    // Both conditions must hold, so the id of another partner's account gets the same 404 as an
    // unknown one.
    const mine = (account: FakeBankAccount) =>
      String(account.id) === id && account.app_user_id === session.userId;
    const index = data.accounts.findIndex(mine);
    if (index >= 0) {
      data.accounts.splice(index, 1);
      return ok({}, 'Bank detail deleted');
    }
    // A verified UPI id not added yet can be dropped too.
    const pending = state.data.pendingUpi ?? [];
    const pendingIndex = pending.findIndex(mine);
    if (pendingIndex < 0) return fail(reply, 404, 'Account not found');
    pending.splice(pendingIndex, 1);
    return ok({}, 'Bank detail deleted');
  });
};
