import type { Push, PushPermission } from './types';

export type { Push, PushPermission } from './types';

// The browser's own Notification API: expo-notifications on web only adds a start-up warning.
function browserPermission(): PushPermission {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'denied' : 'undetermined';
}

// A browser has no device token the web shop could send to, so requests go without one. Asking
// the diner to allow notifications that can never arrive would only be a pointless prompt.
export const push = {
  getPermission: async () => browserPermission(),
  async requestPermission() {
    console.info('Push: the browser build receives no push messages; not asking for permission');
    return browserPermission();
  },
  getDeviceToken: async () => null,
} satisfies Push;
