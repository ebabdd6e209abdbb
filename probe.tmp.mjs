/*
 * Opens the app served on a local port in headless Chromium and reports how the screen around its
 * menu button is laid out. One page is prepared before it loads, then waited on until the button
 * is visible, and everything after that reads the same settled page. The readings go from the
 * button's own ancestors to whatever lies at chosen points, then to large layers, elements far off
 * screen and the scroll size. Three screenshots follow, to be held against the printed numbers.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking'] });
/**
 * The first argument picks the locale, Urdu when it is absent. The coordinates reach the page only
 * because the geolocation permission is granted along with them.
 */
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: process.argv[2] ?? 'ur-PK', timezoneId: 'Asia/Karachi', permissions: ['geolocation'], geolocation: { latitude: 31.5204, longitude: 74.3587 } });
const page = await context.newPage();
// Runs before the page's own scripts on every load. The session marker limits the `intro` write to
// the first load, so a reload keeps whatever the page has stored since.
await page.addInitScript(() => { if (!sessionStorage.getItem('s')) { localStorage.setItem('intro', 'yes'); sessionStorage.setItem('s', '1'); } });
await page.goto('http://127.0.0.1:4811/');
const menu = page.getByRole('button', { name: 'Open menu' }).filter({ visible: true });
await menu.waitFor({ timeout: 20000 });
await page.waitForTimeout(1500);
console.log('menu', await menu.boundingBox());
// `querySelector` takes the first match in document order, visible or not, so this chain may start
// from another element than the box printed above.
console.log(await page.evaluate(() => {
  const out = [];
  let el = document.querySelector('[aria-label="Open menu"]');
  while (el && el !== document.body) { const r = el.getBoundingClientRect(); const cs = getComputedStyle(el); out.push(`${el.tagName} x=${Math.round(r.x)} w=${Math.round(r.width)} tf=${cs.transform} op=${cs.opacity} vis=${cs.visibility} z=${cs.zIndex} pos=${cs.position}`); el = el.parentElement; }
  return out.join('\n');
}));
// One point near the middle of the 390-wide view and one in each top corner, which covers a menu
// on either side. `elementFromPoint` passes over elements with `pointer-events: none`; the next
// reading can list those.
console.log(await page.evaluate(() => { const out=[]; for (const [x,y] of [[200,400],[360,28],[20,28]]) { let el=document.elementFromPoint(x,y); const chain=[]; for (let i=0; el && i<8; i++, el=el.parentElement) { const r=el.getBoundingClientRect(); const cs=getComputedStyle(el); chain.push(`${el.tagName}[${el.getAttribute('aria-label')||el.getAttribute('role')||''}] x=${Math.round(r.x)} w=${Math.round(r.width)} bg=${cs.backgroundColor} tf=${cs.transform}`);} out.push(`(${x},${y}) `+chain.join(' < ')); } return out.join('\n'); }));
console.log(await page.evaluate(() => { const out=[]; for (const el of document.querySelectorAll('body *')) { const cs=getComputedStyle(el); const r=el.getBoundingClientRect(); if (r.width>=300 && r.height>=600 && (cs.pointerEvents==='none' || cs.position==='absolute' || cs.position==='fixed') ) out.push(`${el.tagName} x=${Math.round(r.x)} y=${Math.round(r.y)} w=${Math.round(r.width)} h=${Math.round(r.height)} pe=${cs.pointerEvents} pos=${cs.position} z=${cs.zIndex} bg=${cs.backgroundColor} tf=${cs.transform} op=${cs.opacity} ch=${el.children.length}`); } return out.join('\n'); }));
// The view is 390 wide, so these limits pick out only elements placed far outside it, not ones
// that overhang a little.
console.log('far', await page.evaluate(() => [...document.querySelectorAll('body *')].filter((el) => { const r = el.getBoundingClientRect(); return r.left < -500 || r.right > 900; }).slice(0, 8).map((el) => { const r = el.getBoundingClientRect(); const cs = getComputedStyle(el); return `${el.tagName}#${el.id}.${String(el.className).slice(0,60)} role=${el.getAttribute('role')} aria=${el.getAttribute('aria-live')} l=${Math.round(r.left)} r=${Math.round(r.right)} pos=${cs.position} left=${cs.left} right=${cs.right} ch=${el.children.length} text=${(el.textContent||'').slice(0,40)}`; }).join('\n')));
console.log('scroll', await page.evaluate(() => [document.scrollingElement.scrollWidth, document.scrollingElement.scrollLeft, document.body.scrollWidth, window.scrollX]));
await page.screenshot({ path: '/tmp/shell-tmp/probe/list.png' });
await page.screenshot({ path: '/tmp/shell-tmp/probe/full.png', fullPage: true });
/**
 * Takes the picture through the DevTools protocol directly, which returns it as base64 text, for
 * comparison with Playwright's own two.
 */
const cdp = await context.newCDPSession(page); const shot = await cdp.send('Page.captureScreenshot', { format: 'png' }); (await import('node:fs')).writeFileSync('/tmp/shell-tmp/probe/cdp.png', Buffer.from(shot.data, 'base64'));
await browser.close();
