import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { ensureZodStubs, exportNames, zodStub } = require('../zodStubs') as {
  ensureZodStubs: () => void;
  exportNames: (source: string) => Map<string, unknown>;
  zodStub: (filePath: string) => string | null;
};

const ZOD = join(__dirname, '..', '..', '..', 'node_modules', 'zod', 'v4');

describe("zod's stand-ins", () => {
  // Metro's file map is made before it resolves anything: the stand-ins must exist by then.
  beforeAll(() => ensureZodStubs());

  it('read declared and listed exports, renamed ones by their new name', () => {
    const names = exportNames(
      'export const A = 1;\nexport function b() {}\nexport class C {}\nexport { d as e, f };\n',
    );
    // A Map keeps insertion order, so this also fixes the order of the names; d is absent because
    // only its new name e is exported.
    expect([...names.keys()]).toEqual(['A', 'b', 'C', 'e', 'f']);
  });

  it.each([
    'core/compile.js',
    'core/to-json-schema.js',
    'core/json-schema-processors.js',
    'classic/from-json-schema.js',
  ])('stand in for %s with every name it exports, and nothing that throws until called', (file) => {
    const real = join(ZOD, file);
    const stub = zodStub(real);
    expect(stub).not.toBeNull();
    const loaded = require(stub as string) as Record<string, unknown>;
    for (const name of exportNames(readFileSync(real, 'utf8')).keys()) {
      expect(loaded[name]).toBeDefined();
    }
  });

  it('leave the schemas themselves alone', () => {
    expect(zodStub(join(ZOD, 'core', 'schemas.js'))).toBeNull();
  });
});
