import { settings } from '@/config';

/** Asks the iOS store's lookup service for the latest published version. */
export async function lookupIosStoreVersion(): Promise<string | undefined> {
  const url = `${settings.iosLookupUrl}/in/lookup?bundleId=${encodeURIComponent(settings.storeIdentifier)}`;
  const response = await fetch(url);
  const answer = (await response.json()) as { results?: { version?: unknown }[] };
  const version = answer?.results?.[0]?.version;
  return typeof version === 'string' ? version : undefined;
}
