/*
 * Simulates a device whose platform and window size tests change through memoryDevice. The
 * platform fields are getters, so code that already holds `device` sees the change at once.
 */
import type { Device, PlatformName, WindowSize } from './types';

export type { Device, PlatformName, WindowSize } from './types';

const DEFAULT_WINDOW: WindowSize = { width: 390, height: 844 };

let platform: PlatformName = 'ios';
let window: WindowSize = DEFAULT_WINDOW;

export const device = {
  get platformName() {
    return platform;
  },
  get isIOS() {
    return platform === 'ios';
  },
  get isAndroid() {
    return platform === 'android';
  },
  get isWeb() {
    return platform === 'web';
  },
  windowSize: () => ({ ...window }),
} satisfies Device;

export const memoryDevice = {
  reset(): void {
    platform = 'ios';
    window = DEFAULT_WINDOW;
  },
  setPlatform(name: PlatformName): void {
    platform = name;
  },
  setWindowSize(size: WindowSize): void {
    // Copied on the way in as well as out, so callers cannot alter the held size.
    window = { ...size };
  },
};
