jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo 57's ImageLoader mock is callback-style; RN 0.86 awaits a promise
Object.defineProperty(require('react-native').NativeModules, 'ImageLoader', {
  configurable: true,
  value: {
    prefetchImage: jest.fn(async () => true),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
  },
});
// The icon fonts are there at once in tests: no icon redraws itself after a font load that
// happens outside any test step (an act() warning in every screen with an icon).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The app's store gets the checkout's slices when a checkout screen loads; every test's store has
// them from the start.
require('./src/checkout/checkoutSlice');
// The native-module stand-in says React Native 1000.0.0; libraries that choose code by the version
// (the drawer) then take a path the installed version never runs, and warn of a deprecation.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { NativeModules } = require('react-native');
  const constants = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
// Metro replaces `__prefetchImport(…)` calls in the bundle; under Jest a prefetch does nothing.
globalThis.__prefetchImport = () => undefined;
