// Where the start-up time goes: Chromium's CPU profile of a returning visitor's load (warm cache)
// up to the first location card, read through the export's source maps. Prints the time by
// package (or app file), the main thread's tasks in order, each with the app and navigation
// functions it spent most in, and the time in each module's own top-level code. A tool for
// finding work, not a benchmark: the profiler slows the page, so compare its figures with each
// other, not with startup.bench.ts.
// Run: npx tsx bench/startupProfile.ts (PROFILE_LOADS, 3; PROFILE_FILES=1 lists the modules by
// file, not by package). Builds the export with source maps.
import { readFileSync } from 'node:fs';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { BrowserContext } from '@playwright/test';

import {
  APP_URL,
  DIST,
  ensureExport,
  FIRST_CARD,
  firstCardOf,
  launch,
  returningVisitor,
  runBench,
  startServers,
  watchFor,
} from './browser';

const LOADS = Number(process.env.PROFILE_LOADS ?? 3);
const BY_FILE = Boolean(process.env.PROFILE_FILES);
const IDLE = new Set(['(idle)', '(program)', '(garbage collector)']);

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
/**
 * samples[i] is the id of the node on top of the stack at sample i. timeDeltas[i] is the time
 * since the sample before it, in microseconds, counted from startTime for the first.
 */
type Profile = { nodes: ProfileNode[]; startTime: number; samples: number[]; timeDeltas: number[] };

/**
 * Null is kept as well, so a script without a readable map is tried on disk once and not again for
 * each of its frames.
 */
const maps = new Map<string, TraceMap | null>();
function mapOf(url: string): TraceMap | null {
  if (!maps.has(url)) {
    let map: TraceMap | null = null;
    try {
      map = new TraceMap(readFileSync(`${url.replace(APP_URL, DIST)}.map`, 'utf8'));
    } catch {
      map = null;
    }
    maps.set(url, map);
  }
  return maps.get(url) ?? null;
}

const places = new Map<string, string>();
/** The source file (node_modules shortened to the package's path) and name of a frame. */
function placeOf(frame: CallFrame): string {
  const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
  const held = places.get(key);
  if (held) return held;
  let place = frame.url ? '(script)' : frame.functionName || '(native)';
  const map = frame.url ? mapOf(frame.url) : null;
  if (map) {
    const position = originalPositionFor(map, {
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    if (position.source) {
      place = position.source
        .replace(/^.*node_modules\//, 'node_modules/')
        .replace(/^.*\/src\//, 'src/');
      if (position.name) place += `#${position.name}`;
    }
  }
  places.set(key, place);
  return place;
}

/** The source file of a module's factory, whose wrapper has no mapping of its own. */
function moduleOf(frame: CallFrame): string {
  const map = frame.url ? mapOf(frame.url) : null;
  if (!map) return '(script)';
  const position = originalPositionFor(map, {
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
    bias: LEAST_UPPER_BOUND,
  });
  return position.source
    ? position.source.replace(/^.*node_modules\//, 'node_modules/').replace(/^.*\/src\//, 'src/')
    : '(script)';
}

function bucketOf(place: string): string {
  const file = place.split('#')[0];
  const inPackage = /^node_modules\/((@[^/]+\/)?[^/]+)/.exec(file);
  return inPackage ? inPackage[1] : file;
}

function add(into: Map<string, number>, key: string, ms: number): void {
  into.set(key, (into.get(key) ?? 0) + ms);
}

function top(from: Map<string, number>, count: number, per = 1): string {
  return [...from]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `${(ms / per).toFixed(1).padStart(7)} ms  ${key}`)
    .join('\n');
}

async function profileLoad(context: BrowserContext): Promise<{ profile: Profile; card: number }> {
  const page = await context.newPage();
  await page.addInitScript({ content: watchFor(FIRST_CARD) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const seen = firstCardOf(page);
  seen.catch(() => undefined);
  await page.goto(APP_URL);
  const card = await seen;
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  await page.close();
  return { profile, card };
}

async function main(): Promise<void> {
  ensureExport({ sourceMaps: true });
  await startServers();
  const browser = await launch();
  const context = await returningVisitor(browser);
  // Warm the HTTP and code caches, as for a returning visitor.
  for (let load = 0; load < 3; load += 1) {
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.getByText(FIRST_CARD).first().waitFor();
    await page.close();
  }

  const byBucket = new Map<string, number>();
  // Time in each module's own top-level code; a module it requires counts to that module.
  const byModule = new Map<string, number>();
  let lastTasks: string[] = [];
  for (let load = 0; load < LOADS; load += 1) {
    const { profile, card } = await profileLoad(context);
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const parents = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parents.set(child, node.id);

    type Task = {
      top: number;
      name: string;
      start: number;
      end: number;
      places: Map<string, number>;
    };
    const tasks: Task[] = [];
    let task: Task | null = null;
    let at = profile.startTime;
    profile.samples.forEach((id, index) => {
      at += profile.timeDeltas[index];
      const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
      const stack: ProfileNode[] = [];
      for (
        let current: number | undefined = id;
        current !== undefined;
        current = parents.get(current)
      ) {
        const node = nodes.get(current);
        if (node) stack.unshift(node);
      }
      const leaf = stack[stack.length - 1];
      const root = stack[1];
      if (!leaf || !root || IDLE.has(root.callFrame.functionName)) {
        if (root?.callFrame.functionName === '(idle)') task = null;
        add(byBucket, root?.callFrame.functionName ?? '(none)', ms);
        return;
      }
      add(byBucket, bucketOf(placeOf(leaf.callFrame)), ms);
      let factory = -1;
      stack.forEach((node, depth) => {
        if (placeOf(node.callFrame).endsWith('#loadModuleImplementation')) factory = depth + 1;
      });
      if (factory > 0 && stack[factory]) {
        const module = moduleOf(stack[factory].callFrame);
        add(byModule, BY_FILE ? module : bucketOf(module), ms);
      }
      if (!task || task.top !== root.id) {
        task = {
          top: root.id,
          name: root.callFrame.functionName || placeOf(root.callFrame),
          start: at,
          end: at,
          places: new Map(),
        };
        tasks.push(task);
      }
      task.end = at;
      const seen = new Set<string>();
      for (const node of stack.slice(2)) {
        const place = placeOf(node.callFrame);
        if (!/^src\/|^node_modules\/@react-navigation/.test(place) || seen.has(place)) continue;
        seen.add(place);
        add(task.places, place, ms);
      }
    });
    console.log(`load ${load + 1}: first card at ${card.toFixed(0)} ms (profiled)`);
    lastTasks = tasks
      .filter((t) => t.end - t.start >= 2000)
      .map(
        (t) =>
          `${((t.start - profile.startTime) / 1000).toFixed(0).padStart(5)} ms +${((t.end - t.start) / 1000).toFixed(0)} ms  ${t.name}: ` +
          [...t.places]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 5)
            .map(([place, ms]) => `${place} ${ms.toFixed(1)}`)
            .join(', '),
      );
  }
  console.log("\nthe last load's tasks of 2 ms or more (start, length, what ran most):");
  console.log(lastTasks.join('\n'));
  console.log(`\ntime by package or app file, per load (of ${LOADS}):`);
  console.log(top(byBucket, 30, LOADS));
  console.log(`\nmodule evaluation by package or app file, per load (of ${LOADS}):`);
  console.log(top(byModule, 40, LOADS));
}

runBench(main);
