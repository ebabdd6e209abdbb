import { clock } from '@/platform/clock';
import { device } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';

import { getAccessToken } from './session';

export type RequestHeaders = Record<string, string>;

async function readOrNull(
  read: () => Promise<string | null>,
  what: string,
): Promise<string | null> {
  try {
    const value = await read();
    return typeof value === 'string' && value.length > 0 ? value : null;
  } catch (error) {
    // A storage hiccup must not block the request; it goes out as from a guest.
    console.warn(`[headers] could not read the ${what}`, error);
    return null;
  }
}

/** The headers every request to the web shop carries. */
export async function headers(): Promise<RequestHeaders> {
  const deviceToken = await readOrNull(() => keyValue.getItem('device_token'), 'device token');
  const accessToken = await readOrNull(getAccessToken, 'access token');

  const result: RequestHeaders = {};
  if (accessToken) result.Authorization = `Bearer ${accessToken}`;
  if (deviceToken) {
    result['Device-Token'] = deviceToken;
    result['Device-Type'] = device.platformName;
  }
  result['Time-Zone'] = clock.timeZone();
  return result;
}
