/**
 * Names the platforms told apart and the read-only facts each device adapter supplies.
 */
export type PlatformName = 'ios' | 'android' | 'web';

export type WindowSize = { width: number; height: number };

export type Device = {
  readonly platformName: PlatformName;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  readonly isWeb: boolean;
  windowSize(): WindowSize;
};
