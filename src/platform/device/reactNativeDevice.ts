/*
 * Reports the platform, settled once when the module loads, and the window size, read at each call
 * because rotation or resizing changes it.
 */
import { Dimensions, Platform } from 'react-native';

import type { Device, PlatformName } from './types';

function platformName(): PlatformName {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

const name = platformName();

export const reactNativeDevice = {
  platformName: name,
  isIOS: name === 'ios',
  isAndroid: name === 'android',
  isWeb: name === 'web',
  windowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
} satisfies Device;
