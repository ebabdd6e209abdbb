// Two web exports side by side: a returning visitor's first card in one and in the other, loaded
// in turn in one browser session, so that a busy moment of this shared machine hits both. Small
// start-up changes (a few per cent) are lost between two separate runs of startup.bench.ts;
// here they show. A tool, not a benchmark: `npm run bench` leaves it out.
// Run: COMPARE_DIST=<other export> npx tsx bench/compareStartup.ts (BENCH_RUNS, 21). The other
// export must be built for the benchmark shop as well (`BENCH_DIST_DIR=<dir> BENCH_REBUILD=1` on
// any browser benchmark builds one).
import { resolve } from 'node:path';

import {
  APP_URL,
  DIST,
  ensureExport,
  FIRST_CARD,
  fmt,
  launch,
  returningVisitor,
  runBench,
  startServers,
  startStaticServer,
  STATIC_PORT,
  summarise,
  timeLoad,
} from './browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);

async function main(): Promise<void> {
  const other = process.env.COMPARE_DIST;
  if (!other) throw new Error('name the export to compare with in COMPARE_DIST');
  ensureExport();
  const otherUrl = `http://127.0.0.1:${STATIC_PORT + 2}`;
  await startServers();
  await startStaticServer(resolve(other), STATIC_PORT + 2);
  const browser = await launch();
  const sides = [
    { name: DIST, url: APP_URL, context: await returningVisitor(browser), times: [] as number[] },
    { name: resolve(other), url: otherUrl, context: await returningVisitor(browser), times: [] },
  ];
  for (let warm = 0; warm < 3; warm += 1)
    for (const side of sides) await timeLoad(side.context, side.url, FIRST_CARD);
  for (let run = 0; run < RUNS; run += 1)
    for (const side of sides) side.times.push(await timeLoad(side.context, side.url, FIRST_CARD));

  const [a, b] = sides.map((side) => ({ name: side.name, ...summarise(side.times) }));
  for (const side of [a, b])
    console.log(
      `${side.name}: median ${fmt(side.median)} (min ${fmt(side.min)}, max ${fmt(side.max)})`,
    );
  console.log(
    `first card, ${RUNS} runs each in turn: the second at ${(b.median / a.median).toFixed(3)} of the first`,
  );
}

runBench(main);
