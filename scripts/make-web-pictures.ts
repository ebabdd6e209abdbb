// Turns the background the web shows into WebP beside its PNG, for src/assets/images.web.ts: a
// phone's browser draws the same picture from a sixth of the bytes (the logo, flat colours with
// sharp edges, gains almost nothing and stays a PNG). Chromium's own encoder does the work. Run with `npx tsx scripts/make-web-pictures.ts`
// after scripts/make-assets.mjs; the output is committed, so a build never needs this script.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

const ASSETS = join(__dirname, '..', 'src', 'assets');
const PICTURES = ['background'];
const QUALITY = 0.9;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  for (const name of PICTURES) {
    const png = readFileSync(join(ASSETS, `${name}.png`)).toString('base64');
    const webp = await page.evaluate(
      async ({ data, quality }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d')?.drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', quality).split(',')[1];
      },
      { data: png, quality: QUALITY },
    );
    const bytes = Buffer.from(webp, 'base64');
    if (bytes.subarray(8, 12).toString('ascii') !== 'WEBP') throw new Error(`${name}: no WebP made`);
    writeFileSync(join(ASSETS, `${name}.webp`), bytes);
    console.log(`${name}.webp: ${bytes.length} bytes (PNG ${Buffer.from(png, 'base64').length})`);
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
