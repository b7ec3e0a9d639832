import { seed } from './fixtures';
import type { Fixtures, WorkingData } from './records';

export interface Session {
  token: string;
  userId: number;
}

/** The in-memory state of one fake platform. Route modules keep their own parts in `data`. */
export interface PlatformState {
  /** The seed as the fixture files hold it. */
  fixtures: Fixtures;
  /** Mutable working copies of the fixtures, and what the routes add as requests come. */
  data: WorkingData;
  /** Access tokens issued by the sign-in, to the app user they belong to. */
  sessions: Map<string, Session>;
  /** One-time passwords sent, by mobile number. */
  otps: Map<string, string>;
}

export function createState(): PlatformState {
  const fixtures: Fixtures = structuredClone(seed);
  return {
    fixtures,
    data: structuredClone(fixtures),
    sessions: new Map(),
    otps: new Map(),
  };
}

let tokenCounter = 0;

/** Issues a new access token for an app user. */
export function issueToken(state: PlatformState, userId: number): string {
  tokenCounter += 1;
  const token = `fake-token-${userId}-${Date.now().toString(36)}-${tokenCounter}`;
  state.sessions.set(token, { token, userId });
  return token;
}
