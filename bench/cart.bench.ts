// A tap on "Order" with a full cart (20 baskets of 30 lines) to the cart badge showing the new
// count, in the browser, and the long tasks that follow it, the cart file's serialisation and
// write included. The cart is the app's own file shape: one line is added through the screen,
// read back from the browser's file store and copied into 20 × 30 lines.
// Run: npx tsx bench/cart.bench.ts (also part of `npm run bench`).
import type { Page } from '@playwright/test';

import {
  APP_URL,
  ensureExport,
  fmt,
  launch,
  returningVisitor,
  runBench,
  startServers,
  summarise,
} from './browser';

const BASKETS = 20;
const LINES = 30;
const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const LOCATION = 'Butt Karahi House';
const DISH = 'Mutton Nihari';
const CUSTOMISED = 'Chicken Karahi';
// Long enough for the write that waits for an idle moment to have run.
const SETTLE_MS = 1500;

type Line = Record<string, unknown> & { weighted_number: number };
type Basket = Record<string, unknown> & {
  location_id: number | string;
  location: Record<string, unknown>;
  items: Line[];
  totals: Record<string, unknown>;
};

function readCartFile(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('savoro-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get('cart');
          get.onsuccess = () => resolve((get.result as string | undefined) ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

function writeCartFile(page: Page, text: string): Promise<void> {
  return page.evaluate(
    (content) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('savoro-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put(content, 'cart');
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    text,
  );
}

/** 20 baskets of 30 lines, each a copy of the real line with ids of its own; the first basket is the real location's. */
function fullCart(real: Basket): Basket[] {
  const template = real.items[0];
  const menuItem = template.menu_item as Record<string, unknown>;
  return Array.from({ length: BASKETS }, (_, b) => {
    const locationId = b === 0 ? real.location_id : 900_000 + b;
    const items = Array.from({ length: LINES }, (_, l) => {
      if (b === 0 && l === 0) return template;
      const itemId = 800_000 + b * 100 + l;
      return {
        ...template,
        item_id: itemId,
        menu_item_id: itemId,
        location_id: locationId,
        menu_item: { ...menuItem, id: itemId, title: `Dish ${itemId}` },
      };
    });
    const location =
      b === 0 ? real.location : { ...real.location, id: locationId, name: `Place ${b}` };
    return {
      ...real,
      location_id: locationId,
      location,
      items,
      totals: { ...real.totals, numberOfCartItems: items.length },
    };
  });
}

async function openLocation(page: Page): Promise<void> {
  // A card's button is named by all it shows (offer, name, opening): its name holds the place's.
  await page.getByRole('button', { name: LOCATION }).first().click();
  await page.getByRole('tab', { name: 'Main Course' }).click();
  await page.getByRole('button', { name: `Order ${DISH}` }).waitFor();
}

// In the page: the moment the finger comes down, the moment the badge reads `expected`, and the
// long tasks from then on.
const WATCH = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__watchTap = (expected) => {
    window.__tap = null;
    window.__badge = null;
    document.addEventListener('pointerdown', (event) => { window.__tap = performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (document.querySelector('[aria-label="View cart, ' + expected + ' items"]')) {
        observer.disconnect();
        // The badge counts once the frame that shows it has been drawn.
        requestAnimationFrame(() => setTimeout(() => { window.__badge = performance.now(); }, 0));
      }
    });
    observer.observe(document.body, { subtree: true, attributes: true, childList: true, attributeFilter: ['aria-label'] });
  };
})();`;

type Taps = { waits: number[]; longest: number; overFifty: number };

/** `runs` taps on "Order", each timed from the finger coming down to the badge's new count drawn. */
async function timeTaps(page: Page, held: number, runs: number): Promise<Taps> {
  const waits: number[] = [];
  let longest = 0;
  let overFifty = 0;
  for (let run = 1; run <= runs; run += 1) {
    await page.evaluate((expected) => {
      (window as unknown as { __watchTap: (n: number) => void }).__watchTap(expected);
    }, held + run);
    await page.getByRole('button', { name: `Order ${DISH}` }).click();
    await page.waitForFunction(() => (window as unknown as { __badge: number | null }).__badge);
    await page.waitForTimeout(SETTLE_MS);
    const { tap, badge, tasks } = await page.evaluate(() => {
      const w = window as unknown as {
        __tap: number;
        __badge: number;
        __longTasks: Array<[number, number]>;
      };
      return { tap: w.__tap, badge: w.__badge, tasks: w.__longTasks.filter(([s]) => s >= w.__tap) };
    });
    waits.push(badge - tap);
    for (const [, duration] of tasks) {
      longest = Math.max(longest, duration);
      if (duration > 50) overFifty += 1;
    }
  }
  return { waits, longest, overFifty };
}

async function main(): Promise<void> {
  ensureExport();
  console.log('starting the web shop and the static server …');
  await startServers();
  const browser = await launch();
  const context = await returningVisitor(browser);
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH });

  // One real add through the customisation screen, to take a line's shape from the app itself:
  // a dish with options and ingredients, as most lines of a full cart are.
  await page.goto(APP_URL);
  await openLocation(page);
  await page.getByRole('button', { name: `Choose ${CUSTOMISED}` }).click();
  await page.getByRole('radio', { name: 'Half' }).click();
  await page
    .getByRole('radio')
    .filter({ hasNotText: /Half|Full/ })
    .first()
    .click();
  // Its add-ons are a counted list of two units.
  await page.getByRole('button', { name: 'Raita' }).click();
  await page.getByRole('button', { name: 'Raita' }).click();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await page.getByRole('tab', { name: 'Cart, 1 item' }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  await page.getByRole('button', { name: 'Back' }).click();
  const small = await timeTaps(page, 1, Math.ceil(RUNS / 2));
  const text = await readCartFile(page);
  if (!text) throw new Error('the add left no cart file');
  const [real] = JSON.parse(text) as Basket[];
  real.items = real.items.filter((line) => (line.menu_item as { title?: string }).title !== DISH);
  const cart = fullCart(real);
  const cartText = JSON.stringify(cart);
  await writeCartFile(page, cartText);

  const held = BASKETS * LINES;
  await page.goto(APP_URL);
  await openLocation(page);
  await page.getByRole('button', { name: `View cart, ${held} items` }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);

  const full = await timeTaps(page, held, RUNS);
  const written = await readCartFile(page);
  const tapped = written
    ? (JSON.parse(written) as Basket[])[0].items.find(
        (line) => (line.menu_item as { title?: string }).title === DISH,
      )
    : undefined;

  // What turning the list into text alone costs on this machine's main thread.
  const serialise = await page.evaluate((content) => {
    const list = JSON.parse(content);
    const times: number[] = [];
    for (let i = 0; i < 15; i += 1) {
      const start = performance.now();
      JSON.stringify(list);
      times.push(performance.now() - start);
    }
    return times.sort((a, b) => a - b)[7];
  }, written ?? cartText);

  const s = summarise(full.waits);
  const base = summarise(small.waits);
  console.log(
    `cart file: ${(cartText.length / 1024 / 1024).toFixed(2)} MB for ${BASKETS} × ${LINES} lines; the dish tapped reached ${tapped?.weighted_number ?? 0} in the file`,
  );
  console.log(`serialising the cart: ${fmt(serialise, 'ms', 1)} (median of 15), after the frame`);
  console.log(
    `one basket of 2 lines, tap to badge: median ${fmt(base.median, 'ms', 1)}, p95 ${fmt(base.p95, 'ms', 1)}`,
  );
  console.log(
    `long tasks after the taps: ${full.overFifty} over 50 ms, longest ${fmt(full.longest)}`,
  );
  console.log(
    `cart add (${BASKETS} × ${LINES}), tap to badge: median ${fmt(s.median, 'ms', 1)}, p95 ${fmt(s.p95, 'ms', 1)}, max ${fmt(s.max, 'ms', 1)}`,
  );
}

runBench(main);
