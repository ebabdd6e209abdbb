import type { LocationFilters } from '@/locations/locationsApi';
import type { DeviceLocation } from '@/core/store';

export type PanelFilters = LocationFilters & {
  open_now: boolean;
  has_delivery: boolean;
  local_region: boolean;
  online_booking: boolean;
};

export const DEFAULT_PANEL: PanelFilters = {
  open_now: false,
  has_delivery: false,
  online_booking: false,
  local_region: true,
};

/** Whether the "City" row applies: only for Pakistan with "Local Region" on. */
export function showsCityRow(panel: PanelFilters): boolean {
  return panel.country === 'PK' && panel.local_region === true;
}

/** What "Apply Filters" stores: the device's city and country, overruled by the panel. */
export function filtersToStore(device: DeviceLocation, panel: PanelFilters): LocationFilters {
  return { city: device.city, country: device.country, ...panel };
}

/**
 * What "Apply Filters" asks the list for: the panel's filters, from the first page (the list is
 * emptied first, so a page number carried in from the stored filters would skip results).
 * `page` leads, as on the list's own first-page requests, and the panel's entries follow in
 * their order.
 */
export function filtersToFetch(panel: PanelFilters): LocationFilters {
  const filters: LocationFilters = { page: 1, ...panel };
  filters.page = 1;
  return filters;
}
