// The Chromium the browser tests and the benchmark drive: CHROMIUM_PATH, else one on PATH,
// else the one that npm installs inside @sparticuz/chromium (unpacked to the temp folder).
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';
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

// The package's folder of packed files, found upward from its entry module.
function packageBin(): string {
  let dir = dirname(require.resolve('@sparticuz/chromium'));
  while (!existsSync(join(dir, 'bin', 'al2023.tar.br'))) {
    const parent = dirname(dir);
    if (parent === dir) throw new Error('@sparticuz/chromium ships no al2023.tar.br');
    dir = parent;
  }
  return join(dir, 'bin');
}

// Unpacks a .tar.br archive into the temp folder once and returns where it went.
async function unpackOnce(archive: string, name: string): Promise<string> {
  const target = join(tmpdir(), name);
  if (existsSync(join(target, 'lib'))) return target;
  mkdirSync(target, { recursive: true });
  const tar = spawn('tar', ['-x', '-C', target], { stdio: ['pipe', 'inherit', 'inherit'] });
  const exited = new Promise<number | null>((resolve, reject) => {
    tar.once('error', reject);
    tar.once('close', resolve);
  });
  await pipeline(createReadStream(archive), createBrotliDecompress(), tar.stdin);
  const code = await exited;
  if (code !== 0) throw new Error(`could not unpack ${archive} (tar exited with ${code})`);
  return target;
}

export async function findChromium(): Promise<{ path: string; from: string }> {
  if (process.env.CHROMIUM_PATH) return { path: process.env.CHROMIUM_PATH, from: 'CHROMIUM_PATH' };
  const found = onPath();
  if (found) return { path: found, from: 'PATH' };
  const { default: packaged } = await import('@sparticuz/chromium');
  const path = await packaged.executablePath();
  // The packaged binary needs NSS, NSPR and expat, which a machine with only Node on it may
  // lack: the package ships them too, and the browser is pointed at that copy.
  const libs = join(await unpackOnce(join(packageBin(), 'al2023.tar.br'), 'al2023'), 'lib');
  const current = process.env.LD_LIBRARY_PATH;
  if (!current?.split(delimiter).includes(libs)) {
    process.env.LD_LIBRARY_PATH = current ? `${libs}${delimiter}${current}` : libs;
  }
  process.env.FONTCONFIG_PATH ??= join(tmpdir(), 'fonts');
  return { path, from: '@sparticuz/chromium' };
}

/**
 * Glyphs placed at their true, fractional advances, as phones and desktop browsers place them.
 * Without it the packaged Chromium hints every glyph to whole pixels, and a text measures a few
 * per cent wider than anywhere else: a label that overflows its box by a fraction of a pixel
 * elsewhere (and shows an ellipsis there) would never be seen to.
 */
const TEXT_AS_PHONES_DRAW_IT = ['--font-render-hinting=none'];

export async function launchChromium(): Promise<Browser> {
  const { path, from } = await findChromium();
  console.log(`browser: ${path} (from ${from})`);
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: path,
    headless: true,
    chromiumSandbox: !isRoot,
    args: [...TEXT_AS_PHONES_DRAW_IT],
  });
}
