import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const icons = require('../iconGlyphs') as {
  ICON_SETS: string[];
  SUBSET_DIR: string;
  fullGlyphMap(set: string): Record<string, number>;
  quotedTexts(srcDir?: string): Set<string>;
  usedGlyphMap(set: string, texts?: Set<string>): Record<string, number>;
};

function shippedMap(set: string): Record<string, number> {
  return JSON.parse(readFileSync(path.join(icons.SUBSET_DIR, `${set}.json`), 'utf8'));
}

describe('the cut-down icon sets of the web export', () => {
  it.each(icons.ICON_SETS)(
    '%s ships every glyph the app names, at its own code point (else run node scripts/metro/subsetIcons.mjs)',
    (set) => {
      const used = icons.usedGlyphMap(set);
      expect(shippedMap(set)).toEqual(used);
      const full = icons.fullGlyphMap(set);
      for (const [name, code] of Object.entries(used)) expect(full[name]).toBe(code);
    },
  );

  it('counts a name in a table as used, and skips tests and names built from pieces', () => {
    const src = mkdtempSync(path.join(tmpdir(), 'icon-names-'));
    mkdirSync(path.join(src, '__tests__'));
    writeFileSync(
      path.join(src, 'Tabs.tsx'),
      'const TABS = [{ icon: \'heart\' }, { icon: "cart" }];\nconst x = `map-marker`;\n' +
        "const built = 'arrow-' + side;\n",
    );
    writeFileSync(path.join(src, '__tests__', 'Tabs.test.tsx'), "render('close');\n");
    const texts = icons.quotedTexts(src);
    const map = icons.usedGlyphMap('MaterialCommunityIcons', texts);
    expect(Object.keys(map).sort()).toEqual(['cart', 'heart', 'map-marker']);
  });
});
