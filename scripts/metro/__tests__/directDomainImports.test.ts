/*
 * Runs the import-rewriting Babel plugin over short snippets and compares the printed code
 * exactly. The domain cases use a temporary source folder with a single `account` entry, handed to
 * the plugin as `srcDir`, so they depend only on the entry text below. The package case reads the
 * installed react-native-paper instead.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { transformSync } from '@babel/core';

const directDomainImports = require('../directDomainImports');

/**
 * Makes a new folder on each call. The plugin caches its table per `srcDir` and import name, so a
 * second entry written to the same path would still be answered from the first.
 */
function sourceWithEntry(entry: string): string {
  const src = mkdtempSync(path.join(tmpdir(), 'domain-entry-'));
  mkdirSync(path.join(src, 'account'));
  writeFileSync(path.join(src, 'account', 'index.ts'), entry);
  return src;
}

/**
 * The files named here are never created: for a named re-export the plugin only records the path,
 * and it opens further files just for `export *`. `logOut` and `signOut` share one target, which
 * tests that the exported and imported names are kept apart.
 */
const ACCOUNT_ENTRY = `
export { renderInput } from './formFields';
export { signOut, signOut as logOut } from './signOut';
export type { UserRecord } from './userTypes';
export { type Rules, joinValidate } from './validation';
`;

function rewrite(code: string, src: string): string {
  // Project Babel settings are switched off and TypeScript is parsed but not stripped, so the
  // plugin is the only transform and `type` specifiers remain visible in the output.
  const out = transformSync(code, {
    filename: path.join(src, 'locations', 'SideDrawer.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directDomainImports, { srcDir: src }]],
  });
  return out?.code ?? '';
}

describe('imports through a domain entry in the web export', () => {
  const src = sourceWithEntry(ACCOUNT_ENTRY);

  // Quote style matters in these exact comparisons: an import the plugin builds prints with double
  // quotes, while an untouched one keeps its single quotes.
  it.each([
    [
      'a re-exported name goes to its file',
      "import { signOut } from '@/account';",
      'import { signOut } from "@/account/signOut";',
    ],
    [
      'names of two files become two imports, renames kept',
      "import { renderInput, logOut as leave } from '@/account';",
      'import { renderInput } from "@/account/formFields";\nimport { signOut as leave } from "@/account/signOut";',
    ],
    [
      'a type stays on the entry, which the type stripping removes',
      "import { signOut, type UserRecord } from '@/account';",
      'import { signOut } from "@/account/signOut";\nimport { type UserRecord } from "@/account";',
    ],
    [
      'a name the entry does not simply re-export keeps its import',
      "import { signOut, mystery } from '@/account';",
      'import { signOut } from "@/account/signOut";\nimport { mystery } from "@/account";',
    ],
    [
      'a namespace import is left alone',
      "import * as account from '@/account';",
      "import * as account from '@/account';",
    ],
    [
      'a domain without an entry and a file import are left alone',
      "import { x } from '@/orders';\nimport { y } from '@/account/signOut';",
      "import { x } from '@/orders';\nimport { y } from '@/account/signOut';",
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code, src)).toBe(expected);
  });

  it('takes a package entry apart too, through its `export *` and its default exports', () => {
    expect(
      rewrite(
        "import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';",
        src,
      ),
    ).toBe(
      [
        'import { MD3LightTheme } from "react-native-paper/lib/module/styles/themes/v3/LightTheme";',
        'import PaperProvider from "react-native-paper/lib/module/core/PaperProvider";',
        'import { type MD3Theme } from "react-native-paper";',
      ].join('\n'),
    );
  });
});
