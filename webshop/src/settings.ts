/*
 * Turns WEBSHOP_ environment variables into one checked Settings value, throwing on the first bad
 * one so that a wrong setup stops early. settingsWith is the second way to a Settings value: it
 * starts from fixed defaults and checks nothing.
 */
import { parseInstant } from './clock';

export type Mode = 'development' | 'production';

export type Settings = {
  mode: Mode;
  host: string;
  port: number;
  /** When set, absolute addresses use it instead of the request's Host. */
  publicUrl: string | null;
  demoPassword: string;
  demoPin: string;
  now: Date | null;
  /** How many listed locations the seed holds. */
  seedLocations: number;
};

export const DEFAULT_SEED_LOCATIONS = 72;
// Each location carries a full menu in memory; beyond this the shop would only be slow to start.
const MAX_SEED_LOCATIONS = 5000;

export const DEFAULT_PUBLIC_URL = 'http://127.0.0.1:4010';

export function readSettings(env: Record<string, string | undefined>): Settings {
  // The default applies only when the variable is unset. An empty string becomes 0 and is refused
  // by the range check.
  const port = Number(env.WEBSHOP_PORT ?? 4010);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`WEBSHOP_PORT must be a port number, not "${env.WEBSHOP_PORT}"`);
  }
  const mode = env.WEBSHOP_MODE ?? 'development';
  if (mode !== 'development' && mode !== 'production') {
    throw new Error(`WEBSHOP_MODE must be "development" or "production", not "${mode}"`);
  }
  const now = parseInstant(env.WEBSHOP_NOW);
  // An unset or empty value raises no error here.
  if (env.WEBSHOP_NOW && !now)
    throw new Error(`WEBSHOP_NOW must be an ISO date-time, not "${env.WEBSHOP_NOW}"`);
  const seedLocations = Number(env.WEBSHOP_SEED_LOCATIONS ?? DEFAULT_SEED_LOCATIONS);
  if (!Number.isInteger(seedLocations) || seedLocations < 1 || seedLocations > MAX_SEED_LOCATIONS) {
    throw new Error(
      `WEBSHOP_SEED_LOCATIONS must be a whole number from 1 to ${MAX_SEED_LOCATIONS}, not "${env.WEBSHOP_SEED_LOCATIONS}"`,
    );
  }
  return {
    mode,
    host: '127.0.0.1',
    port,
    publicUrl: env.WEBSHOP_PUBLIC_URL ? env.WEBSHOP_PUBLIC_URL.replace(/\/+$/, '') : null,
    demoPassword: env.WEBSHOP_DEMO_PASSWORD ?? 'savoro-demo',
    demoPin: env.WEBSHOP_DEMO_PIN ?? '1234',
    now,
    seedLocations,
  };
}

/**
 * Port 0 is allowed here though readSettings refuses it. Overrides are spread last, so a key given
 * as undefined also replaces its default.
 */
export function settingsWith(overrides: Partial<Settings> = {}): Settings {
  return {
    mode: 'development',
    host: '127.0.0.1',
    port: 0,
    publicUrl: DEFAULT_PUBLIC_URL,
    demoPassword: 'savoro-demo',
    demoPin: '1234',
    now: null,
    seedLocations: DEFAULT_SEED_LOCATIONS,
    ...overrides,
  };
}
