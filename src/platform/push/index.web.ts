import type { Push, PushPermission } from './types';

export type { Push, PushPermission } from './types';

// The browser's own Notification API: expo-notifications on web only adds a start-up warning.
function browserPermission(): PushPermission {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

export const push: Push = {
  getPermission: async () => browserPermission(),
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    await Notification.requestPermission();
    return browserPermission();
  },
  // A browser has no device token the web shop could send to, so requests go without one.
  getDeviceToken: async () => null,
};
