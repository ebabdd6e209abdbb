/*
 * Checks how the names imported from valibot are gathered and how the cut-down copy is built from
 * them. Most cases write a small source tree with appSource and hand its folder to usedNames or
 * ensureValibotSubset; a call without a folder reads the app's real source. The built copy is run
 * through load, so its exports are called and not just looked at as text.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const valibot = require('../valibotSubset') as {
  ensureValibotSubset(srcDir?: string, file?: string): string | null;
  usedNames(srcDir?: string): string[] | null;
  valibotSubsetFor(filePath: string, subsetFile: string | null): string | null;
};
const { transformSync } = require('esbuild') as {
  transformSync(code: string, options: { format: 'cjs' }): { code: string };
};

/**
 * Keys are paths relative to a new temporary folder, and parent folders are made as needed, so
 * '__tests__/c.test.ts' works as a key.
 */
function appSource(files: Record<string, string>): string {
  const src = mkdtempSync(path.join(tmpdir(), 'valibot-src-'));
  for (const [name, code] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
    writeFileSync(path.join(src, name), code);
  }
  return src;
}

/** What the cut-down file exports, run as the bundle would run it. */
function load(file: string): Record<string, (...args: unknown[]) => unknown> {
  const module = { exports: {} as Record<string, (...args: unknown[]) => unknown> };
  // Evaluated by hand instead of with require, so no module cache can return the earlier contents
  // once the file is rewritten. The result is read from module.exports because esbuild's CommonJS
  // output assigns a new object there.
  new Function(
    'module',
    'exports',
    transformSync(readFileSync(file, 'utf8'), { format: 'cjs' }).code,
  )(module, module.exports);
  return module.exports;
}

describe('the valibot pieces the app imports', () => {
  it('are read from every named import, types, aliases and tests left out', () => {
    const src = appSource({
      'a.ts': "import {\n  type GenericSchema,\n  object,\n  pipe as chain,\n} from 'valibot';\n",
      'b.ts':
        "import type { InferOutput } from 'valibot';\nimport { string, object } from 'valibot';\n",
      '__tests__/c.test.ts': "import { bigint } from 'valibot';\n",
    });
    // The alias counts under the library's own name, pipe and not chain, and object, imported by
    // two files, is listed once.
    expect(valibot.usedNames(src)).toEqual(['object', 'pipe', 'string']);
  });

  it.each([
    ['a namespace', "import * as v from 'valibot';\n"],
    ['a require', "const v = require('valibot');\n"],
  ])('cannot be read when a module takes the library as %s', (_way, code) => {
    // Neither form matches the named-import pattern, so 'valibot' is mentioned once against 0
    // named imports, and that mismatch gives null.
    expect(valibot.usedNames(appSource({ 'a.ts': code }))).toBeNull();
  });

  it("are all imported by name in the app's source", () => {
    expect(valibot.usedNames()).toEqual(expect.arrayContaining(['safeParse', 'pipe']));
  });
});

describe('the cut-down valibot', () => {
  it('exports exactly the pieces the source imports, working, and is made anew when it imports others', () => {
    const src = appSource({
      'a.ts': "import { minLength, pipe, safeParse, string } from 'valibot';\n",
    });
    // A path of its own keeps this case from overwriting the copy in the real cache.
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'valibot-out-')), 'valibot.mjs');
    expect(valibot.ensureValibotSubset(src, file)).toBe(file);
    const cut = load(file);
    expect(Object.keys(cut).sort()).toEqual(['minLength', 'pipe', 'safeParse', 'string']);
    const text = cut.pipe(cut.string(), cut.minLength(1));
    // The empty string has length 0, below the minimum of 1, while 'x' just reaches it.
    expect(cut.safeParse(text, '')).toMatchObject({ success: false });
    expect(cut.safeParse(text, 'x')).toMatchObject({ success: true, output: 'x' });
    // The whole library holds every schema; the cut-down copy not even `object`.
    expect(readFileSync(file, 'utf8')).not.toContain('function object(');

    writeFileSync(path.join(src, 'b.ts'), "import { object } from 'valibot';\n");
    // The names now include object, so the stamp at the head of the file no longer matches and the
    // same path is rewritten.
    valibot.ensureValibotSubset(src, file);
    expect(Object.keys(load(file))).toContain('object');
  });

  it('stands in for the library file only', () => {
    const lib = path.join('/app', 'node_modules', 'valibot', 'dist', 'index.mjs');
    expect(valibot.valibotSubsetFor(lib, '/cut/valibot.mjs')).toBe('/cut/valibot.mjs');
    expect(valibot.valibotSubsetFor(lib, null)).toBeNull();
    expect(valibot.valibotSubsetFor('/app/src/core/schemas.ts', '/cut/valibot.mjs')).toBeNull();
  });
});
