#!/usr/bin/env node
// The whole suite, as CI runs it: typecheck, lint, the Expo dependency check, jest, the Android
// and web bundles, a plain release web bundle after the test one, then the browser end-to-end
// tests. Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, 'e2e-artifacts', 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

// The stand-in's port is baked into the web build; a free one keeps parallel runs apart.
if (!process.env.STANDIN_PORT) {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  process.env.STANDIN_PORT = String(probe.address().port);
  await new Promise((resolve) => probe.close(resolve));
}

let passed = 0;
let failed = 0;

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: process.env.CI ?? '1', ...env },
  });
  const ok = result.status === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : `FAILED (exit ${result.status ?? result.signal})`} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  return ok;
}

/** A step that is not itself a test counts as one failure when it fails. */
function step(name, command, args, env) {
  if (!run(name, command, args, env)) failed += 1;
}

function readCounts(file, pick) {
  try {
    return pick(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
// The native packages must be the versions this Expo SDK expects (read from the installed expo).
step('expo dependencies', 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' });

const jestReport = join(reports, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
const jestCounts = readCounts(jestReport, (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
}));
if (jestCounts) {
  passed += jestCounts.passed;
  failed += jestCounts.failed;
}
if (!jestOk && (!jestCounts || jestCounts.failed === 0)) failed += 1;

step('android bundle', 'npx', [
  'expo',
  'export',
  '-p',
  'android',
  '--output-dir',
  'dist-android',
  '--clear',
]);

step('web bundle', 'node', ['scripts/build-web.mjs', 'dist-web']);
step('web icon fonts', 'node', ['scripts/check-icon-fonts.mjs', 'dist-web']);
// Right after that test build (PELLAMY_KEEP_CONSOLE=1, --clear), a plain release export without
// --clear: Metro's cache must not hand the test build's console calls on to it.
step(
  'release web bundle after the test build',
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist-web-release'],
  { PELLAMY_KEEP_CONSOLE: '' },
);
step('release web bundle has no console call', 'node', [
  'scripts/check-release-console.mjs',
  'dist-web-release',
]);
step('bundle sizes', 'node', ['scripts/check-bundle-sizes.mjs', 'dist-web', 'dist-android']);

const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
if (pkg.scripts?.e2e) {
  const e2eReport = join(reports, 'e2e.json');
  const e2eOk = run('end-to-end', 'npm', ['run', '--silent', 'e2e'], { E2E_REPORT: e2eReport });
  const e2eCounts = existsSync(e2eReport) ? readCounts(e2eReport, (r) => r) : null;
  if (e2eCounts) {
    passed += e2eCounts.passed;
    failed += e2eCounts.failed;
  }
  if (!e2eOk && (!e2eCounts || e2eCounts.failed === 0)) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
