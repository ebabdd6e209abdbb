import { readDeviceLocation, readFilters, removeFilters, saveFilters } from '@/core/storage';
import type { DeviceLocation } from '@/core/store';

import type { LocationFilters } from './locationsApi';

/** The stored filter record, or the empty record when none is stored or it is unreadable. */
export function readStoredFilters(): Promise<LocationFilters> {
  return readFilters();
}

/** Stores the filters; a failure is only logged, the list goes on with the filters it has. */
export async function writeStoredFilters(filters: LocationFilters): Promise<void> {
  try {
    await saveFilters(filters);
  } catch (error) {
    console.warn('[locations] could not store the filters', error);
  }
}

/** Forgets the stored filters; a failure is only logged. */
export async function removeStoredFilters(): Promise<void> {
  try {
    await removeFilters();
  } catch (error) {
    console.warn('[locations] could not remove the stored filters', error);
  }
}

export function readStoredDeviceLocation(): Promise<DeviceLocation> {
  return readDeviceLocation();
}
