// Builds the web app with its settings pointing at the local stand-in server.
import { spawnSync } from 'node:child_process';
import { standinEnv } from './standin-env.mjs';

export function buildWeb(outputDir = 'dist-web') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    // A test build: its console stays, for the browser tests that read it.
    { stdio: 'inherit', env: { ...process.env, ...standinEnv, PELLAMY_KEEP_CONSOLE: '1' } },
  );
  return result.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb(process.argv[2]) ? 0 : 1);
}
