/* global require, module, __dirname, process, console */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded by metro.config.js, which is CommonJS */
// Which glyphs of each icon set the app can draw. Icon names reach the components as string
// literals, in the JSX or in tables of a screen, so every quoted text of the app's source that
// names a glyph of a set counts as used. A name the app builds from pieces would be missed:
// name icons whole.
const { execFileSync } = require('child_process');
const { existsSync, readFileSync } = require('fs');
const path = require('path');

const { sourceFiles } = require('./sourceFiles');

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

// Made anew whenever the app names other glyphs, so the export never lacks one.
const SUBSET_DIR = path.join(ROOT, 'node_modules', '.cache', 'icon-subsets');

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

function isCurrent(dir, texts) {
  return ICON_SETS.every((set) => {
    const map = path.join(dir, `${set}.json`);
    if (!existsSync(map) || !existsSync(path.join(dir, `${set}.ttf`))) return false;
    return (
      JSON.stringify(JSON.parse(readFileSync(map, 'utf8'))) ===
      JSON.stringify(usedGlyphMap(set, texts))
    );
  });
}

/**
 * The folder of the cut-down sets for the app's source as it stands, made first when missing or
 * out of date; null when they cannot be made (the full sets then serve).
 */
function ensureIconSubsets(dir = SUBSET_DIR, srcDir = path.join(ROOT, 'src')) {
  if (isCurrent(dir, quotedTexts(srcDir))) return dir;
  try {
    execFileSync(process.execPath, [path.join(__dirname, 'subsetIcons.mjs'), dir, srcDir], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    return dir;
  } catch (failure) {
    console.warn(
      `Icons: the cut-down icon sets could not be made, the full sets serve (${failure})`,
    );
    return null;
  }
}

module.exports = {
  ICON_SETS,
  SUBSET_DIR,
  VENDOR,
  ensureIconSubsets,
  fullGlyphMap,
  quotedTexts,
  usedGlyphMap,
};
