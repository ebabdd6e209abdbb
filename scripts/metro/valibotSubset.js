/* global require, module, __dirname, console */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded by metro.config.js, which is CommonJS */
// valibot ships as one file ending in a single `export { … }` list, and Metro keeps every name of
// such a list: the whole library (about 100 KB minified) would come with the start scripts for
// the dozen pieces the app uses. So the bundle gets a cut-down copy holding only the pieces the
// app's source imports by name, made by esbuild (which tsx brings) from the library itself.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('fs');
const path = require('path');

const { sourceFiles } = require('./sourceFiles');

const ROOT = path.join(__dirname, '..', '..');
const SUBSET_DIR = path.join(ROOT, 'node_modules', '.cache', 'valibot-subset');
const SUBSET_FILE = path.join(SUBSET_DIR, 'valibot.mjs');
const LIBRARY = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.(mjs|cjs|min\.mjs|min\.cjs)$/;

/**
 * The names the app's source imports from valibot (types left out), sorted; null when a module
 * imports it some other way (a namespace, a default, a `require`), which would need it whole.
 */
function usedNames(srcDir = path.join(ROOT, 'src')) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes("'valibot'")) continue;
    const named = [...code.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*'valibot'/g)];
    const all = code.match(/'valibot'/g).length;
    if (named.length !== all) return null;
    for (const [, isTypeOnly, list] of named) {
      if (isTypeOnly) continue;
      for (const specifier of list.split(',')) {
        const name = specifier.trim();
        if (name === '' || name.startsWith('type ')) continue;
        names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names].sort();
}

function subsetSource(names) {
  return `export { ${names.join(', ')} } from 'valibot';\n`;
}

// The library's version is part of the stamp: an upgrade makes the copy anew.
function libraryVersion() {
  const manifest = path.join(ROOT, 'node_modules', 'valibot', 'package.json');
  return JSON.parse(readFileSync(manifest, 'utf8')).version;
}

function stamp(names) {
  return `// valibot ${libraryVersion()} cut down to: ${names.join(', ')} (see scripts/metro/valibotSubset.js).\n`;
}

/**
 * The path of the cut-down copy for the app's source as it stands, made first when missing or
 * out of date; null when it cannot be made (the whole library then serves).
 */
function ensureValibotSubset(srcDir = path.join(ROOT, 'src'), file = SUBSET_FILE) {
  const names = usedNames(srcDir);
  if (names === null) {
    console.warn('valibot: a module imports it other than by name, so it is bundled whole');
    return null;
  }
  if (existsSync(file) && readFileSync(file, 'utf8').startsWith(stamp(names))) return file;
  try {
    const { buildSync } = require('esbuild');
    const result = buildSync({
      stdin: { contents: subsetSource(names), resolveDir: ROOT, loader: 'js' },
      bundle: true,
      format: 'esm',
      platform: 'neutral',
      treeShaking: true,
      write: false,
      logLevel: 'silent',
    });
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, stamp(names) + result.outputFiles[0].text);
    return file;
  } catch (failure) {
    console.warn(
      `valibot: the cut-down copy could not be made, the whole library serves (${failure})`,
    );
    return null;
  }
}

/** The cut-down copy in place of the library's own file, or null for any other file. */
function valibotSubsetFor(filePath, subsetFile) {
  return subsetFile && LIBRARY.test(filePath) ? subsetFile : null;
}

module.exports = { SUBSET_FILE, ensureValibotSubset, usedNames, valibotSubsetFor };
