/*
 * Checks which icon names are picked out of source text, and that the reduced icon sets follow
 * them. Both tests write a small source tree to a temporary folder and use the glyph maps of the
 * installed icon package. The second also runs the subsetting script in a child process and tells
 * reuse from a rebuild by file time.
 */
import { mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const icons = require('../iconGlyphs') as {
  ICON_SETS: string[];
  VENDOR: string;
  ensureIconSubsets(dir?: string, srcDir?: string): string | null;
  quotedTexts(srcDir?: string): Set<string>;
  usedGlyphMap(set: string, texts?: Set<string>): Record<string, number>;
};

function appSource(files: Record<string, string>): string {
  const src = mkdtempSync(path.join(tmpdir(), 'icon-src-'));
  for (const [name, code] of Object.entries(files)) {
    // A key may contain folders, as `__tests__/Tabs.test.tsx` does, so the parent is created
    // before each write.
    mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    writeFileSync(path.join(src, name), code);
  }
  return src;
}

describe('the glyphs the app names', () => {
  it('counts names in JSX and in tables, and skips tests and names built from pieces', () => {
    const src = appSource({
      'Tabs.tsx':
        'const TABS = [{ icon: \'heart\' }, { icon: "cart" }];\nconst x = `map-marker`;\n' +
        "const built = 'arrow-' + side;\n<Icon name={on ? 'radio' : 'close'} />;\n",
      '__tests__/Tabs.test.tsx': "render('magnify');\n",
      'lists.ts': "export const NAME = 'not-a-glyph-name';\n",
    });
    // `arrow-` and `not-a-glyph-name` are collected as quoted texts too, but drop out here because
    // the set has no such glyphs; `magnify` is never read, since its folder is skipped. Sorting is
    // needed because the map keeps the set's own order.
    const map = icons.usedGlyphMap('MaterialCommunityIcons', icons.quotedTexts(src));
    expect(Object.keys(map).sort()).toEqual(['cart', 'close', 'heart', 'map-marker', 'radio']);
  });
});

describe('the cut-down icon sets', () => {
  it('are made for the source as it stands, kept while it names the same glyphs, and made anew when it names others', () => {
    const src = appSource({ 'Card.tsx': "<Icon name='heart' /><Other name='add' />" });
    const out = mkdtempSync(path.join(tmpdir(), 'icon-out-'));
    // The output folder starts empty, so this call has to run the script; a failed run would
    // return null instead of the folder.
    expect(icons.ensureIconSubsets(out, src)).toBe(out);
    for (const set of icons.ICON_SETS) {
      const shipped = JSON.parse(readFileSync(path.join(out, `${set}.json`), 'utf8'));
      expect(shipped).toEqual(icons.usedGlyphMap(set, icons.quotedTexts(src)));
      const full = statSync(path.join(icons.VENDOR, 'Fonts', `${set}.ttf`)).size;
      expect(statSync(path.join(out, `${set}.ttf`)).size).toBeLessThan(full / 10);
    }
    const madeAt = statSync(path.join(out, 'Ionicons.ttf')).mtimeMs;

    icons.ensureIconSubsets(out, src);
    // The script rewrites every set when it runs, so one font's unchanged time shows that it did
    // not run.
    expect(statSync(path.join(out, 'Ionicons.ttf')).mtimeMs).toBe(madeAt);

    writeFileSync(path.join(src, 'Cart.tsx'), "<Icon name='trash-outline' />");
    icons.ensureIconSubsets(out, src);
    const ionicons = JSON.parse(readFileSync(path.join(out, 'Ionicons.json'), 'utf8'));
    expect(Object.keys(ionicons)).toEqual(
      expect.arrayContaining(['heart', 'add', 'trash-outline']),
    );
  });
});
