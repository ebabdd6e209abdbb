import { readFileSync } from 'fs';
import { join } from 'path';

import { BASE_API, BASE_URL, DEFAULT_IMAGE, HTTPStatusCode, REGEX } from '../config';

const fixtures = join(__dirname, 'fixtures', 'email');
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
    const saved = process.env.EXPO_PUBLIC_BASE_URL;
    process.env.EXPO_PUBLIC_BASE_URL = 'https://shop.example.pk//';
    jest.isolateModules(() => {
      const config = require('../config') as typeof import('../config');
      expect(config.BASE_URL).toBe('https://shop.example.pk');
      expect(config.BASE_API).toBe('https://shop.example.pk/api');
      expect(config.GEOCODING_URL).toBe('https://shop.example.pk');
    });
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  });
});
