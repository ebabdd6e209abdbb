/*
 * Simulates the app's version and the store's answer from module variables that memoryAppInfo
 * writes and appInfo reads. A failure set by failCheck takes precedence over a reported update,
 * and both stay in force until reset.
 */
import { device } from '../device/memory';
import type { AppInfo, StoreVersionCheck } from './types';

export type { AppInfo, StoreUrls, StoreVersionCheck } from './types';

let versionName = '1.0.0';
let buildNumber = '1';
/**
 * null means no update is due; an object without `storeUrl` means one is due and the caller
 * supplies the page.
 */
let update: { storeUrl?: string } | null = null;
let checkFailure: Error | null = null;
let checks = 0;

export const appInfo = {
  versionName: () => versionName,
  buildNumber: () => buildNumber,
  async checkStoreVersion(stores): Promise<StoreVersionCheck> {
    // Counted before the outcome is chosen, so failed checks count too.
    checks += 1;
    if (checkFailure) {
      console.warn('Store version check failed', checkFailure);
      return { needsUpdate: false };
    }
    if (!update) return { needsUpdate: false };
    // The in-memory device picks the page: Android gets `playStoreUrl`, iOS and web get
    // `appStoreUrl`.
    const storeUrl =
      update.storeUrl ?? (device.isAndroid ? stores?.playStoreUrl : stores?.appStoreUrl);
    return storeUrl ? { needsUpdate: true, storeUrl } : { needsUpdate: true };
  },
} satisfies AppInfo;

export const memoryAppInfo = {
  reset(): void {
    versionName = '1.0.0';
    buildNumber = '1';
    update = null;
    checkFailure = null;
    checks = 0;
  },
  setVersion(name: string, build: string): void {
    versionName = name;
    buildNumber = build;
  },
  /** The store reports a newer version; without `storeUrl` the caller's store page is used. */
  reportUpdate(storeUrl?: string): void {
    update = storeUrl ? { storeUrl } : {};
  },
  /** The check fails inside the adapter (it still resolves with no update). */
  failCheck(error: Error = new Error('store lookup failed')): void {
    checkFailure = error;
  },
  checkCount(): number {
    return checks;
  },
};
