import { clock } from '@/platform/clock';
import { device } from '@/platform/device';

import { getAccessToken } from './session';
import { readDeviceToken } from './storage';

export type RequestHeaders = Record<string, string>;

/**
 * The headers every request to the web shop carries. A token that cannot be read is left out:
 * the request then goes as from a guest, or without a device.
 */
export async function headers(): Promise<RequestHeaders> {
  const deviceToken = await readDeviceToken();
  const accessToken = await getAccessToken();

  const result: RequestHeaders = {};
  if (accessToken) result.Authorization = `Bearer ${accessToken}`;
  if (deviceToken) {
    result['Device-Token'] = deviceToken;
    result['Device-Type'] = device.platformName;
  }
  result['Time-Zone'] = clock.timeZone();
  return result;
}
