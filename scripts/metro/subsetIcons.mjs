// Writes the cut-down icon sets: for each set, the glyph map of the names the app uses and the
// font with only those glyphs. metro.config.js runs it when the app names other glyphs and puts
// the sets in place of the full ones in the web export.
// Usage: node scripts/metro/subsetIcons.mjs [out-dir] [src-dir]
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { ICON_SETS, SUBSET_DIR, VENDOR, quotedTexts, usedGlyphMap } = require('./iconGlyphs.js');

const outDir = process.argv[2] ?? SUBSET_DIR;
const texts = quotedTexts(process.argv[3]);
mkdirSync(outDir, { recursive: true });

// Written aside and renamed into place: a rename replaces the name, never the file behind it, so a
// build reading the set meanwhile (or a checkout sharing this file by a hard link) never sees half
// of one set and half of another.
function writeInPlace(file, contents) {
  const aside = `${file}.${process.pid}.tmp`;
  writeFileSync(aside, contents);
  renameSync(aside, file);
}

for (const set of ICON_SETS) {
  const glyphs = usedGlyphMap(set, texts);
  const characters = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = readFileSync(path.join(VENDOR, 'Fonts', `${set}.ttf`));
  const subset = await subsetFont(font, characters, { targetFormat: 'truetype' });
  // The font first: a glyph map beside an older font would pass for current.
  writeInPlace(path.join(outDir, `${set}.ttf`), subset);
  writeInPlace(path.join(outDir, `${set}.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(
    `${set}: ${Object.keys(glyphs).length} glyphs, font ${font.length} → ${subset.length} bytes`,
  );
}
