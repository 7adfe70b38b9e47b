// npm run screenshots: builds the web app, walks the new-user tour in a phone-sized browser
// window and saves a picture of each main screen into docs/screenshots/.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { buildWeb } from './build-web.mjs';

const root = new URL('..', import.meta.url).pathname;

if (!buildWeb('dist-web')) process.exit(1);
const result = spawnSync('npx', ['tsx', 'e2e/run.ts', 'tours the whole app'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SCREENSHOTS_DIR: join(root, 'docs', 'screenshots') },
});
process.exit(result.status ?? 1);
