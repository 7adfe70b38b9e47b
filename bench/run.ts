// npm run bench [-- --rows N --pairs N]: the home tab against a bare react-native-web FlatList
// of the same rows, in one headless Chromium, alternating pairs. Prints medians and ratios.
import { build } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { DEFAULT_CITY, SEEDED_TOKEN, sampleRestaurants } from '../devserver/data';
import { createStandin, type Standin } from '../devserver/server';
import { launchChromium } from '../e2e/browser';
import { persistedRoot } from '../e2e/harness';

const root = resolve(__dirname, '..');
const LIST = 'api/restaurants/all';
const QUIET_MS = 2000;
const RUN_LIMIT_MS = Number(process.env.BENCH_RUN_LIMIT_MS ?? 300000);

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value =
    at >= 0 ? Number(process.argv[at + 1]) : Number(process.env[`BENCH_${name.toUpperCase()}`]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

const position = { latitude: DEFAULT_CITY.latitude, longitude: DEFAULT_CITY.longitude };
// Home's first query at the default city.
const query = {
  pageNo: 0,
  latitude: String(position.latitude),
  longitude: String(position.longitude),
  currentLatitude: String(position.latitude),
  currentLongitude: String(position.longitude),
  categoryIds: '1,2,3,4',
  restaurantCategoryIds: '',
  searchTerm: '',
  radius: 20,
  allRecords: 0,
  sortBy: 'distance',
  priceLevel: '',
  recordsPerPage: 0,
  withPagination: false,
};

async function buildBare(dir: string, api: string) {
  mkdirSync(dir, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'bare.tsx')],
    bundle: true,
    minify: true,
    outfile: join(dir, 'bare.js'),
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'warning',
  });
  const settings = JSON.stringify({ api, token: SEEDED_TOKEN, query });
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}</style>` +
      `<script>window.__BENCH__=${settings}</script></head>` +
      `<body><div id="root"></div><script src="bare.js"></script></body></html>`,
  );
}

// Records in the page: first card, the last change of the marker count, the long-task total.
const PROBE = `(() => {
  const b = (window.__bench = { firstCard: null, markers: 0, markersAt: null, longTasks: 0, resources: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks += e.duration;
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const CARD = '[data-testid="restaurant-list-item"], [data-testid="bare-row"]';
  const MARKER = '[data-testid^="home-marker-"], [data-testid^="restaurant-marker-"]';
  const poll = () => {
    if (b.firstCard === null && document.querySelector(CARD)) b.firstCard = performance.now();
    if (b.firstCard !== null) {
      const n = document.querySelectorAll(MARKER).length;
      if (n !== b.markers) { b.markers = n; b.markersAt = performance.now(); }
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

type Sample = {
  firstCard: number;
  markersAt: number | null;
  markers: number;
  longTasks: number;
  heapMb: number;
  listRequests: number;
  fontFetches: Record<string, number>;
};

async function measure(browser: Browser, url: string, standin: Standin, home: boolean) {
  standin.clearLog();
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: position,
    permissions: ['geolocation'],
  });
  if (home) {
    await context.addInitScript((record: string) => {
      localStorage.setItem('root', record);
    }, persistedRoot());
  }
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const fonts: Record<string, number> = {};
  page.on('request', (request) => {
    const name = /\/([^/?]+\.(?:ttf|otf|woff2?))/.exec(request.url())?.[1];
    if (name) fonts[name] = (fonts[name] ?? 0) + 1;
  });
  try {
    await page.goto(url);
    const started = Date.now();
    let last = '';
    let quietSince = Date.now();
    for (;;) {
      await page.waitForTimeout(100);
      const b = (await page.evaluate('window.__bench')) as {
        firstCard: number | null;
        markers: number;
        markersAt: number | null;
      };
      const key = `${b.firstCard}|${b.markers}`;
      if (key !== last) {
        last = key;
        quietSince = Date.now();
      }
      if (b.firstCard !== null && Date.now() - quietSince > QUIET_MS) break;
      if (Date.now() - started > RUN_LIMIT_MS) {
        throw new Error(
          `${url} did not settle within ${RUN_LIMIT_MS} ms (first card ${b.firstCard ?? 'none'}, ${b.markers} markers)`,
        );
      }
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const b = (await page.evaluate('window.__bench')) as Sample;
    return {
      firstCard: b.firstCard,
      markersAt: b.markers > 0 ? b.markersAt : null,
      markers: b.markers,
      longTasks: b.longTasks,
      heapMb: usedSize / 1024 / 1024,
      listRequests: standin.requests(LIST).length,
      fontFetches: fonts,
    } satisfies Sample;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const rows = option('rows', 500);
  const pairs = option('pairs', 7);
  const port = await freePort();
  process.env.STANDIN_PORT = String(port);
  const { buildWeb } = await import('../scripts/build-web.mjs');
  const { serveStatic } = await import('../scripts/serve-static.mjs');
  const appDir = join(root, 'dist-bench', 'app');
  const bareDir = join(root, 'dist-bench', 'bare');
  console.log(`bench: building the web app for stand-in port ${port}`);
  if (!buildWeb(appDir)) throw new Error('web build failed');
  await buildBare(bareDir, `http://127.0.0.1:${port}/api/`);

  const standin = await createStandin({ port });
  standin.state.restaurants = sampleRestaurants(rows);
  const appServer = (await serveStatic(appDir, 0)) as Server;
  const bareServer = (await serveStatic(bareDir, 0)) as Server;
  const appUrl = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}/`;
  const bareUrl = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}/`;
  const browser = await launchChromium();
  const homeRuns: Sample[] = [];
  const bareRuns: Sample[] = [];
  try {
    // One warm-up of each, not counted: the first start fills caches on both sides.
    await measure(browser, appUrl, standin, true);
    await measure(browser, bareUrl, standin, false);
    for (let pair = 0; pair < pairs; pair += 1) {
      const order = pair % 2 === 0 ? ['home', 'bare'] : ['bare', 'home'];
      for (const which of order) {
        const sample =
          which === 'home'
            ? await measure(browser, appUrl, standin, true)
            : await measure(browser, bareUrl, standin, false);
        (which === 'home' ? homeRuns : bareRuns).push(sample);
        console.log(
          `  ${which} #${pair + 1}: first card ${Math.round(sample.firstCard)} ms, markers ${sample.markers}` +
            `${sample.markersAt === null ? '' : ` at ${Math.round(sample.markersAt)} ms`}, long tasks ` +
            `${Math.round(sample.longTasks)} ms, heap ${sample.heapMb.toFixed(1)} MB, list requests ${sample.listRequests}`,
        );
      }
    }
  } finally {
    await browser.close();
    await standin.close();
    appServer.close();
    bareServer.close();
  }

  const m = (runs: Sample[], pick: (s: Sample) => number | null) =>
    median(runs.map(pick).filter((v): v is number => v !== null));
  const homeFirst = m(homeRuns, (s) => s.firstCard);
  const bareFirst = m(bareRuns, (s) => s.firstCard);
  const homeMarkers = m(homeRuns, (s) => s.markersAt);
  const homeLong = m(homeRuns, (s) => s.longTasks);
  const bareLong = m(bareRuns, (s) => s.longTasks);
  const homeHeap = m(homeRuns, (s) => s.heapMb);
  const bareHeap = m(bareRuns, (s) => s.heapMb);
  const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
  const fonts = homeRuns.at(-1)?.fontFetches ?? {};
  console.log(`\nbench: ${rows} restaurants, ${pairs} pairs (medians; home / bare = ratio)`);
  console.log(
    `  time to first card   ${Math.round(homeFirst)} ms / ${Math.round(bareFirst)} ms = ${ratio(homeFirst, bareFirst)}`,
  );
  console.log(
    `  all markers drawn    ${Number.isNaN(homeMarkers) ? 'none' : `${Math.round(homeMarkers)} ms`} (markers: ${m(homeRuns, (s) => s.markers)}) / bare first card = ${ratio(homeMarkers, bareFirst)}`,
  );
  console.log(
    `  long-task total      ${Math.round(homeLong)} ms / ${Math.round(bareLong)} ms = ${ratio(homeLong, bareLong)}`,
  );
  console.log(
    `  heap after GC        ${homeHeap.toFixed(1)} MB / ${bareHeap.toFixed(1)} MB = ${ratio(homeHeap, bareHeap)}`,
  );
  console.log(
    `  list requests        ${homeRuns.map((s) => s.listRequests).join(' ')} (each opening of home)`,
  );
  console.log(
    `  font fetches (home)  ${Object.entries(fonts)
      .map(([name, n]) => `${name.replace(/\.[0-9a-f]{20,}/, '')} x${n}`)
      .join(', ')}`,
  );
}

main().catch((error: unknown) => {
  console.error('bench:', error instanceof Error ? error.message : error);
  process.exit(1);
});
