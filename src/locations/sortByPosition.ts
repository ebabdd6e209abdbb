import type { LocationListItem } from './locationExtractors';

const positionOf = (item: LocationListItem) =>
  typeof item.position === 'number' && Number.isFinite(item.position) ? item.position : Infinity;

/** Lowest position first; equal positions keep the order of the replies (the sort is stable). */
export function sortByPosition(items: readonly LocationListItem[] | undefined): LocationListItem[] {
  return [...(items ?? [])].sort((a, b) => {
    const pa = positionOf(a);
    const pb = positionOf(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
}
