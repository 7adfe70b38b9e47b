// npm run e2e [-- name-filter]: the browser end-to-end cases against dist-web and the
// stand-in server. Writes {"passed": N, "failed": N} to the file named by E2E_REPORT.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { SEEDED_TOKEN } from '../devserver/data';
import { createStandin, type Standin } from '../devserver/server';
import { launchChromium } from './browser';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { STANDIN_PORT } from '../scripts/standin-env.mjs';
import {
  cases,
  DEFAULT_POSITION,
  persistedRoot,
  setCurrentFile,
  type Case,
  type CaseContext,
} from './harness';

const root = resolve(__dirname, '..');
const distDir = join(root, process.env.E2E_DIST ?? 'dist-web');
const artifacts = join(root, 'e2e-artifacts', 'e2e');
const CASE_TIMEOUT_MS = 60000;

/**
 * The bundle inlines the stand-in's address at build time: the stand-in listens on the
 * port the bundle was built for (or STANDIN_PORT, which must then agree with it).
 */
function standinPort(): number {
  if (!existsSync(join(distDir, 'index.html'))) {
    console.log(`e2e: ${distDir} is missing, building it`);
    if (!buildWeb(distDir)) throw new Error('web build failed');
  }
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  const built = bundles
    .flatMap(
      (f) =>
        readFileSync(join(jsDir, f), 'utf8').match(/http:\/\/127\.0\.0\.1:(\d+)\/api\//g) ?? [],
    )
    .map((url) => Number(/:(\d+)\//.exec(url)![1]));
  const wanted = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : undefined;
  if (wanted !== undefined && built.length > 0 && built[0] !== wanted) {
    throw new Error(
      `${distDir} was built for stand-in port ${built[0]}, not ${wanted}; rebuild with: node scripts/build-web.mjs`,
    );
  }
  return wanted ?? built[0] ?? STANDIN_PORT;
}

function slug(text: string) {
  return text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
    .slice(0, 80);
}

async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      promise,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** Cases at once: E2E_WORKERS, else one per two cores, at most four. */
function laneCount(cases: number): number {
  const wanted = Number(process.env.E2E_WORKERS);
  const lanes =
    Number.isInteger(wanted) && wanted > 0 ? wanted : Math.min(4, Math.floor(cpus().length / 2));
  return Math.max(1, Math.min(lanes, cases));
}

/**
 * Sends the bundle's stand-in requests to this lane's stand-in instead. The function it returns
 * ends that when the case is over and waits for the requests still on their way, so that none
 * of them reaches the stand-in after the next case has reset it.
 */
async function rerouteStandin(
  context: BrowserContext,
  builtPort: number,
  standin: Standin,
): Promise<() => Promise<void>> {
  if (standin.port === builtPort) return async () => undefined;
  const from = `http://127.0.0.1:${builtPort}/`;
  let over = false;
  const onTheirWay = new Set<Promise<void>>();
  await context.route(
    (url) => url.href.startsWith(from),
    (route) => {
      if (over) return route.abort('connectionreset').catch(() => undefined);
      const handled = (async () => {
        const url = standin.url + route.request().url().slice(from.length);
        try {
          const response = await route.fetch({ url, maxRedirects: 0, timeout: 0 });
          await route.fulfill({ response });
        } catch {
          // A dropped connection stays one for the page; a closed page needs nothing.
          await route.abort('connectionreset').catch(() => undefined);
        }
      })();
      onTheirWay.add(handled);
      return handled.finally(() => onTheirWay.delete(handled));
    },
  );
  return async () => {
    over = true;
    await Promise.race([
      Promise.allSettled([...onTheirWay]),
      new Promise((resolve) => setTimeout(resolve, DRAIN_MS)),
    ]);
  };
}

/** How long a finished case waits for its last requests to be answered. */
const DRAIN_MS = 5000;

async function runCase(
  c: Case,
  browser: Browser,
  standin: Standin,
  builtPort: number,
  appUrl: string,
): Promise<boolean> {
  standin.reset();
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: DEFAULT_POSITION,
    permissions: ['geolocation'],
    ...c.contextOptions,
  });
  const endReroute = await rerouteStandin(context, builtPort, standin);
  // tsx keeps function names with a __name helper, which functions handed to
  // page.evaluate then call inside the page.
  await context.addInitScript('window.__name = (fn) => fn;');
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (msg) => {
    consoleLines.push(`[${msg.type()}] ${msg.text()}`);
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));

  const ctx: CaseContext = {
    page,
    context,
    standin,
    appUrl,
    errors,
    seedSession: async (session) => {
      // The stand-in resolves the user from the token: a seeded one belongs to the sample user.
      standin.addSession(session?.token ?? SEEDED_TOKEN);
      // Seed once per context: a reload must see what the app itself stored since.
      await context.addInitScript((record: string) => {
        if (!sessionStorage.getItem('__seeded')) {
          localStorage.setItem('root', record);
          sessionStorage.setItem('__seeded', '1');
        }
      }, persistedRoot(session));
    },
    open: async (path = '') => {
      await page.goto(appUrl + path.replace(/^\//, ''));
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
      );
    },
    waitForRequest: async (operation, match, timeoutMs = 10000) => {
      const end = Date.now() + timeoutMs;
      for (;;) {
        const hit = standin.requests(operation).find((e) => !match || match(e));
        if (hit) return hit;
        if (Date.now() > end) throw new Error(`no ${operation} request within ${timeoutMs} ms`);
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };

  const t0 = Date.now();
  try {
    await withTimeout(c.fn(ctx), c.timeoutMs ?? CASE_TIMEOUT_MS, c.name);
    console.log(`  ✓ ${c.name} (${Date.now() - t0} ms)`);
    return true;
  } catch (error) {
    const dir = join(artifacts, slug(`${c.file.replace(/\.e2e\.ts$/, '')}-${c.name}`));
    mkdirSync(dir, { recursive: true });
    await page
      .screenshot({ path: join(dir, 'screenshot.png'), fullPage: true })
      .catch(() => undefined);
    writeFileSync(join(dir, 'requests.json'), JSON.stringify(standin.requests(), null, 2));
    writeFileSync(join(dir, 'console.txt'), consoleLines.join('\n'));
    writeFileSync(
      join(dir, 'error.txt'),
      error instanceof Error ? (error.stack ?? error.message) : String(error),
    );
    console.log(
      `  ✗ ${c.name} (${Date.now() - t0} ms)\n    ${String(
        error instanceof Error ? error.message : error,
      )
        .split('\n')
        .join('\n    ')}\n    artifacts: ${dir}`,
    );
    return false;
  } finally {
    await endReroute();
    await context.close();
  }
}

async function main() {
  const filter = process.argv[2];
  for (const file of readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    setCurrentFile(file);
    await import(join(__dirname, file));
  }
  const selected = cases.filter(
    (c) => !filter || c.name.includes(filter) || c.file.includes(filter),
  );

  const port = standinPort();
  rmSync(artifacts, { recursive: true, force: true });

  const lanes = laneCount(selected.length);
  // Lane 0's stand-in listens on the port the bundle was built for; each other lane has a
  // stand-in of its own, and its contexts reroute the bundle's requests there.
  const standins: Standin[] = [];
  try {
    for (let lane = 0; lane < lanes; lane += 1) {
      standins.push(
        await createStandin({ port: lane === 0 ? port : 0 }).catch((error: unknown) => {
          throw new Error(
            `stand-in could not listen on 127.0.0.1:${lane === 0 ? port : 0} (set STANDIN_PORT and rebuild): ${String(error)}`,
          );
        }),
      );
    }
  } catch (error) {
    await Promise.all(standins.map((s) => s.close()));
    throw error;
  }
  const web = (await serveStatic(distDir, 0)) as Server;
  const appUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser: Browser = await launchChromium();
  console.log(`e2e: ${selected.length} cases in ${lanes} lane(s)`);

  let passed = 0;
  let failed = 0;
  const started = Date.now();
  const queue = [...selected];
  try {
    await Promise.all(
      standins.map(async (standin) => {
        for (let c = queue.shift(); c; c = queue.shift()) {
          const ok = await runCase(c, browser, standin, port, appUrl);
          if (ok) passed += 1;
          else failed += 1;
        }
      }),
    );
  } finally {
    await browser.close();
    await Promise.all(standins.map((s) => s.close()));
    await new Promise((r) => web.close(() => r(undefined)));
  }

  console.log(
    `e2e: ${passed} passed, ${failed} failed in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (failed > 0) console.log(`e2e: artifacts of failing cases in ${artifacts}`);
  if (process.env.E2E_REPORT)
    writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed, failed }));
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error('e2e:', error instanceof Error ? error.message : error);
  if (process.env.E2E_REPORT)
    writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
