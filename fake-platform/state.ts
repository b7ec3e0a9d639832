import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, 'fixtures');

/** All fixtures by file name (without ".json"), read fresh so every server starts from the seed. */
export function loadFixtures(): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURES)) {
    if (!file.endsWith('.json')) continue;
    fixtures[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
  }
  return fixtures;
}

export interface Session {
  token: string;
  userId: number;
}

/** The in-memory state of one fake platform. Route modules keep their own parts in `data`. */
export interface PlatformState {
  fixtures: Record<string, any>;
  /** Mutable working copies that route modules create from the fixtures. */
  data: Record<string, any>;
  /** Access tokens issued by the sign-in, to the app user they belong to. */
  sessions: Map<string, Session>;
  /** One-time passwords sent, by mobile number. */
  otps: Map<string, string>;
}

export function createState(): PlatformState {
  const fixtures = loadFixtures();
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
