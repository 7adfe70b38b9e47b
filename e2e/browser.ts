// The Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, else one on PATH,
// else the one that npm installs inside @sparticuz/chromium (unpacked to the temp folder).
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function packageBin(): string {
  return join(dirname(require.resolve('@sparticuz/chromium')), '..', 'bin');
}

export async function findChromium(): Promise<{ path: string; from: string }> {
  if (process.env.CHROMIUM_PATH) return { path: process.env.CHROMIUM_PATH, from: 'CHROMIUM_PATH' };
  const found = onPath();
  if (found) return { path: found, from: 'PATH' };
  const {
    default: packaged,
    inflate,
    setupLambdaEnvironment,
  } = await import('@sparticuz/chromium');
  const path = await packaged.executablePath();
  // The packaged binary needs NSS, NSPR and expat, which a machine with only Node on it may
  // lack: the package ships them too, and the browser is pointed at that copy.
  const libs = await inflate(join(packageBin(), 'al2023.tar.br'));
  setupLambdaEnvironment(join(libs, 'lib'));
  return { path, from: '@sparticuz/chromium' };
}

export async function launchChromium(): Promise<Browser> {
  const { path, from } = await findChromium();
  console.log(`browser: ${path} (from ${from})`);
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({ executablePath: path, headless: true, chromiumSandbox: !isRoot });
}
