/*
 * Gives the web build the Expo adapter, whose store check reports no update outside iOS.
 */
import { expoAppInfo } from './expoAppInfo';

export type { AppInfo, StoreUrls, StoreVersionCheck } from './types';

export const appInfo = expoAppInfo;
