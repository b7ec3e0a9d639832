/*
 * Turns points or cash into payout requests and serves the balances, rules and lists around them.
 * Both payout routes end in `transfer`, which makes all its checks before it changes anything, so
 * a refused request leaves points and history as they were. Accepted requests go into the user's
 * transfer list, and that same list feeds the daily limit and the transaction history. Amounts are
 * handled as Big decimals and stored as text.
 */
import Big from 'big.js';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import type { Session } from '../state';
import { spendPoints } from '../wallet';

type Body = Record<string, unknown> | undefined;

/**
 * Gives undefined for anything that is no number, so each caller picks its own fallback:
 * `transfer` refuses such an amount but reads a missing rule as 0. The trim is needed because Big
 * rejects spaces around the digits.
 */
function decimal(value: unknown): Big | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  try {
    return new Big(String(value).trim());
  } catch {
    return undefined;
  }
}

/**
 * The UTC date, in the same form in which `transfer` stamps its entries, so the daily limit starts
 * anew at midnight UTC.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Cash redemption, its pre-check and lists. */
export const redemptionRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.redemption;

  // On undefined a caller must return the reply at once and do nothing more.
  function signedIn(request: FastifyRequest, reply: FastifyReply): Session | undefined {
    if (!requireSlug(request, reply)) return undefined;
    return requireSession(state, request, reply);
  }

  // A partner reads and moves only their own money.
  function own(session: Session, id: unknown, reply: FastifyReply): boolean {
    if (String(id ?? '') === String(session.userId)) return true;
    void fail(reply, 403, 'Forbidden');
    return false;
  }

  // Adds up today's entries whether they came from points or cash; an entry with unreadable cash
  // adds 0.
  const cashToday = (userId: number) =>
    (seed().transfers[String(userId)] ?? [])
      .filter((entry) => String(entry.transaction_on ?? '').startsWith(today()))
      .reduce((sum, entry) => sum.plus(decimal(entry.cash) ?? 0), new Big(0));

  app.get('/api/app/cashPerPoint', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return ok(seed().rules);
  });

  app.get<{ Querystring: { app_user_id?: string } }>(
    '/api/app/userCashback',
    async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session || !own(session, request.query.app_user_id, reply)) return reply;
      return ok({ cashback_balance: seed().wallets[String(session.userId)] ?? 0 });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/app/cashTranferToBank/max-cash/:id',
    async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session || !own(session, request.params.id, reply)) return reply;
      const check = seed().preChecks[request.params.id];
      if (!check) return ok({ data: false }, 'Cash redemption is not open for you');
      return ok({ data: check.data }, check.message);
    },
  );

  function transfer(session: Session, body: Body, reply: FastifyReply, from: 'points' | 'cash') {
    const rules = seed().rules;
    // The field read from the body bears the name of the source, `points` or `cash`.
    const amount = decimal(body?.[from]);
    if (!amount || amount.lte(0)) return fail(reply, 400, `Please enter valid ${from}`);
    // The payout accounts the partner keeps on the profile.
    const account = state.data.bankDetails.accounts.find(
      (entry) =>
        entry.app_user_id === session.userId &&
        String(entry.id) === String(body?.active_beneficiary_account_id ?? ''),
    );
    if (!account) return fail(reply, 400, 'Please select a valid beneficiary account');
    const points = state.data.home.points[String(session.userId)];
    // From here on both kinds are measured in cash, since the limits are: 200 points at a rate of
    // 0.25 make 50.
    const cash = from === 'points' ? amount.times(decimal(rules.cash_per_point) ?? 0) : amount;
    if (from === 'points') {
      // A user without a points record has a balance of 0, so any positive amount is refused here.
      const balance = decimal(points?.point_balance) ?? new Big(0);
      if (amount.gt(balance)) return fail(reply, 400, 'Insufficient points');
    }
    // Exactly the maximum passes. A missing rule counts as 0 and refuses any cash above that.
    if (cash.gt(decimal(rules.max_amount_per_transaction) ?? 0)) {
      return fail(reply, 400, 'Transaction limit exceeded');
    }
    // Today's earlier transfers count too: with 300 already moved and a limit of 500, another 200
    // passes and 201 does not.
    if (
      cashToday(session.userId)
        .plus(cash)
        .gt(decimal(rules.max_amount_per_day) ?? 0)
    ) {
      return fail(reply, 400, 'Daily limit exceeded');
    }
    // Points are spent only after both limits have passed. A missing record was refused above, so
    // the second test merely satisfies the type.
    if (from === 'points' && points) {
      spendPoints(points, amount, 'point_redeemed');
    }
    const details = account.bene_details as Record<string, string | undefined>;
    // The presence of a UPI id alone decides the transfer mode.
    const upi = details.upi_id !== undefined;
    // `??=` stores the new list in the seed; with a plain `?? []` a user's first transfer would be
    // lost.
    const list = (seed().transfers[String(session.userId)] ??= []);
    const now = new Date().toISOString();
    // Newest first. The id is worked out before the entry goes in, so an empty list gives 9100 and
    // the next transfer 9101.
    list.unshift({
      id: 9000 + list.length + 100,
      cash: cash.toFixed(),
      approval_status: '3',
      status: '2',
      transfer_mode: upi ? 'upi' : 'IMPS',
      bene_details: {
        name: account.bene_name,
        vpa: details.upi_id,
        bankAccount: details.bank_account,
        ifsc: details.ifsc,
      },
      transaction_on: now,
      updated_at: now,
    });
    return ok({ cash: cash.toFixed() }, 'Your redemption request has been submitted');
  }

  app.post<{ Body: Body }>('/api/app/cashTranferToBank/add', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    return transfer(session, request.body, reply, 'points');
  });

  app.post<{ Body: Body }>('/api/app/cashTranferToBank/wallet', async (request, reply) => {
    const session = signedIn(request, reply);
    if (!session) return reply;
    return transfer(session, request.body, reply, 'cash');
  });

  app.get<{ Querystring: { app_user_id?: string; limit?: string; offset?: string } }>(
    '/api/tenant/cash-transactions/app-user',
    async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session || !own(session, request.query.app_user_id, reply)) return reply;
      const all = seed().transfers[String(session.userId)] ?? [];
      const offset = Number.parseInt(request.query.offset ?? '0', 10) || 0;
      const limit = Number.parseInt(request.query.limit ?? '100', 10) || 100;
      // `count` is the length before the cut, so a client can tell whether more pages follow.
      return ok({ data: all.slice(offset, offset + limit), count: all.length });
    },
  );

  app.get<{ Querystring: { app_user_id?: string } }>(
    '/api/app/cashbackRedemptions',
    async (request, reply) => {
      const session = signedIn(request, reply);
      if (!session || !own(session, request.query.app_user_id, reply)) return reply;
      return ok({ data: [], total: seed().cashbackRedemptions[String(session.userId)] ?? 0 });
    },
  );

  app.post('/api/app/cashbackRedemptions/add', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return ok({}, 'Cashback redeemed');
  });
};
