// Time to the first location card for a returning visitor, against a bare page that fetches the
// same list from the same shop and draws ten cards. Paired runs in one browser session, with a
// warm HTTP cache for both, as a diner who has been here before has.
// Run: npx tsx bench/startup.bench.ts (also part of `npm run bench`).
import { createServer } from 'node:http';

import {
  APP_URL,
  ensureExport,
  fmt,
  launch,
  returningVisitor,
  runBench,
  startServers,
  STATIC_PORT,
  summarise,
  timeLoad,
} from './browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const REFERENCE_PORT = STATIC_PORT + 1;

function referencePage(listUrl: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>reference</title></head><body><div id="list"></div><script>
fetch(${JSON.stringify(listUrl)}).then((r) => r.json()).then((rows) => {
  const list = document.getElementById('list');
  for (const row of rows.slice(0, 10)) {
    const card = document.createElement('div');
    card.style.cssText = 'padding:12px;border-bottom:1px solid #ddd;font:16px sans-serif';
    card.textContent = row.name;
    list.appendChild(card);
  }
  window.__firstCard = performance.now();
});
</script></body></html>`;
}

async function main(): Promise<void> {
  ensureExport();
  console.log('starting the web shop and the static server …');
  await startServers();
  console.log('measuring …');
  const browser = await launch();
  const app = await returningVisitor(browser);

  // One visit to learn the list request the app makes and the first card it draws.
  const first = await app.newPage();
  const listRequest = first.waitForRequest((req) => /\/api\/locations(\.json)?\?/.test(req.url()));
  await first.goto(APP_URL);
  const listUrl = (await listRequest).url();
  const rows = (await (await fetch(listUrl)).json()) as Array<{ name: string }>;
  const name = rows[0]?.name;
  if (!name) throw new Error(`the list request ${listUrl} gave no locations`);
  await first.close();

  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(referencePage(listUrl));
  }).listen(REFERENCE_PORT, '127.0.0.1');
  const reference = await returningVisitor(browser);
  const referenceUrl = `http://127.0.0.1:${REFERENCE_PORT}/`;

  // Warm both caches once, then alternate so that a busy moment of the machine hits both.
  await timeLoad(app, APP_URL, name);
  await timeLoad(reference, referenceUrl, name);
  const appTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    appTimes.push(await timeLoad(app, APP_URL, name));
    referenceTimes.push(await timeLoad(reference, referenceUrl, name));
  }
  server.close();

  const a = summarise(appTimes);
  const r = summarise(referenceTimes);
  console.log(`first card "${name}", ${RUNS} paired runs, warm cache`);
  console.log(`app:       min ${fmt(a.min)}, median ${fmt(a.median)}, max ${fmt(a.max)}`);
  console.log(`reference: min ${fmt(r.min)}, median ${fmt(r.median)}, max ${fmt(r.max)}`);
  console.log(`startup ratio (median app / median reference): ${(a.median / r.median).toFixed(1)}`);
}

runBench(main);
