/*
 * Serves the React Native Linking adapter as the native links port.
 */
import { reactNativeLinks } from './reactNativeLinks';

export { isAllowedLink } from './allowedLinks';
export type { Links } from './types';

export const links = reactNativeLinks;
