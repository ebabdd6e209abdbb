import { readFilters, readIntro } from '@/core/storage';
import { navigationWillFocus, type AppThunk } from '@/core/store';
import { toastError } from '@/locations/locationCards';
import { getLocations } from '@/locations/locationsActions';

import type { Filters } from './geocodeReply';

/** The list request start-up sent before the geocoding came back: its query and its reply. */
export type EarlyList = { query: Filters; reply: Promise<void> };

/** What the list screen asks on its first focus: the first page under the stored filters. */
function listQuery(filters: Filters): Filters {
  return { page: 1, ...filters };
}

function sameQuery(a: Filters, b: Filters): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

/**
 * For a returning visitor with a city among the stored filters, asks for the list start-up will
 * open on while the position is being geocoded: the stored filters under `local_region`, as
 * start-up will store them when the geocoding finds the same city and country. Nothing for a
 * diner whose intro comes first.
 */
export function startEarlyList(): AppThunk<Promise<EarlyList | null>> {
  return async (dispatch) => {
    const [intro, stored] = await Promise.all([readIntro(), readFilters()]);
    if (intro === null || intro === 'no') return null;
    if (typeof stored.city !== 'string' || stored.city === '') return null;
    const query = listQuery({ local_region: true, ...stored });
    const reply = dispatch(getLocations(null, query, true, toastError));
    return { query, reply };
  };
}

/**
 * Once start-up has stored the filters: the early list stands when it asked what the list screen
 * would ask now, and is asked afresh (the newer request wins) when the geocoding moved the diner
 * to another city or country. Either way the list screen's first focus asks nothing more. Settles
 * when the list the screen will show has come (or failed).
 */
export function settleEarlyList(early: EarlyList, filters: Filters): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch(navigationWillFocus({ locationScreen: 1 }));
    const query = listQuery(filters);
    if (!sameQuery(early.query, query)) return dispatch(getLocations(null, query, true, toastError));
    return early.reply;
  };
}
