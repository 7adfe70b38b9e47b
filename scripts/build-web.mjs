// Builds the web app with its settings pointing at the local stand-in server.
import { spawnSync } from 'node:child_process';
import { standinEnv } from './standin-env.mjs';

// A test build keeps its console, for the browser tests that read it; `keepConsole: false`
// builds it as released, without a console call.
export function buildWeb(outputDir = 'dist-web', { keepConsole = true } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...standinEnv, PELLAMY_KEEP_CONSOLE: keepConsole ? '1' : '0' },
    },
  );
  return result.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb(process.argv[2]) ? 0 : 1);
}
