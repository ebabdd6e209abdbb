/*
 * Opens links through React Native's Linking after isAllowedLink accepts them; refusals and
 * platform errors become a warning and false, not a rejection.
 */
import { Linking } from 'react-native';

import { isAllowedLink } from './allowedLinks';
import type { Links } from './types';

export const reactNativeLinks = {
  async canOpen(url) {
    if (!isAllowedLink(url)) return false;
    try {
      // isAllowedLink tolerates leading spaces, so they are cut before the platform sees the
      // address.
      return await Linking.canOpenURL(url.trim());
    } catch (error) {
      console.warn(`Links: cannot tell whether ${url} opens`, error);
      return false;
    }
  },
  async open(url) {
    if (!isAllowedLink(url)) {
      console.warn(`Links: refused to open ${url}`);
      return false;
    }
    try {
      await Linking.openURL(url.trim());
      return true;
    } catch (error) {
      console.warn(`Links: could not open ${url}`, error);
      return false;
    }
  },
} satisfies Links;
