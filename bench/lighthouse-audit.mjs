// One Lighthouse audit, run by plain Node and not through tsx: Lighthouse sends its own functions
// to the page as text, and tsx's compiled form of them names helpers (`__name`) that exist only
// in Node, so every audit would fail in the page. Used by lighthouse.bench.ts.
// Arguments: the app's address, the Chromium to use, the report file and Chromium's flags as JSON;
// prints the figures as JSON.
import { writeFileSync } from 'node:fs';

import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const [url, executablePath, reportFile, flags] = process.argv.slice(2);
// Lahore, where the seeded list starts with location 1.
const LAHORE = { latitude: 31.5204, longitude: 74.3587 };

const browser = await puppeteer.launch({
  executablePath,
  headless: true,
  args: [
    ...JSON.parse(flags),
    // Only root needs it, and Chromium refuses to start as root without it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});
try {
  await browser.defaultBrowserContext().overridePermissions(url, ['geolocation']);
  const page = await browser.newPage();
  await page.setGeolocation(LAHORE);
  // A first visit leaves what a returning diner has (intro seen, filters stored); then the HTTP
  // cache is emptied so that every file is fetched as on a first load.
  await page.evaluateOnNewDocument(() => localStorage.setItem('intro', 'yes'));
  await page.goto(url, { waitUntil: 'networkidle0' });
  const session = await page.createCDPSession();
  await session.send('Network.clearBrowserCache');
  await session.detach();

  const result = await lighthouse(
    url,
    {
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    },
    undefined,
    page,
  );
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  writeFileSync(reportFile, JSON.stringify(lhr));
  const figures = { score: Math.round((lhr.categories.performance.score ?? 0) * 100) };
  for (const [id, audit] of Object.entries(lhr.audits)) {
    if (typeof audit.numericValue === 'number') figures[id] = audit.numericValue;
  }
  process.stdout.write(JSON.stringify(figures));
} finally {
  await browser.close();
}
