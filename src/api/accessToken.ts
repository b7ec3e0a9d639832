import { getGenericCredential } from '@/device/secureStore';

/** The access token of the secure credential entry, or null when there is none. */
export async function readAccessToken(): Promise<string | null> {
  try {
    const entry = await getGenericCredential();
    return entry && entry.username !== '' ? entry.username : null;
  } catch {
    return null;
  }
}
