/*
 * Builds the server from the environment's settings, starts listening, and ends the process with
 * code 1 if that fails.
 */
import { buildServer } from './server';
import { readSettings } from './settings';

const settings = readSettings(process.env);
const app = buildServer({ settings });

app
  .listen({ host: settings.host, port: settings.port })
  .then((address) => {
    console.log(`Savoro web shop (${settings.mode}) listening on ${address}`);
    if (settings.mode === 'development')
      console.log('Development hooks are on under /__dev (loopback only).');
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

// Exits only after app.close() has resolved, so Fastify can finish its shutdown first.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
