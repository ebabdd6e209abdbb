/*
 * Checks the settings module: the e-mail pattern against two lists of addresses, the status texts,
 * the addresses derived from the environment, and the README table of settings. Cases that need
 * other settings load the module afresh, since values worked out at import would otherwise stay as
 * first loaded. The README checks read config.ts as text, so a setting added in only one of the
 * two places fails here.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { BASE_API, BASE_URL, DEFAULT_IMAGE, HTTPStatusCode, REGEX } from '../config';

const GOOGLE = 'https://maps.googleapis.com';

/** The configuration as a build with only these settings would have it. */
function configWith(env: Record<string, string>): typeof import('../config') {
  // A copy, because process.env itself is changed below and has to be restored from something
  // untouched.
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    // Settings from the developer's own environment would otherwise leak into the result.
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let config: typeof import('../config') | undefined;
    // The isolated registry makes `require` run config.ts again under the changed environment
    // instead of handing back the module imported at the top.
    jest.isolateModules(() => {
      config = require('../config') as typeof import('../config');
    });
    return config!;
  } finally {
    // Emptied before it is refilled, so names that `env` added go away too; done in `finally`, so
    // a load that throws does not spoil later tests.
    for (const name of Object.keys(process.env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

const fixtures = join(__dirname, 'fixtures', 'email');
/**
 * Empty lines are dropped, so a newline at the end of a fixture does not become a case with an
 * empty address.
 */
const lines = (file: string): string[] =>
  readFileSync(join(fixtures, file), 'utf8')
    .split('\n')
    .filter((line) => line.length > 0);

describe('REGEX.EMAIL', () => {
  it.each(lines('valid.txt'))('accepts %s', (address) => {
    expect(REGEX.EMAIL.test(address)).toBe(true);
  });

  it.each(lines('invalid.txt'))('refuses %s', (address) => {
    expect(REGEX.EMAIL.test(address)).toBe(false);
  });

  it('ignores case and matches the whole text only', () => {
    expect(REGEX.EMAIL.test('DINER@SAVORO.TEST')).toBe(true);
    expect(REGEX.EMAIL.test(' diner@savoro.test')).toBe(false);
    // Would be accepted if the pattern had the m flag, under which $ also matches before a
    // newline.
    expect(REGEX.EMAIL.test('diner@savoro.test\nx')).toBe(false);
  });
});

describe('HTTPStatusCode', () => {
  it('holds exactly the 53 statuses the app names', () => {
    expect(Object.keys(HTTPStatusCode)).toHaveLength(53);
  });

  it.each([
    [418, "I'm a teapot"],
    [422, 'Unprocessable Entity'],
    [520, 'Web server is returning an unknown error'],
    [524, 'A timeout occurred'],
  ])('names %i "%s"', (status, text) => {
    expect(HTTPStatusCode[status]).toBe(text);
  });

  it.each([419, 420, 423, 499, 503.5])('has no text for %s', (status) => {
    expect(HTTPStatusCode[status]).toBeUndefined();
  });
});

describe('addresses', () => {
  it('derive the API and the default image from the web shop address', () => {
    expect(BASE_URL).not.toMatch(/\/$/);
    expect(BASE_API).toBe(`${BASE_URL}/api`);
    expect(DEFAULT_IMAGE).toBe(`${BASE_URL}/packs/media/images/Loc1-6d839bf0.jpg`);
  });

  it('drop a trailing slash from the configured address', () => {
    const config = configWith({ EXPO_PUBLIC_BASE_URL: 'https://shop.example.pk//' });
    expect(config.BASE_URL).toBe('https://shop.example.pk');
    expect(config.BASE_API).toBe('https://shop.example.pk/api');
  });

  it.each([
    ['nothing set: the local shop answers', {}, 'http://127.0.0.1:4010'],
    ['a real shop', { EXPO_PUBLIC_BASE_URL: 'https://shop.example.pk' }, GOOGLE],
    ['the local shop on another port', { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4180' }, GOOGLE],
    [
      'its own address',
      {
        EXPO_PUBLIC_BASE_URL: 'https://shop.example.pk',
        EXPO_PUBLIC_GEOCODING_URL: 'http://127.0.0.1:4180/',
      },
      'http://127.0.0.1:4180',
    ],
  ])('send geocoding with %s to its host', (_case, env, expected) => {
    expect(configWith(env).GEOCODING_URL).toBe(expected);
  });
});

describe('the README settings table', () => {
  const readme = readFileSync(join(__dirname, '..', '..', '..', 'README.md'), 'utf8');
  const rows = [...readme.matchAll(/^\| `(EXPO_PUBLIC_\w+)` \| ([^|]+) \|/gm)].map(
    ([, name, cell]) => [name, cell.trim()] as const,
  );
  const source = readFileSync(join(__dirname, '..', 'config.ts'), 'utf8');
  // A Set, because the source may read one setting in several places while the table must list it
  // once.
  const settings = [
    ...new Set([...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1])),
  ];

  it('names every setting the build reads, once', () => {
    expect(rows.map(([name]) => name).sort()).toEqual([...settings].sort());
  });

  // A default cell starts with the value in backticks, or says "empty".
  it.each(rows)('gives the default of %s as config.ts has it', (name, cell) => {
    // The text between the first pair of backticks counts and a remark after it is ignored; a cell
    // in neither form gives undefined.
    const stated = cell === 'empty' ? '' : /^`([^`]*)`/.exec(cell)?.[1];
    // Relies on the exported constant bearing the setting's name without the prefix:
    // EXPO_PUBLIC_BASE_URL is checked against `BASE_URL`.
    const key = name.replace('EXPO_PUBLIC_', '') as keyof typeof import('../config');
    // Geocoding falls back to the local shop only for a build against it: the table's first
    // value is the one any other build uses.
    const env: Record<string, string> =
      name === 'EXPO_PUBLIC_GEOCODING_URL' ? { EXPO_PUBLIC_BASE_URL: 'https://x.pk' } : {};
    expect(configWith(env)[key]).toBe(stated);
  });
});
