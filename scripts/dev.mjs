// Starts the local web shop and the app in a browser, side by side. When either cannot start or
// stops, the other is stopped too; Ctrl-C or SIGTERM stops both with every process they started.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const WEBSHOP_PORT = Number(process.env.WEBSHOP_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
// How long a server may take to stop before it is killed.
const STOP_GRACE_MS = 5000;

function say(line) {
  console.error(`[npm start] ${line}`);
}

/** Resolves to null when the port can be listened on, else the reason (EADDRINUSE, EACCES…). */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    // No host: the dual-stack wildcard also collides with a server on 127.0.0.1 alone.
    probe.listen({ port, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

const servers = [
  {
    name: 'the web shop',
    port: WEBSHOP_PORT,
    setting: 'WEBSHOP_PORT',
    command: 'npm',
    args: ['run', 'webshop'],
    env: { WEBSHOP_PORT: String(WEBSHOP_PORT) },
  },
  {
    name: 'Expo (the app in a browser)',
    port: WEB_PORT,
    setting: 'WEB_PORT',
    command: 'npx',
    args: ['expo', 'start', '--web', '--port', String(WEB_PORT)],
    // The app asks the shop started here, also on a port other than the usual one.
    env: {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${WEBSHOP_PORT}`,
      EXPO_PUBLIC_GEOCODING_URL:
        process.env.EXPO_PUBLIC_GEOCODING_URL ?? `http://127.0.0.1:${WEBSHOP_PORT}`,
    },
  },
];

const REASONS = {
  EADDRINUSE: 'another program already listens on it',
  EACCES: 'this user may not listen on it',
};

for (const server of servers) {
  const problem = await portProblem(server.port);
  if (problem) {
    say(
      `${server.name} cannot start: port ${server.port} is not free (${REASONS[problem] ?? problem}). ` +
        `Stop what uses it, or choose another port with ${server.setting}=<port>.`,
    );
    process.exit(1);
  }
}

let stopping = false;
const running = new Set();

// Each server runs in a process group of its own, so stopping it reaches npm, npx and every
// process they started (the shop under tsx, Metro's workers), not only the first one.
function stopGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of running) stopGroup(child, 'SIGTERM');
  const killer = setTimeout(() => {
    for (const child of running) stopGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS);
  killer.unref();
}

for (const server of servers) {
  const child = spawn(server.command, server.args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...server.env },
  });
  running.add(child);
  child.on('error', (error) => {
    say(`${server.name} could not be started: ${error.message}`);
    running.delete(child);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    running.delete(child);
    // The group may hold processes that outlive its leader.
    stopGroup(child, 'SIGTERM');
    if (!stopping) {
      // Expo ends itself on Ctrl-C (it reads the keys itself): an ordinary stop.
      const isOrdinary = code === 0 || signal === 'SIGINT';
      const how = signal ? `was stopped by ${signal}` : `stopped with exit code ${code}`;
      say(`${server.name} ${how}; stopping the rest.`);
      stopAll(isOrdinary ? 0 : (code ?? 1));
    }
    if (running.size === 0) process.exit(process.exitCode ?? 0);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => stopAll(0));
}

// npm does not pass a SIGTERM sent to `npm start` on to this script; when npm goes, so do we.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 500).unref();
