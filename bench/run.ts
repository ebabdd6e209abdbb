// Runs every benchmark in this folder, one process each, so their timings do not disturb each other.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = __dirname;
const benches = readdirSync(dir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync('npx', ['tsx', join(dir, name)], { stdio: 'inherit' });
  if (run.status !== 0) failed += 1;
}
if (benches.length === 0) console.log('No benchmarks yet.');
process.exit(failed ? 1 : 0);
