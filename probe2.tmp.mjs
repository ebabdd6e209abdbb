/*
 * Draws an Urdu and an English paragraph in a bare right-to-left page and saves a picture, showing
 * this Chromium's text rendering without the app.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run'] });
const page = await browser.newPage({ viewport: { width: 390, height: 200 } });
await page.setContent('<html dir="rtl" lang="ur-PK"><body style="font: 20px Lato, \'Noto Naskh Arabic\', system-ui, sans-serif"><p>ریسٹورنٹس تلاش کریں</p><p>English 123</p></body></html>');
await page.screenshot({ path: '/tmp/shell-tmp/probe/plain.png' });
await browser.close();
