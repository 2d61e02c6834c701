// `npm start`: builds the web app and serves it beside the stand-in backend.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const API_PORT = process.env.API_PORT ?? '8080';
const APP_PORT = process.env.APP_PORT ?? '8100';
const env = {
  ...process.env,
  VITE_API_HOST: process.env.VITE_API_HOST ?? '127.0.0.1',
  VITE_API_PORT: API_PORT,
  VITE_PRODUCT_WEB_URL: process.env.VITE_PRODUCT_WEB_URL ?? `http://127.0.0.1:${API_PORT}/product`,
};

/**
 * Runs to completion before any server starts, so the preview serves the new build. Vite writes
 * VITE_ values into the bundle, so `env` matters here; a null status, as after a signal, exits
 * with 1.
 */
const build = spawnSync('npx', ['vite', 'build', '--bypass-lock'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [];
if (existsSync('server/src/main.ts')) {
  children.push(
    spawn('npx', ['tsx', 'server/src/main.ts'], {
      stdio: 'inherit',
      env: { ...env, PORT: API_PORT, HOST: '127.0.0.1', APP_ORIGINS: `http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}` },
    }),
  );
}
// With strictPort a taken port ends the process instead of moving the app to one that APP_ORIGINS
// does not name.
children.push(spawn('npx', ['vite', 'preview', '--port', APP_PORT, '--strictPort', '--bypass-lock'], { stdio: ['ignore', 'ignore', 'inherit'], env }));

console.log(`\nTarvo backend: http://127.0.0.1:${API_PORT}\nTarvo app:     http://127.0.0.1:${APP_PORT}\n(Ctrl+C stops both)`);

const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
