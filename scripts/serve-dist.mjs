// Serves the web export: static files, compressed when the browser accepts it, and index.html
// for app routes. Fine for the journeys and the benchmarks; a real deployment should give its
// web server the same three rules (see README): compression, a year of caching for the hashed
// files under /_expo and /assets, and no-cache for index.html so a new release is seen at once.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.STATIC_PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}: run "npm run web:export" first.`);
  process.exit(1);
}

// Each file is compressed once per version of it: a new export in the same folder (the journeys
// and the benchmarks rebuild it) is picked up by its modification time without a restart.
const compressed = new Map();
function encodedBody(file, encoding) {
  const key = `${encoding}:${file}`;
  const stamp = statSync(file).mtimeMs;
  const held = compressed.get(key);
  if (held && held.stamp === stamp) return held.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { stamp, body });
  return body;
}

function pickEncoding(accepted, ext) {
  if (!compressible.has(ext)) return null;
  const offered = String(accepted ?? '');
  if (/\bbr\b/.test(offered)) return 'br';
  if (/\bgzip\b/.test(offered)) return 'gzip';
  return null;
}

// Files under these folders carry a content hash in their name: a new build gets new names.
const isHashed = (path) => path.startsWith('/_expo/') || path.startsWith('/assets/');

createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // normalize() and the prefix test keep requests inside the export folder.
  let file = normalize(join(root, path));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  const found = existsSync(file) && !statSync(file).isDirectory();
  if (!found) file = join(root, 'index.html');
  const ext = extname(file);
  const headers = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Cache-Control': found && isHashed(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const encoding = pickEncoding(req.headers['accept-encoding'], ext);
  if (encoding) {
    const body = encodedBody(file, encoding);
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`web export on http://127.0.0.1:${port}`));
