import { getPermission, requestPermission } from './expoPermission';
import type { Push } from './types';

export type { Push, PushPermission } from './types';

export const push: Push = {
  getPermission,
  requestPermission,
  // A browser has no device token the web shop could send to, so requests go without one.
  getDeviceToken: async () => null,
};
