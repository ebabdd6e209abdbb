// The JavaScript heap after 1, 10 and 50 visits to a location (list → location → back), each
// measured after forced garbage collection: what stays behind each visit (a screen, its menu,
// its listeners) shows as growth from the first figure on.
// Run: npx tsx bench/memory.bench.ts (also part of `npm run bench`).
import type { CDPSession, Page } from '@playwright/test';

import {
  APP_URL,
  ensureExport,
  launch,
  returningVisitor,
  runBench,
  SHOP_URL,
  startServers,
} from './browser';

const CHECKPOINTS = [1, 10, 50];
const PLACES = 8;

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function visit(page: Page, name: string): Promise<void> {
  // A card's button is named by all it shows (offer, name, opening): its name holds the place's.
  await page.getByRole('button', { name }).first().click();
  await page.getByRole('tab', { name: 'Menu' }).waitFor();
  await page.getByRole('heading', { name }).waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).waitFor();
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main(): Promise<void> {
  ensureExport();
  console.log('starting the web shop and the static server …');
  await startServers();
  const browser = await launch(['--js-flags=--expose-gc']);
  const context = await returningVisitor(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  const listUrl = `${SHOP_URL}/api/locations.json?per_page=20&page=1&country_code=PK&city=Lahore`;
  const rows = (await (await fetch(listUrl)).json()) as Array<{ name: string }>;
  const names = rows.slice(0, PLACES).map((row) => row.name);
  if (names.length === 0) throw new Error(`${listUrl} gave no locations`);

  await page.goto(APP_URL);
  await page.getByRole('button', { name: names[0] }).first().waitFor();
  const atStart = await heapAfterGc(cdp);
  const heaps = new Map<number, number>();
  for (let done = 1; done <= CHECKPOINTS[CHECKPOINTS.length - 1]; done += 1) {
    await visit(page, names[(done - 1) % names.length]);
    if (CHECKPOINTS.includes(done)) heaps.set(done, await heapAfterGc(cdp));
  }

  const first = heaps.get(1) ?? atStart;
  const last = heaps.get(CHECKPOINTS[CHECKPOINTS.length - 1]) ?? first;
  console.log(`heap with the list shown: ${mb(atStart)}`);
  for (const [visits, bytes] of heaps) {
    console.log(
      `after ${String(visits).padStart(2)} visit(s) of ${names.length} places: ${mb(bytes)}`,
    );
  }
  console.log(
    `memory: heap after 50 visits ${mb(last)}, ×${(last / first).toFixed(2)} of the first visit's`,
  );
}

runBench(main);
