/* global require, module, __dirname, process */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded by metro.config.js, which is CommonJS */
// zod's JSON Schema conversion (to and from) and its compiled fast path are re-exported by every
// zod entry point, and Metro keeps what is re-exported: about 80 KiB of the web start script that
// the app never calls (it only parses). Each of those modules is swapped for a stand-in with the
// same export names that throws when used; building schemas and parsing do not touch them (nor
// does the app read the bounds a schema states, such as a string schema's `minLength`, which the
// JSON Schema code works out and which would throw here).
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('fs');
const path = require('path');

const STUBBED =
  /[\\/]zod[\\/]v4[\\/](core[\\/](compile|to-json-schema|json-schema-generator|json-schema-processors)|classic[\\/]from-json-schema)\.js$/;
const STUB_DIR = path.join(__dirname, '..', '..', 'node_modules', '.cache', 'zod-stubs');

/** The names an ES module exports, read from its source (declarations and export lists). */
function exportNames(source) {
  const names = new Map();
  for (const match of source.matchAll(
    /^export\s+(?:async\s+)?(function\*?|const|let|var|class)\s+([A-Za-z_$][\w$]*)(.*)$/gm,
  )) {
    names.set(match[2], { kind: match[1], rest: match[3] });
  }
  for (const match of source.matchAll(/^export\s*\{([^}]*)\}\s*;?\s*$/gm)) {
    for (const part of match[1].split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.set(name, { kind: 'function', rest: '' });
    }
  }
  return names;
}

function stubSource(filePath, names) {
  const where = path.relative(path.join(__dirname, '..', '..'), filePath);
  const lines = [
    `// Stand-in for ${where}: see scripts/metro/zodStubs.js.`,
    "'use strict';",
    "Object.defineProperty(exports, '__esModule', { value: true });",
    'function unavailable() {',
    `  throw new Error(${JSON.stringify(`${where} is left out of this build`)});`,
    '}',
  ];
  for (const [name, { kind, rest }] of names) {
    const symbol = /=\s*(Symbol\.for\("[^"]*"\))/.exec(rest);
    if (symbol) lines.push(`exports.${name} = ${symbol[1]};`);
    else if (kind === 'class') lines.push(`exports.${name} = class ${name} extends Error {};`);
    // Method makers run when a schema is built; only the method they make may throw.
    else if (/^create/.test(name))
      lines.push(`exports.${name} = function () { return unavailable; };`);
    else lines.push(`exports.${name} = unavailable;`);
  }
  return `${lines.join('\n')}\n`;
}

const ZOD_V4 = path.join(__dirname, '..', '..', 'node_modules', 'zod', 'v4');
const STUBBED_FILES = [
  'core/compile',
  'core/to-json-schema',
  'core/json-schema-generator',
  'core/json-schema-processors',
  'classic/from-json-schema',
];

function stubPath(name) {
  return path.join(STUB_DIR, `${name.replace(/[\\/]/g, '-')}.js`);
}

/**
 * Writes every stand-in before Metro looks at the disk: a file made while it resolves is one its
 * file map has never seen, and a build from a fresh install then fails on it.
 */
function ensureZodStubs() {
  mkdirSync(STUB_DIR, { recursive: true });
  for (const name of STUBBED_FILES) {
    const filePath = path.join(ZOD_V4, `${name}.js`);
    if (!existsSync(filePath)) continue;
    const names = exportNames(readFileSync(filePath, 'utf8'));
    if (names.size === 0) continue;
    const stub = stubPath(name);
    const aside = `${stub}.${process.pid}.tmp`;
    writeFileSync(aside, stubSource(filePath, names));
    renameSync(aside, stub);
  }
}

/** The stand-in for one of the modules above, once written; null for any other file. */
function zodStub(filePath) {
  const match = STUBBED.exec(filePath);
  if (!match) return null;
  const stub = stubPath(match[1]);
  return existsSync(stub) ? stub : null;
}

module.exports = { ensureZodStubs, zodStub, exportNames };
