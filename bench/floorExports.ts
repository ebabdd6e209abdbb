// Builds the floor exports: what react-native-web, react-native-web with a navigation container,
// and the app's whole frame with none of its code take to show the first card. Each is this checkout's web
// export with the app swapped for one of bench/floor/ (metro.config.js swaps it when
// BENCH_FLOOR names one), built for the benchmark shop like the app's own export.
// Run: npx tsx bench/floorExports.ts, then compare each with the app, loaded in turn:
//   COMPARE_DIST=dist-floor-rnw npx tsx bench/compareStartup.ts
//   COMPARE_DIST=dist-floor-stack npx tsx bench/compareStartup.ts
//   COMPARE_DIST=dist-floor-frame npx tsx bench/compareStartup.ts
// (The floor draws the same first card, so compareStartup.ts times both sides alike.)
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { EXPORT_ENV, ROOT } from './browser';

export const FLOORS = {
  rnw: 'ReactNativeWebFloor',
  stack: 'StackFloor',
  frame: 'FrameFloor',
} as const;

// One floor alone: FLOOR=frame npx tsx bench/floorExports.ts
const only = process.env.FLOOR;

for (const [name, component] of Object.entries(FLOORS)) {
  if (only && only !== name) continue;
  const out = join(ROOT, `dist-floor-${name}`);
  console.log(`building the ${component} floor into ${out} …`);
  // With source maps, so the weight benchmark and the profile can read a floor as they read the app.
  execSync(
    `npx expo export --clear --platform web --source-maps --output-dir ${JSON.stringify(out)}`,
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPORT_ENV, BENCH_FLOOR: component },
    },
  );
}
