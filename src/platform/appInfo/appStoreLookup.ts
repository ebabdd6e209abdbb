import { apiRequest } from '@/core/http';
import { compareVersions } from '@/core/versions';

import type { StoreUrls, StoreVersionCheck } from './types';

/** Apple's public look-up of an app's store record by its bundle id. */
export const APP_STORE_LOOKUP_URL = 'https://itunes.apple.com/lookup';

const NO_UPDATE: StoreVersionCheck = { needsUpdate: false };

/** The version of the reply's first store record, or undefined for any other reply. */
export function latestVersionOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const results = (body as { results?: unknown }).results;
  if (!Array.isArray(results) || results.length === 0) return undefined;
  const first: unknown = results[0];
  const version =
    typeof first === 'object' && first !== null ? (first as { version?: unknown }).version : null;
  return typeof version === 'string' && /^\d+(\.\d+)*$/.test(version.trim())
    ? version.trim()
    : undefined;
}

/**
 * Asks the App Store for the newest version of the app with `bundleId` and compares it with
 * the installed one. Never rejects: a failed or unreadable look-up means no update.
 */
export async function checkAppStoreVersion(
  bundleId: string,
  installedVersion: string,
  stores?: StoreUrls,
): Promise<StoreVersionCheck> {
  if (!bundleId) return NO_UPDATE;
  const reply = await apiRequest<string>({
    area: 'appInfo',
    call: 'checkStoreVersion',
    url: APP_STORE_LOOKUP_URL,
    query: [['bundleId', bundleId]],
    // Apple is not the shop: it gets neither the diner's token nor the device's.
    auth: false,
    parse: latestVersionOf,
  });
  if (!reply.ok) {
    console.warn('[appInfo] the App Store look-up failed', reply.text);
    return NO_UPDATE;
  }
  if (compareVersions(reply.data, installedVersion) <= 0) return NO_UPDATE;
  return stores?.appStoreUrl
    ? { needsUpdate: true, storeUrl: stores.appStoreUrl }
    : { needsUpdate: true };
}
