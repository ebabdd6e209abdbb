// Shared set-up of the browser benchmarks: a web export, the local web shop and a static server
// on ports of their own, and Debian's Chromium driven by Playwright.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, LAHORE, PHONE } from '../e2e/chromium';

export const ROOT = resolve(__dirname, '..');
export const SHOP_PORT = Number(process.env.BENCH_WEBSHOP_PORT ?? 4095);
export const STATIC_PORT = Number(process.env.BENCH_STATIC_PORT ?? 8095);
export const SHOP_URL = `http://127.0.0.1:${SHOP_PORT}`;
export const APP_URL = `http://127.0.0.1:${STATIC_PORT}`;
export const DIST = resolve(process.env.BENCH_DIST_DIR ?? join(ROOT, 'dist-bench'));
// The first card of the seeded list for a diner in Lahore.
export const FIRST_CARD = 'Butt Karahi House';

export { CHROMIUM_ARGS, findChromium, LAHORE, PHONE };

const children: ChildProcess[] = [];

export function stopAll(): void {
  for (const child of children) {
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    }
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

/** How every benchmark export is built: as `npm run web:export` builds, for the benchmark shop. */
export const EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_BASE_URL: SHOP_URL,
  EXPO_PUBLIC_GEOCODING_URL: SHOP_URL,
};

/** The export the benchmarks measure, built once with the benchmark shop's address. */
export function ensureExport(options: { sourceMaps?: boolean } = {}): string {
  const marker = join(DIST, 'index.html');
  const wantsMap = options.sourceMaps ?? false;
  const hasMap =
    existsSync(marker) && startScripts().every((script) => existsSync(`${script}.map`));
  if (existsSync(marker) && (!wantsMap || hasMap) && !process.env.BENCH_REBUILD) return DIST;
  // A floor export is the app swapped for a bare one: building the app there would measure the app.
  if (basename(DIST).startsWith('dist-floor-')) {
    throw new Error(`${DIST} is a floor export: build it with npx tsx bench/floorExports.ts`);
  }
  console.log(`building the web export into ${DIST} …`);
  execSync(
    [
      'npx expo export --clear --platform web',
      `--output-dir ${JSON.stringify(DIST)}`,
      wantsMap ? '--source-maps' : '',
    ].join(' '),
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV },
    },
  );
  return DIST;
}

/** The scripts that index.html loads before the app can start, in page order. */
export function startScripts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html names no script');
  return sources.map((src) => join(DIST, src.replace(/^\//, '')));
}

async function waitFor(url: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer in ${timeoutMs} ms`);
}

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** The web shop (with `seedLocations` locations) and the static server for the export. */
export async function startServers(seedLocations?: number): Promise<void> {
  // A server left on a port (an earlier run broken off) would be measured in place of ours.
  for (const [url, setting] of [
    [SHOP_URL, 'BENCH_WEBSHOP_PORT'],
    [APP_URL, 'BENCH_STATIC_PORT'],
  ] as const) {
    if (await answers(url)) {
      throw new Error(`${url} already answers: stop what runs there, or set ${setting}`);
    }
  }
  start('npx', ['tsx', 'webshop/src/main.ts'], {
    WEBSHOP_PORT: String(SHOP_PORT),
    WEBSHOP_MODE: 'development',
    ...(seedLocations ? { WEBSHOP_SEED_LOCATIONS: String(seedLocations) } : {}),
  });
  await Promise.all([waitFor(`${SHOP_URL}/api/locations.json`), serveExport(DIST, STATIC_PORT)]);
}

function serveExport(dir: string, port: number): Promise<void> {
  start('node', ['scripts/serve-dist.mjs'], { DIST_DIR: dir, STATIC_PORT: String(port) });
  return waitFor(`http://127.0.0.1:${port}/`);
}

/** One more static server, for another export (stopped with the rest). */
export async function startStaticServer(dir: string, port: number): Promise<void> {
  const url = `http://127.0.0.1:${port}`;
  if (await answers(url)) throw new Error(`${url} already answers: stop what runs there`);
  await serveExport(dir, port);
}

const browsers: Browser[] = [];

export async function launch(extraArgs: string[] = []): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
  browsers.push(browser);
  return browser;
}

/**
 * Runs a benchmark's body and always tears down what it started, so a failed run leaves no
 * browser or server behind (and the process ends instead of waiting on them).
 */
export function runBench(body: () => Promise<void>): void {
  body()
    .catch((failure: unknown) => {
      console.error(failure);
      process.exitCode = 1;
    })
    .finally(async () => {
      await Promise.all(browsers.map((browser) => browser.close().catch(() => undefined)));
      stopAll();
    });
}

/** A phone-sized context of a diner who has been here before (intro seen, position granted). */
export async function returningVisitor(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, geolocation: LAHORE });
  await context.addInitScript(() => {
    localStorage.setItem('intro', 'yes');
  });
  return context;
}

export type Summary = { min: number; median: number; max: number; p95: number };

export function summarise(samples: number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { min: sorted[0], median: at(0.5), max: sorted[sorted.length - 1], p95: at(0.95) };
}

export function fmt(value: number, unit = 'ms', digits = 0): string {
  return `${value.toFixed(digits)} ${unit}`;
}

// What the page's observer writes to the console when the card is in: Node hears it through the
// DevTools protocol. Waiting with `page.waitForFunction` instead compiles and runs Playwright's
// injected script in the page (about 10 ms of its main thread) while the app is still starting.
const CARD_MARK = '__firstCard ';

// Marks the moment the named card's text is in the page, measured from the navigation's start (or
// the moment the page marked itself in `window.__firstCard`, as the bare page does).
// Handed to the page as text: a function would be sent as tsx compiled it, wrapped in helpers
// (`__name`) that exist only in Node, and the script would throw before observing anything.
export function watchFor(name: string): string {
  return `(() => {
    const name = ${JSON.stringify(name)};
    const observer = new MutationObserver(() => {
      if (document.body && document.body.textContent.includes(name)) {
        observer.disconnect();
        window.__firstCard = window.__firstCard || performance.now();
        console.debug(${JSON.stringify(CARD_MARK)} + window.__firstCard);
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

/** The time `watchFor` marked in `page`, once it has; set it going before the page loads. */
export async function firstCardOf(page: Page, timeout = 30_000): Promise<number> {
  const message = await page.waitForEvent('console', {
    predicate: (entry) => entry.text().startsWith(CARD_MARK),
    timeout,
  });
  return Number(message.text().slice(CARD_MARK.length));
}

/** Navigation start to the named card's text in the page, in a fresh page of `context`. */
export async function timeLoad(
  context: BrowserContext,
  url: string,
  name: string,
): Promise<number> {
  const page = await context.newPage();
  await page.addInitScript({ content: watchFor(name) });
  const seen = firstCardOf(page);
  // Read below; a failed load must not leave it rejected unheard.
  seen.catch(() => undefined);
  await page.goto(url);
  const at = await seen;
  await page.close();
  return at;
}
