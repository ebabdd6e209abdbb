// Starts the local web shop and the app in a browser, side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npm', ['run', 'webshop'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];

function stopAll(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
