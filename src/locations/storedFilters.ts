import type { DeviceLocation } from '@/core/store';
import { keyValue } from '@/platform/keyValue';

import type { LocationFilters } from './locationsApi';

export const FILTERS_KEY = 'filters';
export const DEVICE_LOCATION_KEY = 'device_location';

async function readRecord<R extends object>(key: string): Promise<R> {
  try {
    const text = await keyValue.getItem(key);
    if (!text) return {} as R;
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as R;
    console.warn(`[locations] stored "${key}" is not a record; using none`);
  } catch (error) {
    console.warn(`[locations] could not read stored "${key}"; using none`, error);
  }
  return {} as R;
}

/** The stored filter record, or the empty record when none is stored or it is unreadable. */
export function readStoredFilters(): Promise<LocationFilters> {
  return readRecord<LocationFilters>(FILTERS_KEY);
}

export async function writeStoredFilters(filters: LocationFilters): Promise<void> {
  try {
    await keyValue.setItem(FILTERS_KEY, JSON.stringify(filters));
  } catch (error) {
    console.warn('[locations] could not store the filters', error);
  }
}

export function readStoredDeviceLocation(): Promise<DeviceLocation> {
  return readRecord<DeviceLocation>(DEVICE_LOCATION_KEY);
}
