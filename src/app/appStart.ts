import { SENTRY_DSN } from '@/core/config';
import { saveDeviceToken } from '@/core/storage';
import { errorReporting } from '@/platform/errorReporting';
import { push } from '@/platform/push';

async function storeDeviceToken(): Promise<void> {
  const token = await push.getDeviceToken();
  if (token) await saveDeviceToken(token);
}

/**
 * Asks for push permission (only when not already given) and keeps the device token. Never
 * rejects: without a token, requests simply go without `Device-Token`.
 */
export async function registerDeviceToken(): Promise<void> {
  try {
    const permission = await push.getPermission();
    if (permission !== 'granted') {
      try {
        await push.requestPermission();
      } catch (error) {
        console.warn('[push] permission request failed', error);
        return;
      }
    }
    await storeDeviceToken();
  } catch (error) {
    console.warn('[push] device token unavailable', error);
  }
}

export function startErrorReporting(dsn: string = SENTRY_DSN): void {
  errorReporting.init(dsn);
  errorReporting.setTag('environment', 'production');
}
