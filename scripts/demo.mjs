// npm run demo: build the web app against the stand-in server, start the stand-in and
// serve the app, both on loopback. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './serve-static.mjs';
import { STANDIN_PORT, WEB_PORT } from './standin-env.mjs';

const root = new URL('..', import.meta.url).pathname;

if (!buildWeb()) process.exit(1);

/**
 * The child gets both ports as strings, so it listens where the web build's addresses point.
 */
const standin = spawn(
  process.execPath,
  [`${root}node_modules/tsx/dist/cli.mjs`, `${root}devserver/main.ts`],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT), WEB_PORT: String(WEB_PORT) },
  },
);

let server;
/**
 * Lets stop act once: a repeated signal finds it true and returns.
 */
let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  if (standin.exitCode === null) standin.kill('SIGTERM');
  if (server) server.close();
  process.exit(code);
}
standin.on('exit', (code) => {
  if (!stopping) {
    console.error(`The stand-in server stopped (exit ${code}).`);
    stop(1);
  }
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// A port that cannot be bound rejects here. stop(1) exits the process, so the lines below print
// only once the app is being served.
try {
  server = await serveStatic(new URL('../dist-web', import.meta.url).pathname, WEB_PORT);
} catch (error) {
  console.error(`Could not serve the app on port ${WEB_PORT} (set WEB_PORT):`, error.message);
  stop(1);
}
console.log(`\nPellamy is running at http://127.0.0.1:${WEB_PORT}/ (Ctrl-C stops it)`);
console.log('Sample account: sam.rivers@example.com / Gluten-free1');
console.log('Not yet verified: jordan.pike@example.com / Celiac-safe2');
console.log(
  `Codes sent by the stand-in: http://127.0.0.1:${STANDIN_PORT}/__control/otp?email=ADDRESS&type=1 (type 2 for a password reset)`,
);
