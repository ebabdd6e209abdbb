/*
 * Gives the web build the React Native adapter, which reports "web" there.
 */
import { reactNativeDevice } from './reactNativeDevice';

export type { Device, PlatformName, WindowSize } from './types';

export const device = reactNativeDevice;
