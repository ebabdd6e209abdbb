// Weight of the web export's main script, raw, gzip and brotli, and the ten packages that add
// the most to it (bytes of the minified script attributed through its source map).
// Run: npx tsx bench/weight.bench.ts (also part of `npm run bench`).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { DIST, ensureExport, mainScript } from './browser';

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

function main(): void {
  ensureExport({ sourceMaps: true });
  const script = mainScript();
  const code = readFileSync(script);
  const gzip = gzipSync(code, { level: 9 }).length;
  const brotli = brotliCompressSync(code, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;

  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const sizes = bytesBySource(code.toString('utf8'), map.mappings, map.sources.length);
  const byPackage = new Map<string, number>();
  map.sources.forEach((source, index) => {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + sizes[index]);
  });
  const top = [...byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.WEIGHT_TOP ?? 10));

  const jsDir = join(DIST, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  console.log(`export in ${DIST}: ${chunks.length} script(s)`);
  for (const chunk of chunks) {
    const path = join(jsDir, chunk);
    const raw = readFileSync(path);
    const role = path === script ? 'main' : 'lazy';
    console.log(
      `  ${role} ${chunk}: ${kb(statSync(path).size)} raw, ${kb(gzipSync(raw).length)} gzip`,
    );
  }
  console.log('ten biggest packages in the main script (minified bytes):');
  for (const [name, bytes] of top) console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
  // WEIGHT_DETAIL=zod (a package name) also lists that package's twenty biggest files.
  const detail = process.env.WEIGHT_DETAIL;
  if (detail) {
    const files = map.sources
      .map((source, index) => [source, sizes[index]] as const)
      .filter(([source]) => packageOf(source) === detail)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 20);
    console.log(`biggest files of ${detail}:`);
    for (const [source, bytes] of files) console.log(`  ${kb(bytes).padStart(8)}  ${source}`);
  }
  console.log(`main JS: ${kb(code.length)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`);
}

main();
