/* global require, module, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports -- a Babel plugin, loaded as CommonJS */
// Each domain offers itself to the others through one entry (src/<domain>/index.ts) that only
// re-exports its files, and some packages do the same. The web export keeps a module whole, so
// an entry that one start-up screen imports brings every file it names into the start-up
// script, even those that only lazily loaded screens use (and a package entry brings every
// component it names). This rewrites `import { a } from '@/account'` into an import of the file
// that defines `a`, in production builds; a name the entry does not simply re-export keeps its
// import as written.
const { existsSync, readFileSync } = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const DOMAIN_ENTRY = /^@\/([a-z]+)$/;

// Packages whose entry is a list of re-exports, by the folder of the module files it names.
const PACKAGE_ENTRIES = { 'react-native-paper': 'react-native-paper/lib/module' };

const tables = new Map();

function moduleFile(base) {
  const candidates = ['.ts', '.tsx', '.js'].map((ext) => `${base}${ext}`);
  candidates.push(...['index.ts', 'index.tsx', 'index.js'].map((name) => path.join(base, name)));
  return candidates.find((candidate) => existsSync(candidate)) ?? null;
}

/**
 * The names a module re-exports: exported name → { file, imported }. `export *` is followed into
 * the module it names; what a module defines itself is not listed (its import stays).
 */
function reExports(file, seen = new Set()) {
  const table = new Map();
  if (!file || seen.has(file)) return table;
  seen.add(file);
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  for (const node of ast.program.body) {
    if (!node.source || node.exportKind === 'type') continue;
    const from = node.source.value;
    if (!from.startsWith('./')) continue;
    const target = path.join(path.dirname(file), from);
    if (node.type === 'ExportAllDeclaration' && !node.exported) {
      for (const [name, entry] of reExports(moduleFile(target), seen)) {
        if (!table.has(name)) table.set(name, entry);
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        table.set(exported, { file: target, imported: specifier.local.name });
      }
    }
  }
  return table;
}

/** exported name → { source, imported } for an entry, or null when `name` is none. */
function entryTable(name, srcDir) {
  const key = `${srcDir}\0${name}`;
  if (tables.has(key)) return tables.get(key);
  let table = null;
  const domain = DOMAIN_ENTRY.exec(name);
  const folder = domain ? path.join(srcDir, domain[1]) : null;
  const packageDir = PACKAGE_ENTRIES[name];
  if (folder && existsSync(path.join(folder, 'index.ts'))) {
    table = new Map();
    for (const [exported, entry] of reExports(path.join(folder, 'index.ts'))) {
      const relative = path.relative(folder, entry.file).split(path.sep).join('/');
      table.set(exported, { source: `@/${domain[1]}/${relative}`, imported: entry.imported });
    }
  } else if (packageDir) {
    const base = path.join(ROOT, 'node_modules', packageDir);
    table = new Map();
    for (const [exported, entry] of reExports(path.join(base, 'index.js'))) {
      const relative = path.relative(base, entry.file).split(path.sep).join('/');
      table.set(exported, { source: `${packageDir}/${relative}`, imported: entry.imported });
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
        if (node.importKind === 'type') return;
        const table = entryTable(node.source.value, srcDir);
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
          const local = t.identifier(specifier.local.name);
          const list = bySource.get(target.source) ?? [];
          list.push(
            target.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(target.imported)),
          );
          bySource.set(target.source, list);
        }
        if (bySource.size === 0) return;
        const direct = [...bySource].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) {
          direct.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        }
        importPath.replaceWithMultiple(direct);
      },
    },
  };
};
