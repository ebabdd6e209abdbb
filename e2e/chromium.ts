// Debian's Chromium and how the journeys and the benchmarks start it, in one place.
import { execSync } from 'node:child_process';

/** `CHROMIUM_PATH`, else the chromium on PATH, else Debian's place for it. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

/** Without the background-networking flags Chromium keeps calling hosts this machine cannot reach. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// Lahore, where the seeded list starts with location 1.
export const LAHORE = { latitude: 31.5204, longitude: 74.3587 };

/** A phone in Pakistan that lets the page know where it is (the position is set beside it). */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  locale: 'en-PK',
  timezoneId: 'Asia/Karachi',
  permissions: ['geolocation'],
};
