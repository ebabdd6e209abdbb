/* global require, module, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded by metro.config.js, which is CommonJS */
// Which glyphs of each icon set the app can draw. Icon names reach the components as string
// literals, in the JSX or in tables of a screen, so every quoted text of the app's source that
// names a glyph of a set counts as used. A name the app builds from pieces would be missed:
// name icons whole.
const { readdirSync, readFileSync } = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const VENDOR = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** The icon sets the app imports, by the file names @expo/vector-icons gives them. */
const ICON_SETS = ['MaterialCommunityIcons', 'Ionicons', 'MaterialIcons'];

const SUBSET_DIR = path.join(__dirname, 'icons');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every text between quotes in the app's source (tests left out). */
function quotedTexts(srcDir = path.join(ROOT, 'src')) {
  const texts = new Set();
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, 'utf8');
    for (const match of code.matchAll(/(['"`])([a-z0-9-]+)\1/g)) texts.add(match[2]);
  }
  return texts;
}

function fullGlyphMap(set) {
  return JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
}

/** The glyph map of `set` cut down to the names the app's source holds, in the set's order. */
function usedGlyphMap(set, texts = quotedTexts()) {
  const full = fullGlyphMap(set);
  return Object.fromEntries(Object.entries(full).filter(([name]) => texts.has(name)));
}

module.exports = { ICON_SETS, SUBSET_DIR, VENDOR, fullGlyphMap, quotedTexts, usedGlyphMap };
