import * as Notifications from 'expo-notifications';

import { getPermission, requestPermission } from './expoPermission';
import type { Push } from './types';
import type * as Memory from './memory';

export type { Push, PushPermission } from './types';

export const push = {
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
} satisfies Push;

// Test controls. Jest maps this port to memory.ts, the only module that defines them; they are
// declared here for the type checker alone, so no app bundle carries them (lint keeps app code
// from importing them).
export declare const memoryPush: typeof Memory.memoryPush;
