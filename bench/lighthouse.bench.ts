// Lighthouse's mobile audit (simulated slow 4G, 4× CPU slowdown) of the list screen served by
// scripts/serve-dist.mjs, as a diner who has been here before but whose HTTP cache is empty: the
// intro is seen and the position granted, so the first screen is the list and not the intro.
// Run: npx tsx bench/lighthouse.bench.ts (also part of `npm run bench`). LIGHTHOUSE_RUNS (3).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import {
  APP_URL,
  CHROMIUM_ARGS,
  DIST,
  ensureExport,
  findChromium,
  fmt,
  runBench,
  startServers,
  summarise,
} from './browser';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const REPORT = join(DIST, 'lighthouse.json');

const METRICS = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['speed-index', 'speed index'],
  ['total-blocking-time', 'total blocking time'],
  ['cumulative-layout-shift', 'layout shift'],
] as const;

function audit(): Record<string, number> {
  const out = execFileSync(
    'node',
    [
      join(__dirname, 'lighthouse-audit.mjs'),
      APP_URL,
      findChromium(),
      REPORT,
      JSON.stringify(CHROMIUM_ARGS),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], timeout: 180_000 },
  );
  return JSON.parse(out.toString()) as Record<string, number>;
}

function describe(figures: Record<string, number>): string {
  return METRICS.map(([id, label]) =>
    id === 'cumulative-layout-shift'
      ? `${label} ${figures[id].toFixed(3)}`
      : `${label} ${fmt(figures[id])}`,
  ).join(', ');
}

async function main(): Promise<void> {
  ensureExport();
  console.log('starting the web shop and the static server …');
  await startServers();
  const scores: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const figures = audit();
    console.log(`run ${run + 1}: score ${figures.score}; ${describe(figures)}`);
    scores.push(figures.score);
  }
  const s = summarise(scores);
  console.log(`the last run's whole report: ${REPORT}`);
  console.log(
    `lighthouse mobile performance: median ${s.median} (min ${s.min}, max ${s.max}, ${RUNS} runs)`,
  );
}

runBench(main);
