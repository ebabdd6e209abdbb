/*
 * Simulates push permission and device token in module variables that `push` reads and
 * `memoryPush` sets. They outlast a single test, so reset() is what brings back the granted
 * defaults.
 */
import type { Push, PushPermission } from './types';

export type { Push, PushPermission } from './types';

let permission: PushPermission = 'granted';
let answerToRequest: PushPermission = 'granted';
let requestFailure: Error | null = null;
let deviceToken: string | null = 'memory-device-token';
let requestCount = 0;

export const push = {
  getPermission: async () => permission,
  requestPermission: async () => {
    requestCount += 1;
    // The count has already gone up, so a failed request is counted too, while the permission
    // stays as it was.
    if (requestFailure) throw requestFailure;
    permission = answerToRequest;
    return permission;
  },
  // A token set by a test stays hidden until the permission is 'granted'.
  getDeviceToken: async () => (permission === 'granted' ? deviceToken : null),
} satisfies Push;

export const memoryPush = {
  reset(): void {
    permission = 'granted';
    answerToRequest = 'granted';
    requestFailure = null;
    deviceToken = 'memory-device-token';
    requestCount = 0;
  },
  setPermission(value: PushPermission): void {
    permission = value;
  },
  /** What the diner answers when asked. */
  setAnswerToRequest(value: PushPermission): void {
    answerToRequest = value;
  },
  /** The permission request rejects with this error (null: it works again). */
  failRequest(error: Error | null = new Error('Permission request failed')): void {
    requestFailure = error;
  },
  setDeviceToken(token: string | null): void {
    deviceToken = token;
  },
  requestCount(): number {
    return requestCount;
  },
};
