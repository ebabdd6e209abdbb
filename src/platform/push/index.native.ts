import * as Notifications from 'expo-notifications';

import { getPermission, requestPermission } from './expoPermission';
import type { Push } from './types';

export type { Push, PushPermission } from './types';

export const push: Push = {
  getPermission,
  requestPermission,
  async getDeviceToken() {
    try {
      // The platform's own token (FCM on Android, APNs on iOS), the one the web shop sends to.
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data.length > 0 ? token.data : null;
    } catch (error) {
      console.warn('Push: no device token', error);
      return null;
    }
  },
};
