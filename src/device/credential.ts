/** The one generic entry of the secure credential store. */
export interface GenericCredential {
  username: string;
  password: string;
}

// Kept apart from secureStore.ts: its web and test variants cannot import from "./secureStore",
// which resolves back to themselves there.
export function parseCredential(raw: string | null): GenericCredential | null {
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as Partial<GenericCredential>;
    if (typeof parsed.username !== 'string') return null;
    return { username: parsed.username, password: String(parsed.password ?? '') };
  } catch {
    return null;
  }
}
