// Writes the cut-down icon sets into scripts/metro/icons: for each set, the glyph map of the
// names the app uses and the font with only those glyphs. metro.config.js puts them in place of
// the full sets in the web export. Run after using a new icon: node scripts/metro/subsetIcons.mjs
// (a Jest test fails until then).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { ICON_SETS, SUBSET_DIR, VENDOR, quotedTexts, usedGlyphMap } = require('./iconGlyphs.js');

mkdirSync(SUBSET_DIR, { recursive: true });
const texts = quotedTexts();
for (const set of ICON_SETS) {
  const glyphs = usedGlyphMap(set, texts);
  const characters = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`));
  const subset = await subsetFont(font, characters, { targetFormat: 'truetype' });
  writeFileSync(path.join(SUBSET_DIR, `${set}.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
  writeFileSync(path.join(SUBSET_DIR, `${set}.ttf`), subset);
  console.log(
    `${set}: ${Object.keys(glyphs).length} glyphs, font ${font.length} → ${subset.length} bytes`,
  );
}
