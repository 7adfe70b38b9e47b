// npm run demo: build the web app and serve it on loopback.
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './serve-static.mjs';
import { WEB_PORT } from './standin-env.mjs';

if (!buildWeb()) process.exit(1);
const server = await serveStatic(new URL('../dist-web', import.meta.url).pathname, WEB_PORT);
console.log(`\nPellamy is running at http://localhost:${WEB_PORT} (Ctrl-C stops it)`);
process.on('SIGINT', () => server.close(() => process.exit(0)));
