/*
 * Parses the app's non-test sources with the TypeScript compiler and reports literals that spell a
 * stored key or a storage file name. The tree walk runs once as the module loads and yields the
 * list of paths; `scan` parses one text and hands it to `findings`, which visits every node. The
 * same `scan` serves the real tree and the short snippets below, so the snippets show that an
 * empty result for the tree means something.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import ts from 'typescript';

import { KEY_TEXTS } from '@/core/storage/keys';

// Stored keys and file names are spelled only in src/core/storage: a second spelling is a second
// owner, and a typo there loses what diners already have on their phones.

const SRC = join(__dirname, '..', '..', '..');

// Texts that happen to equal a key but name something else.
const NOT_KEYS: ReadonlyArray<[file: string, text: string, why: string]> = [
  ['account/userApi.ts', 'user', 'the area named in the debug lines'],
];

/**
 * Method of the files port → positions of its arguments that are file names. The second argument
 * of `write` is left out because it is the contents; a method missing here has no arguments
 * checked.
 */
const FILE_NAME_ARGUMENTS: Record<string, number[]> = {
  exists: [0],
  read: [0],
  write: [0],
  delete: [0],
  move: [0, 1],
};

function isTestCode(path: string): boolean {
  return (
    path.includes(`${sep}__tests__${sep}`) ||
    path.includes(`${sep}__fixtures__${sep}`) ||
    /\.test\.tsx?$/.test(path) ||
    path.startsWith(join(SRC, 'test') + sep)
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * The closing separator keeps a sibling directory whose name merely begins with "storage" from
 * counting as the owner.
 */
const owned = join(SRC, 'core', 'storage') + sep;
const checked = sourceFiles(SRC).filter((path) => !path.startsWith(owned) && !isTestCode(path));

type Finding = { file: string; line: number; text: string };

function isText(node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

/**
 * For a template only the part before its first placeholder is known: `location-${id}` gives
 * "location-". An identifier or any other expression gives null, which is how a constant passes.
 */
function startText(node: ts.Node): string | null {
  if (isText(node)) return node.text;
  if (ts.isTemplateExpression(node)) return node.head.text;
  return null;
}

/** Literal texts that spell a key, and literal names handed to the files port. */
function findings(source: ts.SourceFile, file: string): Finding[] {
  const found: Finding[] = [];
  // `getStart` skips the comments and blanks before a node, and the compiler counts lines from
  // zero, hence the added one.
  const note = (node: ts.Node, text: string) =>
    found.push({
      file,
      line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1,
      text,
    });
  const visit = (node: ts.Node) => {
    // A key's text in a type names a field of a reply (`Omit<Reply, 'access_token'>`), not a key.
    const isType = node.parent !== undefined && ts.isLiteralTypeNode(node.parent);
    // The whole text must equal a key, so a longer text that merely contains one is let through.
    if (isText(node) && !isType && KEY_TEXTS.includes(node.text)) {
      const allowed = NOT_KEYS.some(([path, text]) => path === file && text === node.text);
      if (!allowed) note(node, node.text);
    }
    const start = startText(node);
    if (start !== null && start.startsWith('cart.corrupt')) note(node, start);
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'files'
    ) {
      for (const index of FILE_NAME_ARGUMENTS[node.expression.name.text] ?? []) {
        const argument = node.arguments[index];
        const text = argument ? startText(argument) : null;
        if (text !== null) note(argument, `files.${node.expression.name.text}("${text}…")`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The `true` makes the parser set parent links. Without them `node.parent` is undefined and a
 * key's text inside a type would be reported. The extension picks the grammar, since JSX parses
 * only as TSX.
 */
function scan(file: string, text: string): Finding[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return findings(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind), file);
}

describe('stored keys and file names', () => {
  it('are spelled nowhere outside src/core/storage', () => {
    // A walk that found no files would also give no findings, so a wrong `SRC` has to fail here.
    expect(checked.length).toBeGreaterThan(100);
    const found = checked.flatMap((path) =>
      scan(relative(SRC, path).split(sep).join('/'), readFileSync(path, 'utf8')),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ["keyValue.getItem('filters')", 'filters'],
    ['const USER_KEY = "user";', 'user'],
    ["multiSet([['device_location', text]])", 'device_location'],
    ['const name = `cart.corrupt-${Date.now()}`;', 'cart.corrupt-'],
    ['files.read(`location-${id}`)', 'files.read("location-…")'],
    ["files.move('cart', aside)", 'files.move("cart…")'],
  ])('would catch %s', (code, text) => {
    expect(scan('locations/example.ts', code)).toEqual([
      expect.objectContaining({ file: 'locations/example.ts', text }),
    ]);
  });

  // In order: a literal type, a text that is a file name but no key, a template outside any
  // `files` call, and a name passed as a constant.
  it.each([
    "type Record = Omit<Reply, 'access_token'>;",
    "const tab = { label: 'Cart', icon: 'cart' };",
    '<View testID={`location-card-${id}`} />',
    "files.write(CART_FILE, '[]')",
  ])('lets %s be', (code) => {
    expect(scan('locations/example.tsx', code)).toEqual([]);
  });
});
