// 1,000 locations from the web shop's large seed, paged into the list as a diner scrolling to
// the end does: DOM elements at the first card and at the end (the list keeps a window of cards
// drawn, so the page must stay bounded), and the long tasks (> 50 ms) while scrolling.
// The shop spreads its seed over its cities (about a third in Lahore); the diner here stands
// where the geocoder finds no city, so no city or country is asked and every location lists.
// Run: npx tsx bench/list.bench.ts (also part of `npm run bench`).
import type { Page } from '@playwright/test';

import { APP_URL, ensureExport, launch, PHONE, runBench, startServers } from './browser';

const LOCATIONS = 1000;
const PER_PAGE = 20;
const PAGES = LOCATIONS / PER_PAGE;
// Off the coast, beyond the reach of every city the shop geocodes.
const NOWHERE = { latitude: 24.0, longitude: 64.0 };

const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

function domElements(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/** Scrolls the list's own scroller to its end (the page itself does not scroll). */
function scrollToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 50 && getComputedStyle(el).overflowY !== 'visible',
    );
    const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (list) list.scrollTop = list.scrollHeight;
  });
}

async function main(): Promise<void> {
  ensureExport();
  console.log(`starting the web shop with ${LOCATIONS} locations and the static server …`);
  await startServers(LOCATIONS);
  const browser = await launch();
  const context = await browser.newContext({ ...PHONE, geolocation: NOWHERE });
  await context.addInitScript(() => localStorage.setItem('intro', 'yes'));
  const page = await context.newPage();
  await page.addInitScript({ content: LONG_TASKS });
  const pages = new Set<number>();
  page.on('response', (response) => {
    const match = /\/api\/locations\.json\?(.*)$/.exec(response.url());
    if (match) pages.add(Number(new URLSearchParams(match[1]).get('page') ?? 1));
  });

  await page.goto(APP_URL);
  await page.getByText('Verified').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const atFirstCard = await domElements(page);
  const startedScrolling = await page.evaluate(() => performance.now());

  let most = atFirstCard;
  let quietRounds = 0;
  const began = Date.now();
  while (pages.size < PAGES || quietRounds < 5) {
    const before = pages.size;
    await scrollToEnd(page);
    await page.waitForTimeout(120);
    most = Math.max(most, await domElements(page));
    quietRounds = pages.size === before ? quietRounds + 1 : 0;
    if (Date.now() - began > 120_000) throw new Error(`only ${pages.size} of ${PAGES} pages came`);
  }
  const atEnd = await domElements(page);
  const tasks = await page.evaluate(
    (since) =>
      (window as unknown as { __longTasks: Array<[number, number]> }).__longTasks.filter(
        ([start]) => start >= since,
      ),
    startedScrolling,
  );
  const longest = tasks.reduce((max, [, duration]) => Math.max(max, duration), 0);

  console.log(`${pages.size} pages of ${PER_PAGE} paged in by scrolling to the end`);
  console.log(
    `DOM elements: ${atFirstCard} at the first card, ${atEnd} at the end, ${most} at most`,
  );
  console.log(`long tasks while scrolling: ${tasks.length}, longest ${longest.toFixed(0)} ms`);
  console.log(
    `list: DOM ${atFirstCard} → ${atEnd} elements (×${(atEnd / atFirstCard).toFixed(2)}), ${tasks.length} long tasks`,
  );
}

runBench(main);
