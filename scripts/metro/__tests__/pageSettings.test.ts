// The shop's address written into an export's page, as the app's build reads it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '../../..');
const template = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

/**
 * Runs the script on a copy of the page in a fresh temporary folder, then reads the address back
 * from the meta tag as raw HTML, entities still escaped. A tag that is absent gives 'missing',
 * which keeps it apart from an empty address.
 */
function written(baseUrl: string | undefined, page = template): string {
  const dir = mkdtempSync(join(tmpdir(), 'page-settings-'));
  writeFileSync(join(dir, 'index.html'), page);
  const env = { ...process.env };
  // Removed from the copied environment first, so the undefined row runs with the variable truly
  // unset even when the shell sets it.
  delete env.EXPO_PUBLIC_BASE_URL;
  if (baseUrl !== undefined) env.EXPO_PUBLIC_BASE_URL = baseUrl;
  execFileSync('node', [join(ROOT, 'scripts/page-settings.mjs'), dir], { env, stdio: 'pipe' });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return /<meta name="savoro-shop-api" content="([^"]*)" \/>/.exec(html)?.[1] ?? 'missing';
}

describe('the export page settings', () => {
  it.each([
    [undefined, 'http://127.0.0.1:4010/api'],
    ['  ', 'http://127.0.0.1:4010/api'],
    [' https://shop.example.pk/ ', 'https://shop.example.pk/api'],
    ['http://127.0.0.1:4880//', 'http://127.0.0.1:4880/api'],
    [
      'https://shop.example.pk/?a="b"&c=<d>',
      'https://shop.example.pk/?a=&quot;b&quot;&amp;c=&lt;d&gt;/api',
    ],
    ['javascript:alert(1)', ''],
    ['not an address', ''],
  ])('EXPO_PUBLIC_BASE_URL %j gives %j', (baseUrl, api) => {
    expect(written(baseUrl)).toBe(api);
  });

  it('refuses a page with no place for the address', () => {
    // execFileSync throws when the script exits with a non-zero code, and that is what toThrow
    // catches here.
    expect(() => written('http://127.0.0.1:4880', '<html><head></head></html>')).toThrow();
  });
});
