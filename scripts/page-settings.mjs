// Writes into an export's index.html what its inline scripts need before the app's own scripts
// have arrived: the shop's address, from the same EXPO_PUBLIC_BASE_URL the app's build reads
// (src/core/config.ts, whose fallback and trimming this follows). Nothing secret goes in: the
// address is in the app's scripts too. Run after `expo export`:
//   node scripts/page-settings.mjs <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const LOCAL_WEBSHOP_URL = 'http://127.0.0.1:4010';
const PLACEHOLDER = '<meta name="savoro-shop-api" content="" />';

/** The shop's interface address as the app's build has it, or '' for one that is no web address. */
export function shopApi(baseUrl) {
  const trimmed = typeof baseUrl === 'string' ? baseUrl.trim() : '';
  const base = (trimmed || LOCAL_WEBSHOP_URL).replace(/\/+$/, '');
  let parsed;
  try {
    parsed = new URL(base);
  } catch {
    return '';
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return '';
  return `${base}/api`;
}

function attribute(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The page with the address written in; a page without the placeholder is refused. */
export function withPageSettings(html, env) {
  if (!html.includes(PLACEHOLDER)) {
    throw new Error('index.html has no shop address placeholder to fill');
  }
  const api = shopApi(env.EXPO_PUBLIC_BASE_URL);
  return html.replace(PLACEHOLDER, `<meta name="savoro-shop-api" content="${attribute(api)}" />`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const page = join(resolve(process.argv[2] ?? 'dist'), 'index.html');
  writeFileSync(page, withPageSettings(readFileSync(page, 'utf8'), process.env));
}
