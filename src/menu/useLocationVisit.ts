import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { LocationDetailParams } from '@/ui/navigation/routes';
import type { Msg } from '@/core/actions';
import { viewLocationLogEvent } from '@/core/appEvents';
import { sameId } from '@/core/guards';
import type { FullLocationRecord, RequestRecord } from '@/core/store';
import { showToast } from '@/core/toast';
import { isLocationNotFound, locationDataExtractor } from '@/locations';
import type { LocationRecord } from '@/menu/menuRecords';

export type LocationCallback = (location: unknown, error: Msg | undefined) => void;

export type LoadLocation = (
  refresh: boolean,
  id: number | string,
  callback: LocationCallback,
) => void;

export type LocationVisit = {
  /** The store's location when it is this screen's one; undefined while another is held. */
  location: LocationRecord | undefined;
  locationId: number | string | undefined;
  /** The route's fields overlaid by the loaded location's. */
  header: LocationDetailParams & Record<string, unknown>;
  /** The slug the lists are asked by, once known. */
  slug: string;
  /** The shop said this place is not there (or hidden). */
  isMissing: boolean;
  refreshing: boolean;
  refresh: () => void;
};

/**
 * One visit of a location's page: loads the location once when the page opens, again when the
 * diner comes back to find another location held, and on "Refresh"; says when the shop knows no
 * such place.
 */
export function useLocationVisit(
  params: LocationDetailParams,
  locationDetail: RequestRecord<FullLocationRecord>,
  loadLocation: LoadLocation,
): LocationVisit {
  const [refreshing, setRefreshing] = useState(false);
  // Set by this screen's own requests only: another place's failure never says this one is gone.
  const [isMissing, setMissing] = useState(false);

  // Opened by its web address the screen knows only the slug; the shop answers to either.
  const locationKey = params.id ?? params.slug ?? '';
  const isByAddress = params.id === undefined;
  const isThisLocation = useCallback(
    (data: { id?: unknown; slug?: unknown }) =>
      isByAddress ? data.slug === params.slug : sameId(data.id, params.id),
    [isByAddress, params.id, params.slug],
  );

  // A record left from another location's visit must never show under this one's heading.
  const location = useMemo((): LocationRecord | undefined => {
    const { data } = locationDetail;
    return data.id !== undefined && isThisLocation(data) ? { ...data, id: data.id } : undefined;
  }, [locationDetail, isThisLocation]);
  const locationId = location?.id ?? params.id;

  const header = useMemo(() => {
    const loaded = location ? locationDataExtractor(location) : undefined;
    return { ...params, ...(loaded ?? {}) } as LocationDetailParams & Record<string, unknown>;
  }, [params, location]);

  // A caller that knows only the id still gets the lists, once the location tells its slug.
  const [slug, setSlug] = useState(params.slug ?? '');
  const loadedSlug = typeof location?.slug === 'string' ? location.slug : '';
  useEffect(() => {
    if (!slug && loadedSlug) setSlug(loadedSlug);
  }, [slug, loadedSlug]);

  // A place the shop does not know (or keeps hidden) is said so, instead of an empty menu.
  const settleLoad = useCallback<LocationCallback>((loaded, error) => {
    if (isLocationNotFound(error)) {
      setMissing(true);
      return;
    }
    if (loaded) setMissing(false);
    if (error) showToast(error, 'danger');
  }, []);

  useLayoutEffect(() => {
    viewLocationLogEvent({ location_id: locationKey, location_name: params.name ?? '' });
    // An address's slug never names a cache file: the shop is asked.
    loadLocation(isByAddress, locationKey, settleLoad);
    // Once per visit: a later change of the inputs is not a new visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store holds one location. Another location opened above this screen (from the cart, a
  // favourite) replaces it, so coming back would show an empty menu: load this one again.
  const storedId = locationDetail.data.id;
  const holdsOtherLocation =
    !locationDetail.loader &&
    storedId !== undefined &&
    storedId !== null &&
    !isThisLocation(locationDetail.data);
  const isFocused = useIsFocused();
  const wasAway = useRef(false);
  useEffect(() => {
    if (!isFocused) {
      wasAway.current = true;
      return;
    }
    if (!wasAway.current) return;
    wasAway.current = false;
    if (!holdsOtherLocation) return;
    loadLocation(isByAddress, locationKey, settleLoad);
  }, [isFocused, holdsOtherLocation, loadLocation, isByAddress, locationKey, settleLoad]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadLocation(true, locationKey, (loaded, error) => {
      settleLoad(loaded, error);
      setRefreshing(false);
    });
  }, [loadLocation, locationKey, settleLoad]);

  return { location, locationId, header, slug, isMissing, refreshing, refresh };
}
