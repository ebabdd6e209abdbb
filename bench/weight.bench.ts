// Weight of the scripts the web export loads at start, raw, gzip and brotli, and the ten packages
// that add the most to them (bytes of the minified code attributed through the source maps).
// Run: npx tsx bench/weight.bench.ts (also part of `npm run bench`).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { DIST, ensureExport, startScripts } from './browser';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The source index of every generated segment with its length in characters. */
function bytesBySource(code: string, mappings: string, sourceCount: number): number[] {
  const sizes = new Array<number>(sourceCount + 1).fill(0);
  const lines = code.split('\n');
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let previous: { column: number; source: number } | null = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (previous) sizes[previous.source] += column - previous.column;
      if (values.length > 1) source += values[1];
      previous = { column, source: values.length > 1 ? source : sourceCount };
    }
    if (previous) sizes[previous.source] += text.length - previous.column;
  });
  return sizes;
}

function packageOf(path: string): string {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  if (match) return match[1];
  return path.includes('/src/') || path.startsWith('src/') ? '(the app)' : '(other)';
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

type Weight = { raw: number; gzip: number; brotli: number };

function weigh(code: Buffer): Weight {
  return {
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    brotli: brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/** Minified bytes of one script by package, through its source map. */
function packagesOf(script: string, code: Buffer, into: Map<string, number>, only?: string) {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const sizes = bytesBySource(code.toString('utf8'), map.mappings, map.sources.length);
  map.sources.forEach((source, index) => {
    const name = only ? (packageOf(source) === only ? source : null) : packageOf(source);
    if (name) into.set(name, (into.get(name) ?? 0) + sizes[index]);
  });
}

function biggest(sizes: Map<string, number>, count: number): Array<[string, number]> {
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

// "Main JS" is every script index.html loads before the app can start (the runtime, the
// shared chunk and the entry); the chunks loaded later by `import()` are listed apart.
function main(): void {
  ensureExport({ sourceMaps: true });
  const start = startScripts();
  const total: Weight = { raw: 0, gzip: 0, brotli: 0 };
  const byPackage = new Map<string, number>();
  // WEIGHT_DETAIL=zod (a package name, or "(the app)") also lists that package's biggest files
  // (twenty, or WEIGHT_TOP if more).
  const detail = process.env.WEIGHT_DETAIL;
  const detailFiles = new Map<string, number>();
  for (const script of start) {
    const code = readFileSync(script);
    const weight = weigh(code);
    total.raw += weight.raw;
    total.gzip += weight.gzip;
    total.brotli += weight.brotli;
    packagesOf(script, code, byPackage);
    if (detail) packagesOf(script, code, detailFiles, detail);
  }

  const jsDir = join(DIST, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  console.log(`export in ${DIST}: ${chunks.length} script(s)`);
  for (const chunk of chunks.sort()) {
    const path = join(jsDir, chunk);
    const raw = readFileSync(path);
    const role = start.includes(path) ? 'start' : 'lazy ';
    console.log(
      `  ${role} ${chunk}: ${kb(statSync(path).size)} raw, ${kb(gzipSync(raw, { level: 9 }).length)} gzip`,
    );
  }
  const count = Number(process.env.WEIGHT_TOP ?? 10);
  console.log(`${count} biggest packages in the start scripts (minified bytes):`);
  for (const [name, bytes] of biggest(byPackage, count)) {
    console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
  }
  if (detail) {
    console.log(`biggest files of ${detail}:`);
    for (const [source, bytes] of biggest(detailFiles, Math.max(count, 20))) {
      console.log(`  ${kb(bytes).padStart(8)}  ${source}`);
    }
  }
  console.log(`main JS: ${kb(total.raw)} raw, ${kb(total.gzip)} gzip, ${kb(total.brotli)} brotli`);
}

main();
