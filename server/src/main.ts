/*
 * Starts the HTTP server from environment settings and closes it before exiting on SIGINT or
 * SIGTERM.
 */
import { buildServer } from './app';
import { settingsFromEnv } from './settings';

const settings = settingsFromEnv();
const app = await buildServer({ settings });

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

await app.listen({ port: settings.port, host: settings.host });
