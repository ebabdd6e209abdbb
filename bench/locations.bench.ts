// Paging 1,000 locations (50 pages of 20) into the store through the locations reducer, as a
// diner scrolling to the end of a long list does. Each merge keeps the held cards and appends
// the new page by id; the time of the last merge (980 cards held) is set against the first.
// Linear union by id keeps the last merge far under a frame; a quadratic one would not.
// Run: npx tsx bench/locations.bench.ts (also part of `npm run bench`).
import { performance } from 'node:perf_hooks';

import * as T from '../src/core/store/actionTypes';
import { locationsReducer, type LocationsState } from '../src/locations/locationsSlice';

const PAGES = 50;
const PER_PAGE = 20;
const RUNS = 300;
const FRAME_MS = 16;

function listItem(id: number) {
  return {
    id,
    name: `Location ${id}`,
    offers: id % 3 === 0 ? 'Flat PKR 100 Off' : '',
    lat: '31.5204',
    lng: '74.3587',
    latlng: '31.5204,74.3587',
    phone: '',
    slug: `location-${id}`,
    open_closed_time: ['Open till 11 PM'],
    url_small_logo: '',
    url_main_image: '',
    local_address: 'Gulberg III, Lahore',
    verified: id % 2 === 0,
    online_booking: 'active',
    favorites_count: id % 17,
    currency: 'PKR',
    channels: ['Delivery', 'Take away'],
    position: id,
  };
}

function pageAction(type: string, page: number) {
  const first = (page - 1) * PER_PAGE + 1;
  // Each page repeats the last card of the one before, as shops do when rows shift meanwhile.
  const ids = Array.from({ length: PER_PAGE }, (_, i) => first + i);
  if (page > 1) ids.unshift(first - 1);
  return {
    type,
    msg: 'success',
    data: {
      locations: ids.map(listItem),
      totalRecords: PAGES * PER_PAGE,
      currentPage: page,
      perPage: PER_PAGE,
      pagination: page < PAGES ? { next: `http://shop/api/locations.json?page=${page + 1}` } : {},
    },
  };
}

// Actions are built once, so the timings hold only the reducer's own work.
const firstPage = pageAction(T.GET_LOCATIONS_PASS, 1);
const morePages = Array.from({ length: PAGES - 1 }, (_, i) =>
  pageAction(T.GET_MORE_LOCATIONS_PASS, i + 2),
);

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export type LocationsBenchResult = {
  firstMergeMs: number;
  lastMergeMs: number;
  ratio: number;
  heldAtEnd: number;
};

/** Medians over many runs of the first page's merge and of the fiftieth page's. */
export function runLocationsBench(runs = RUNS): LocationsBenchResult {
  const perPage: number[][] = Array.from({ length: PAGES }, () => []);
  let heldAtEnd = 0;
  for (let run = 0; run < runs; run += 1) {
    let state: LocationsState = locationsReducer(undefined, { type: T.GET_LOCATIONS_EMPTY_START });
    let started = performance.now();
    state = locationsReducer(state, firstPage);
    perPage[0].push(performance.now() - started);
    morePages.forEach((action, index) => {
      state = locationsReducer(state, { type: T.GET_MORE_LOCATIONS_START });
      started = performance.now();
      state = locationsReducer(state, action);
      perPage[index + 1].push(performance.now() - started);
    });
    heldAtEnd = state.list.data.locations?.length ?? 0;
  }
  const firstMergeMs = median(perPage[0]);
  const lastMergeMs = median(perPage[PAGES - 1]);
  return { firstMergeMs, lastMergeMs, ratio: lastMergeMs / firstMergeMs, heldAtEnd };
}

if (require.main === module) {
  const result = runLocationsBench();
  const fmt = (value: number) => `${(value * 1000).toFixed(1)} µs`;
  console.log(`locations: ${PAGES} pages of ${PER_PAGE} merged into the list, ${RUNS} runs`);
  console.log(`  first merge (page 1)          ${fmt(result.firstMergeMs)}`);
  console.log(
    `  last merge (page ${PAGES}, ${result.heldAtEnd - PER_PAGE} held) ${fmt(result.lastMergeMs)}`,
  );
  console.log(`  last / first                  ${result.ratio.toFixed(1)}×`);
  const nsPerCard = (result.lastMergeMs / result.heldAtEnd) * 1e6;
  console.log(`  per card held at the last merge ${nsPerCard.toFixed(0)} ns`);
  if (result.heldAtEnd !== PAGES * PER_PAGE) {
    console.error(`  expected ${PAGES * PER_PAGE} cards held, found ${result.heldAtEnd}`);
    process.exit(1);
  }
  if (result.lastMergeMs > FRAME_MS) {
    console.error(`  the last merge takes longer than a frame (${FRAME_MS} ms)`);
    process.exit(1);
  }
}
