/* global require, module, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports -- a Babel plugin, loaded as CommonJS */
// Each domain offers itself to the others through one entry (src/<domain>/index.ts) that only
// re-exports its files. The web export keeps a module whole, so an entry that one start-up
// screen imports would bring every file it names into the start-up script, even those that only
// lazily loaded screens use. This rewrites `import { a } from '@/account'` into an import of the
// file that defines `a`, in production builds; a name the entry does not simply re-export keeps
// its import as written.
const { existsSync, readFileSync } = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const SRC = path.join(__dirname, '..', '..', 'src');
const ENTRY = /^@\/([a-z]+)$/;

const tables = new Map();

/** exported name → { source: '@/account/signOut', imported: 'signOut' }, or null for no entry. */
function entryTable(domain, srcDir) {
  const file = path.join(srcDir, domain, 'index.ts');
  const key = file;
  if (tables.has(key)) return tables.get(key);
  let table = null;
  if (existsSync(file)) {
    table = new Map();
    const ast = parse(readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript'],
    });
    for (const node of ast.program.body) {
      if (node.type !== 'ExportNamedDeclaration' || !node.source) continue;
      if (node.exportKind === 'type') continue;
      const from = node.source.value;
      if (!from.startsWith('./')) continue;
      const source = `@/${domain}/${from.slice(2)}`;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        table.set(exported, { source, imported: specifier.local.name });
      }
    }
  }
  tables.set(key, table);
  return table;
}

module.exports = function directDomainImports({ types: t }, options = {}) {
  const srcDir = options.srcDir ?? SRC;
  return {
    name: 'direct-domain-imports',
    visitor: {
      ImportDeclaration(importPath) {
        const { node } = importPath;
        const match = ENTRY.exec(node.source.value);
        if (!match || node.importKind === 'type') return;
        const table = entryTable(match[1], srcDir);
        if (!table) return;
        const kept = [];
        const bySource = new Map();
        for (const specifier of node.specifiers) {
          const name =
            specifier.type === 'ImportSpecifier'
              ? (specifier.imported.name ?? specifier.imported.value)
              : null;
          const target = name !== null && specifier.importKind !== 'type' && table.get(name);
          if (!target) {
            kept.push(specifier);
            continue;
          }
          const list = bySource.get(target.source) ?? [];
          list.push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(target.imported)),
          );
          bySource.set(target.source, list);
        }
        if (bySource.size === 0) return;
        const direct = [...bySource].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0)
          direct.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        importPath.replaceWithMultiple(direct);
      },
    },
  };
};
