/*
 * Runs three chains of start-up loads against a fake platform and holds them to one contract: an
 * answer with `success` false lets a chain go on, while a failed request surfaces as that load's
 * failure text. The chains report in different ways, so each is wrapped into a function from token
 * to message or null, and one test body serves them all.
 */
import { issueToken } from '../../../../fake-platform/state';
import { getData } from '@/api/startupCache';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { runPasswordSignInLoads } from './passwordSignInLoads';
import { runPostSignInLoads } from './postSignInLoads';
import { runRegistrationLoads } from './registrationLoads';

const FORM = '/api/app/formTemplate/tenant/';
const MENU = '/api/admin/appUserMenu/39';
const user = { id: 101, name: 'Asha Kumar', user_type: 'retailer', user_type_id: 4 };

type Chain = (token: string) => Promise<string | null>;

// Each chain's result as the failure text it names, or null when it went through.
const chains: [string, Chain][] = [
  [
    'the one-time-password sign-in',
    async (token) => {
      const result = await runPostSignInLoads(makeStore().dispatch, {
        token,
        user,
        menuUser: user,
        isActive: () => true,
      });
      // A cancelled result has no `message` member, so `in` tells it from a failed one. The word
      // 'cancelled' matches neither expectation below, so an unexpected stop fails the test.
      return result.done ? null : 'message' in result ? result.message : 'cancelled';
    },
  ],
  [
    'the password sign-in',
    async (token) => {
      const result = await runPasswordSignInLoads(makeStore().dispatch, {
        token,
        user,
        isActive: () => true,
      });
      return result.done ? null : 'message' in result ? result.message : 'cancelled';
    },
  ],
  [
    'the registration',
    async (token) => {
      // This chain returns no result and reports through its callback, so no call means null. A
      // failed menu load is quiet there and would not show up here.
      const failures: string[] = [];
      await runRegistrationLoads(makeStore().dispatch, token, 4, user, (m) => failures.push(m));
      return failures[0] ?? null;
    },
  ],
];

describe('the chains of loads after a sign-in', () => {
  const fake = useFakePlatform();
  const sent = () => fake.requests().map((r) => r.path);

  it.each(chains)('%s takes a refused answer as arrived and loads on', async (_chain, run) => {
    fake.next({
      path: FORM,
      body: { success: false, status: 200, message: 'Not Found', body: {} },
    });
    const outcome = await run(issueToken(fake.platform.context.state, 101));
    expect(outcome).toBeNull();
    // `runPostSignInLoads` asks for the menu after the forms, so this path among the requests
    // shows that it went past the refused answer.
    expect(sent()).toContain(MENU);
    // A refusal is never served from the cache.
    expect(await getData('getFormData')).toBeNull();
  });

  it.each(chains)('%s stops at a failed request and names it', async (_chain, run) => {
    fake.next({ path: FORM, status: 500, body: { success: false } });
    expect(await run(issueToken(fake.platform.context.state, 101))).toBe(
      "Can't fetch forms for warranty.",
    );
  });
});
