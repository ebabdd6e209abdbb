// Builds the Android and iOS bundles as a release would (Hermes, offline) into a folder thrown away
// afterwards, and refuses an app config that would ask the phone for more than the app uses. The
// web build is what the journeys test; this keeps the phone builds from breaking unseen.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The app plays a sound and never records or keeps playing in the background: the audio plugin
// adds these by default, and a store review asks why.
const UNWANTED_ANDROID = [
  'android.permission.RECORD_AUDIO',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
];
const UNWANTED_IOS_KEYS = ['NSMicrophoneUsageDescription'];

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function run(args, options = {}) {
  const result = spawnSync('npx', ['expo', ...args], { env, encoding: 'utf8', ...options });
  if (result.status !== 0) {
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo ${args.join(' ')} failed (exit ${result.status})`);
  }
  return result.stdout;
}

function checkPermissions() {
  const config = JSON.parse(run(['config', '--type', 'introspect', '--json'], { stdio: 'pipe' }));
  const manifest = config._internal.modResults.android.manifest.manifest;
  const asked = (manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
  const services = (manifest.application?.[0]?.service ?? []).map(
    (entry) => entry.$['android:name'],
  );
  const plist = config._internal.modResults.ios.infoPlist ?? {};
  const faults = [
    ...UNWANTED_ANDROID.filter((name) => asked.includes(name)).map(
      (name) => `Android asks for ${name}`,
    ),
    ...services.map((name) => `Android declares the service ${name}`),
    ...UNWANTED_IOS_KEYS.filter((key) => key in plist).map((key) => `iOS Info.plist has ${key}`),
    ...(plist.UIBackgroundModes ?? []).map((mode) => `iOS runs in the background for ${mode}`),
  ];
  if (faults.length > 0) throw new Error(`App config asks for too much:\n  ${faults.join('\n  ')}`);
  console.log(`Phone permissions: ${asked.join(', ')}`);
}

function sizeOf(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => statSync(join(dir, name)))
    .filter((stat) => stat.isFile())
    .reduce((total, stat) => total + stat.size, 0);
}

const outDir = mkdtempSync(join(tmpdir(), 'savoro-phone-'));
try {
  checkPermissions();
  for (const platform of ['android', 'ios']) {
    const dir = join(outDir, platform);
    run(['export', '--platform', platform, '--output-dir', dir], { stdio: 'inherit' });
    console.log(`${platform} bundle built: ${(sizeOf(dir) / 1024 / 1024).toFixed(1)} MB`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
