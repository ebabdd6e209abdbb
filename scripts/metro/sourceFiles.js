/* global require, module */
/* eslint-disable @typescript-eslint/no-require-imports -- loaded by metro.config.js, which is CommonJS */
// The app's own source files, tests and fixtures left out: what the bundle-time subsets (icon
// glyphs, valibot's pieces) read to learn what the app uses.
const { readdirSync } = require('fs');
const path = require('path');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === '__fixtures__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

module.exports = { sourceFiles };
