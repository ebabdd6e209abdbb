export type PushPermission = 'granted' | 'denied' | 'undetermined';

export type Push = {
  getPermission(): Promise<PushPermission>;
  /** Asks the diner; rejects only when the platform itself fails. */
  requestPermission(): Promise<PushPermission>;
  /** The push-messaging token of this device, or null when there is none. Never rejects. */
  getDeviceToken(): Promise<string | null>;
};
