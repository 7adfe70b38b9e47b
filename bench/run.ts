// npm run bench [-- --rows N --pairs N]: the app against bare react-native-web pages doing the
// same work, in one headless Chromium, in alternating pairs. Prints medians with their spread
// over the pairs (lowest to highest), and ratios.
//  - start: home against a virtualised FlatList of the same rows (first card, time to usable,
//    long tasks, heap, markers);
//  - tap: a tap at the filters button as soon as the first card shows, to the dialog with its
//    restaurant categories drawn;
//  - screens: a tap that opens a screen, to its content, against a page that replays the
//    requests that screen sent when it opened (and must get the answers the app got).
import { build } from 'esbuild';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { DEFAULT_CITY, SEEDED_TOKEN, sampleRestaurants } from '../devserver/data';
import { createStandin, type Standin } from '../devserver/server';
import { launchChromium } from '../e2e/browser';
import { persistedRoot } from '../e2e/harness';

const root = resolve(__dirname, '..');
const LIST = 'api/restaurants/all';
/**
 * settle()'s default; measureScreen passes 1000 instead, because it only needs home's own requests
 * out of the way before its tap.
 */
const QUIET_MS = 2000;
// The page counts as usable once the first card shows and no long task ran for this long.
const USABLE_GAP_MS = 500;
/**
 * Used only in the report, as the smallest bare-page total that home's long tasks are divided by.
 * Which tasks count as long is decided by the browser's own longtask observer.
 */
const LONG_TASK_MS = 50;
/**
 * Bounds both settle() and measureTap's wait for the first card. Raise it through the environment
 * when many rows make a start slow.
 */
const RUN_LIMIT_MS = Number(process.env.BENCH_RUN_LIMIT_MS ?? 300000);

/**
 * A flag takes precedence over the environment: --rows 50 gives 50, and without the flag
 * BENCH_ROWS is read. Zero, negative, fractional, missing or non-numeric values give the fallback,
 * and a bad flag does not fall through to the environment.
 */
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

/**
 * Serves both as the browser's geolocation and as the source of the query below, so the app and
 * the bare list ask about the same place.
 */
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

/**
 * Runs on every bench, --reuse included: unlike the app, this bundle has no port built in, since
 * the API address reaches it through window.__BENCH__.
 */
async function buildBare(dir: string) {
  mkdirSync(dir, { recursive: true });
  // The alias and the .web-first extensions resolve react-native imports to their web versions,
  // and the production define makes React drop its development checks, which would otherwise slow
  // the reference page and flatter the app.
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
  // The same frame as the app's page: the root fills the window, so the list has a height.
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8">` +
      `<style>html,body{height:100%;margin:0}#root{display:flex;flex-direction:column;height:100%}</style>` +
      `</head><body><div id="root"></div><script src="bare.js"></script></body></html>`,
  );
}

// Records in the page: the first card, the marker count and when it last changed, every long
// task, the time of the first pointer press, and when the watched element first shows.
const PROBE = `(() => {
  const b = (window.__bench = {
    firstCard: null, markers: 0, markersAt: null, rows: 0, tasks: [],
    tapAt: null, watch: null, busy: null, shownAt: null,
  });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  addEventListener('pointerdown', (e) => { if (b.tapAt === null) b.tapAt = e.timeStamp; }, true);
  const CARD = '[data-testid="restaurant-list-item"], [data-testid="bare-row"]';
  const MARKER = '[data-testid^="home-marker-"]';
  const shows = (el) => el && (el.checkVisibility ? el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) : true);
  const poll = () => {
    const now = performance.now();
    if (b.firstCard === null && shows(document.querySelector(CARD))) b.firstCard = now;
    if (b.firstCard !== null) {
      const n = document.querySelectorAll(MARKER).length;
      if (n !== b.markers) { b.markers = n; b.markersAt = now; }
      b.rows = document.querySelectorAll(CARD).length;
    }
    if (b.watch && b.tapAt !== null && b.shownAt === null) {
      const found = [...document.querySelectorAll(b.watch)].some(shows);
      const busy = b.busy && [...document.querySelectorAll(b.busy)].some(shows);
      if (found && !busy) b.shownAt = now;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

/**
 * What PROBE has recorded so far. Times are milliseconds on the page's own clock, counted from its
 * navigation, and stay null until the event happens; tasks holds [start, duration] pairs. Only the
 * first pointer press sets tapAt, so a page can serve one measured tap.
 */
type Probe = {
  firstCard: number | null;
  markers: number;
  markersAt: number | null;
  rows: number;
  tasks: [number, number][];
  tapAt: number | null;
  shownAt: number | null;
};

/** The first moment from `from` on that is followed by `gap` ms without a long task. */
export function usableAt(from: number, tasks: [number, number][], gap = USABLE_GAP_MS): number {
  // From 1000 with a gap of 500 and tasks [900, 200], [1400, 300], [2300, 80]: the first ends at
  // 1100 and moves the moment there, the second starts before 1600 and moves it to 1700, the third
  // starts after 2200, so the answer is 1700.
  let at = from;
  // The early break is only right in order of start time, so a copy is sorted and the caller's
  // array stays as it was.
  for (const [start, duration] of [...tasks].sort((a, b) => a[0] - b[0])) {
    if (start >= at + gap) break;
    // The maximum keeps a task that ended before the current moment from pulling it back.
    at = Math.max(at, start + duration);
  }
  return at;
}

/**
 * Font file name, without its content hash, to the number of requests for it.
 */
type Fonts = Record<string, number>;

/**
 * Each measurement gets a context of its own, so no cache or storage carries over from the run
 * before. Settings select a bare page; null means the app, which gets a stored state instead. Init
 * scripts run before the page's own scripts, so both are in place when those start.
 */
async function openContext(browser: Browser, settings: object | null): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: position,
    permissions: ['geolocation'],
  });
  if (settings) {
    await context.addInitScript(`window.__BENCH__ = ${JSON.stringify(settings)};`);
  } else {
    // The record is passed as an argument because this function is serialised and runs in the
    // page, where variables of this module do not exist.
    await context.addInitScript((record: string) => {
      localStorage.setItem('root', record);
    }, persistedRoot());
  }
  await context.addInitScript(PROBE);
  return context;
}

/**
 * Call this before page.goto, or the first fetches are missed. The returned object is live: it
 * goes on counting for as long as the page sends requests, so a caller that needs a before and
 * after must copy it.
 */
function countFonts(page: Page): Fonts {
  const fonts: Fonts = {};
  page.on('request', (request) => {
    // Takes the file name without path or query, then drops a hash of 20 or more hex digits:
    // /assets/Icons.0123456789abcdef0123.ttf?v=1 counts as Icons.ttf. A second request for the
    // same file makes its count 2.
    const name = /\/([^/?]+\.(?:ttf|otf|woff2?))/.exec(request.url())?.[1];
    if (name) {
      const short = name.replace(/\.[0-9a-f]{20,}/, '');
      fonts[short] = (fonts[short] ?? 0) + 1;
    }
  });
  return fonts;
}

/**
 * Returns a serialised copy, so a result does not change as the page goes on; poll again for newer
 * values.
 */
const probe = (page: Page) => page.evaluate('window.__bench') as Promise<Probe>;

/**
 * Waits until the first card shows and nothing (markers, long tasks, requests such as the code
 * and pictures the page loads after it) changed for `quietMs`.
 */
async function settle(page: Page, url: string, quietMs = QUIET_MS): Promise<Probe> {
  // Node's clock is used here only for the quiet period and the limit. The figures themselves come
  // from the page's probe, so the 100 ms polling does not blur them.
  const started = Date.now();
  let last = '';
  let quietSince = Date.now();
  let requests = 0;
  const counted = () => {
    requests += 1;
  };
  page.on('request', counted);
  try {
    for (;;) {
      await page.waitForTimeout(100);
      const b = await probe(page);
      // Any difference in this string restarts the quiet period. With 2000 ms asked for and the
      // last change seen at 3.0 s, the page settles just after 5.0 s.
      const key = `${b.firstCard}|${b.markers}|${b.tasks.length}|${requests}`;
      if (process.env.BENCH_DEBUG) console.log(url, key);
      if (key !== last) {
        last = key;
        quietSince = Date.now();
      }
      // Without a first card a silent page never counts as settled; it runs into the limit below
      // instead.
      if (b.firstCard !== null && Date.now() - quietSince > quietMs) return b;
      if (Date.now() - started > RUN_LIMIT_MS) {
        throw new Error(
          `${url} did not settle within ${RUN_LIMIT_MS} ms (first card ${b.firstCard ?? 'none'}, ${b.markers} markers)`,
        );
      }
    }
  } finally {
    // The page may live on after settling, as in measureScreen, so the listener is taken off on
    // success and on failure alike.
    page.off('request', counted);
  }
}

/**
 * Presses the mouse at the centre of the first match instead of using the locator's click, which
 * would first wait for the element to be stable and enabled and so hide part of the delay being
 * measured. An element that is not visible has no box, hence the error.
 */
async function tapAt(page: Page, target: ReturnType<Page['locator']>) {
  const box = await target.first().boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The selector must be set in the page before the tap. The probe stamps shownAt in an animation
 * frame of the page, so polling every 50 ms here delays the return but not the measured time.
 */
async function waitShown(page: Page, what: string): Promise<Probe> {
  const started = Date.now();
  for (;;) {
    const b = await probe(page);
    if (b.shownAt !== null && b.tapAt !== null) return b;
    if (Date.now() - started > 60000) throw new Error(`${what} did not show within 60 s`);
    await page.waitForTimeout(50);
  }
}

/**
 * One opening of a list page. firstCard, usable and markersAt are milliseconds from navigation,
 * longTasks is a sum of durations, and markersAt is null when no marker was drawn.
 */
type StartSample = {
  firstCard: number;
  usable: number;
  longTasks: number;
  heapMb: number;
  markers: number;
  markersAt: number | null;
  rows: number;
  listRequests: number;
  fonts: Fonts;
};

async function measureStart(
  browser: Browser,
  url: string,
  standin: Standin,
  bare: object | null,
): Promise<StartSample> {
  standin.clearLog();
  const context = await openContext(browser, bare);
  try {
    const page = await context.newPage();
    const fonts = countFonts(page);
    await page.goto(url);
    const b = await settle(page, url);
    const cdp = await context.newCDPSession(page);
    // Collecting garbage first leaves only live objects in the reading; otherwise it would depend
    // on when the engine last happened to collect.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    // Cannot be null here: settle() returns only once a first card has been seen.
    const firstCard = b.firstCard!;
    return {
      firstCard,
      usable: usableAt(firstCard, b.tasks),
      longTasks: b.tasks.reduce((sum, [, d]) => sum + d, 0),
      heapMb: usedSize / 1024 / 1024,
      markers: b.markers,
      markersAt: b.markers > 0 ? b.markersAt : null,
      rows: b.rows,
      listRequests: standin.requests(LIST).length,
      fonts,
    };
  } finally {
    await context.close();
  }
}

/** A tap at the filters button as soon as the first card shows, to the dialog's categories. */
async function measureTap(browser: Browser, url: string, bare: object | null): Promise<number> {
  const context = await openContext(browser, bare);
  try {
    const page = await context.newPage();
    await page.goto(url);
    // Set before waiting for the card, so that nothing stands between the card and the tap. No
    // busy selector is given, so the first visible category ends the measurement.
    await page.evaluate(
      ([watch]) => {
        (window as unknown as { __bench: { watch: string } }).__bench.watch = watch;
      },
      [bare ? '[data-testid^="bare-category-"]' : '[data-testid^="filters-category-"]'],
    );
    // Checks on every animation frame, so the tap follows the first card closely, while the page
    // may still be busy with the rest of its start. That work is meant to count against the tap.
    await page.waitForFunction('window.__bench.firstCard !== null', null, {
      polling: 'raf',
      timeout: RUN_LIMIT_MS,
    });
    await tapAt(page, page.getByTestId(bare ? 'bare-filters' : 'filter-button'));
    const b = await waitShown(page, 'the filters dialog');
    return b.shownAt! - b.tapAt!;
  } finally {
    await context.close();
  }
}

/**
 * tap gives a locator that is used from Node, while watch and busy are CSS selectors that the
 * probe runs inside the page.
 */
type Screen = {
  name: string;
  /** What opens it from home. */
  tap: (page: Page) => ReturnType<Page['locator']>;
  /** Its content; it counts as shown while none of `busy` shows. */
  watch: string;
  busy: string;
};

/**
 * The names key the results in main() and label the report, so they must be unique.
 */
const SCREENS: Screen[] = [
  {
    name: 'restaurant details',
    // Matches every card; tapAt takes the first.
    tap: (page) => page.getByTestId('restaurant-list-item'),
    watch: '[data-testid="restaurant-distance"]',
    busy: '[data-testid="details-loading"]',
  },
  {
    name: 'deals',
    tap: (page) => page.getByRole('tab', { name: 'Doved & Urezuz' }),
    watch: '[data-testid="deal-card"], [data-testid="featured-deal"]',
    busy: '[data-testid="deals-loading"]',
  },
  {
    name: 'daily digest',
    tap: (page) => page.getByRole('tab', { name: 'Daily Digest' }),
    watch: '[data-testid^="digest-post-"]',
    busy: '[data-testid="digest-token-overlay"]',
  },
  {
    name: 'notifications',
    tap: (page) => page.getByTestId('header-notifications'),
    watch: '[data-testid="notification-row"]',
    busy: '[data-testid="notifications-loading"]',
  },
];

/**
 * start and end are epoch milliseconds, unlike the probe's times, which count from the page's
 * navigation.
 */
type Sent = { request: Request; replay: Replayed; status: number; start: number; end: number };
/**
 * The same shape as in bare.tsx. It travels there as JSON, so it may hold plain data only.
 */
type Replayed = { url: string; method: string; headers: Record<string, string>; body?: string };
/**
 * Lower case, as Playwright reports header names. The replaying browser sets the others itself.
 */
const KEPT_HEADERS = ['authorization', 'content-type', 'accept'];

/**
 * The requests in waves: a request joins the current wave when it left before any request
 * of that wave had answered, so it cannot have waited for one. A repeat of the same request
 * is left out: the screen did not need it.
 */
export function intoWaves<T extends { key: string; start: number; end: number }>(sent: T[]): T[][] {
  // Requests A 0–100, B 20–60, C 70–90 and D 95–120 give three waves: B joins A and brings the
  // first answer forward to 60, C starts after that and opens a second wave, and D starts after 90
  // and opens a third.
  const waves: T[][] = [];
  const seen = new Set<string>();
  let firstEnd = Infinity;
  for (const s of [...sent].sort((a, b) => a.start - b.start)) {
    // Skipped before it can touch firstEnd, so a repeat neither opens a wave nor closes one; the
    // earliest sending is the one kept.
    if (seen.has(s.key)) continue;
    seen.add(s.key);
    const current = waves.at(-1);
    if (current && s.start < firstEnd) {
      current.push(s);
      firstEnd = Math.min(firstEnd, s.end);
    } else {
      waves.push([s]);
      firstEnd = s.end;
    }
  }
  return waves;
}

/**
 * requests holds what was sent before the content showed, whereas repeated and fonts also cover
 * the second after it.
 */
type ScreenSample = { ms: number; requests: Sent[]; fonts: Fonts; repeated: number };

async function measureScreen(browser: Browser, url: string, screen: Screen): Promise<ScreenSample> {
  const context = await openContext(browser, null);
  try {
    const page = await context.newPage();
    const fonts = countFonts(page);
    await page.goto(url);
    // Home has to go quiet first, or its own late requests would be recorded as the screen's.
    await settle(page, url, 1000);
    const sent: Sent[] = [];
    // A copy, because fonts goes on counting during the opening.
    const startFonts = { ...fonts };
    // Fires once a response body is complete, for error statuses such as 404 too, but not for
    // requests that fail without a response.
    page.on('requestfinished', async (request) => {
      // Only data requests are replayed; scripts, pictures and fonts are left out.
      if (!['xhr', 'fetch'].includes(request.resourceType())) return;
      const timing = request.timing();
      const status = (await request.response())?.status() ?? 0;
      const headers = Object.fromEntries(
        Object.entries(request.headers()).filter(([name]) => KEPT_HEADERS.includes(name)),
      );
      sent.push({
        request,
        replay: {
          url: request.url(),
          method: request.method(),
          headers,
          body: request.postData() ?? undefined,
        },
        status,
        start: timing.startTime,
        end: timing.startTime + timing.responseEnd,
      });
    });
    // Both selectors must be in place before the tap: the probe looks at them from the first
    // pointer press on.
    await page.evaluate(
      ([watch, busy]) => {
        Object.assign((window as unknown as { __bench: object }).__bench, { watch, busy });
      },
      [screen.watch, screen.busy],
    );
    await tapAt(page, screen.tap(page));
    const b = await waitShown(page, screen.name);
    // Let whatever the opening still sends arrive, so that repeats are seen.
    await page.waitForTimeout(1000);
    // A font requested once during the start and twice by now counts 1 here; those that come to 0
    // are dropped below.
    const opened = Object.fromEntries(
      Object.entries(fonts).map(([name, n]) => [name, n - (startFonts[name] ?? 0)]),
    );
    const keys = sent.map((s) => `${s.replay.method} ${s.replay.url} ${s.replay.body ?? ''}`);
    // Brings shownAt onto the epoch clock of the requests: with an origin of 1000000 and content
    // shown at 3200, requests that started before 1003200 are kept.
    const origin = (await page.evaluate('performance.timeOrigin')) as number;
    return {
      ms: b.shownAt! - b.tapAt!,
      // What left before the content showed is what the content could have needed.
      requests: sent.filter((s) => s.start < origin + b.shownAt!),
      fonts: Object.fromEntries(Object.entries(opened).filter(([, n]) => n > 0)),
      repeated: keys.length - new Set(keys).size,
    };
  } finally {
    await context.close();
  }
}

/**
 * The replay of `waves`; it must get the statuses the app got (`statuses`, wave by wave): a
 * refused request is less work than the app did.
 */
async function measureReplay(
  browser: Browser,
  url: string,
  waves: Replayed[][],
  statuses: number[][],
) {
  const context = await openContext(browser, { mode: 'replay', waves });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('bare-open').waitFor();
    await page.waitForTimeout(300);
    // Needs no busy selector, since the replay page draws its content only after the last wave has
    // answered.
    await page.evaluate(() => {
      (window as unknown as { __bench: { watch: string } }).__bench.watch =
        '[data-testid="bare-content"]';
    });
    await tapAt(page, page.getByTestId('bare-open'));
    const b = await waitShown(page, 'the replay');
    // Already set at this point: the page stores the statuses before it draws the content that
    // waitShown waited for.
    const got = (await page.evaluate('window.__replayStatuses')) as number[][];
    // Comparing by flat index works because waves and statuses come from the same grouping and the
    // page keeps each wave's order. A missing answer is undefined and counts as a difference.
    const differ = waves
      .flat()
      .map((r, i) => ({ r, app: statuses.flat()[i], replay: got.flat()[i] }))
      .filter(({ app, replay }) => app !== replay);
    if (differ.length > 0) {
      throw new Error(
        `the replay got other answers than the app: ${differ
          .map(({ r, app, replay }) => `${r.method} ${r.url} ${replay} (app ${app})`)
          .join('; ')}`,
      );
    }
    return b.shownAt! - b.tapAt!;
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Sorts a copy by value; an even count gives the mean of the two middle values, and an empty list
 * gives NaN, which ms() prints as none.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => (Number.isNaN(value) ? 'none' : `${Math.round(value)} ms`);
/**
 * A zero or NaN divisor gives n/a instead of Infinity or NaN.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');
/** The median and, beside it, the lowest and highest of the pairs' values. */
export function withSpread(values: number[], format: (v: number) => string = ms): string {
  // [120, 90, 300] becomes "120 ms (90 ms–300 ms)". NaN values are dropped first, because one of
  // them would turn the minimum and maximum into NaN.
  const shown = values.filter((v) => !Number.isNaN(v));
  if (shown.length === 0) return 'none';
  const [low, high] = [Math.min(...shown), Math.max(...shown)];
  return `${format(median(shown))} (${format(low)}–${format(high)})`;
}
const fontList = (fonts: Fonts) =>
  Object.entries(fonts)
    .map(([name, n]) => `${name} x${n}`)
    .join(', ') || 'none';

async function main() {
  const rows = option('rows', 500);
  const pairs = option('pairs', 5);
  const appDir = join(root, 'dist-bench', 'app');
  const bareDir = join(root, 'dist-bench', 'bare');
  const portFile = join(root, 'dist-bench', 'port');
  // --reuse measures the last build again (it was built for its stand-in's port).
  const reuse = process.argv.includes('--reuse') && existsSync(portFile);
  const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  // Read by the build settings when they load.
  process.env.STANDIN_PORT = String(port);
  const { buildWeb } = await import('../scripts/build-web.mjs');
  const { serveStatic } = await import('../scripts/serve-static.mjs');
  if (!reuse) {
    console.log(`bench: building the web app for stand-in port ${port}`);
    // Measured as users get it: the console calls of the test build cost a few ms per request.
    if (!buildWeb(appDir, { keepConsole: false })) throw new Error('web build failed');
    // Reached only when the build succeeded, so a failed build does not record its port.
    writeFileSync(portFile, String(port));
  }
  await buildBare(bareDir);
  const listPage = {
    mode: 'list',
    api: `http://127.0.0.1:${port}/api/`,
    token: SEEDED_TOKEN,
    query,
  };

  const { webStartScripts } = await import('../scripts/check-bundle-sizes.mjs');
  // Shortens each path to its file name without the hash, as in index-0123456789abcdef0123.js to
  // index.js, and keeps the size for the report.
  const scripts = (webStartScripts(appDir) as [string, number][]).map(
    ([src, size]): [string, number] => [
      src
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]{20,}/, ''),
      size,
    ],
  );
  const standin = await createStandin({ port });
  const seed = () => {
    standin.reset();
    standin.state.restaurants = sampleRestaurants(rows);
  };
  seed();
  const appServer = (await serveStatic(appDir, 0)) as Server;
  const bareServer = (await serveStatic(bareDir, 0)) as Server;
  const appUrl = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}/`;
  const bareUrl = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}/`;
  const browser = await launchChromium();
  const starts: Record<'home' | 'bare', StartSample[]> = { home: [], bare: [] };
  const taps: Record<'home' | 'bare', number[]> = { home: [], bare: [] };
  const opened = new Map<string, { app: ScreenSample[]; bare: number[] }>(
    SCREENS.map((s) => [s.name, { app: [], bare: [] }]),
  );
  try {
    // One warm-up of each, not counted: the first start fills caches on both sides.
    await measureStart(browser, appUrl, standin, null);
    await measureStart(browser, bareUrl, standin, listPage);
    // Even pairs start with home and odd ones with the bare page, so that a slow drift of the
    // machine does not always fall on the same side.
    for (let pair = 0; pair < pairs; pair += 1) {
      const order = pair % 2 === 0 ? (['home', 'bare'] as const) : (['bare', 'home'] as const);
      for (const which of order) {
        const page = which === 'home' ? null : listPage;
        const url = which === 'home' ? appUrl : bareUrl;
        const s = await measureStart(browser, url, standin, page);
        starts[which].push(s);
        const tap = await measureTap(browser, url, page);
        taps[which].push(tap);
        console.log(
          `  ${which} #${pair + 1}: first card ${ms(s.firstCard)}, usable ${ms(s.usable)}, long tasks ` +
            `${ms(s.longTasks)}, heap ${s.heapMb.toFixed(1)} MB, rows on the page ${s.rows}, ` +
            `markers on the page ${s.markers}, list requests ${s.listRequests}, tap to dialog ${ms(tap)}`,
        );
      }
    }
    for (const screen of SCREENS) {
      const runs = opened.get(screen.name)!;
      for (let pair = 0; pair < pairs; pair += 1) {
        seed();
        const app = await measureScreen(browser, appUrl, screen);
        // Fresh data for the replay, but the sessions and digest tokens the app was given stay
        // valid: the replay sends the app's own headers.
        const { sessions } = standin.state;
        const { tokens } = standin.state.digest;
        seed();
        for (const [token, user] of sessions) standin.state.sessions.set(token, user);
        for (const [token, account] of tokens) standin.state.digest.tokens.set(token, account);
        // The key is built like the one that counts repeats in measureScreen, so both agree on
        // what the same request is.
        const sentWaves = intoWaves(
          app.requests.map((s) => ({
            ...s,
            key: `${s.replay.method} ${s.replay.url} ${s.replay.body ?? ''}`,
          })),
        );
        // Taken from one grouping, so requests and expected statuses line up position by position,
        // as measureReplay requires.
        const waves = sentWaves.map((wave) => wave.map((s) => s.replay));
        const statuses = sentWaves.map((wave) => wave.map((s) => s.status));
        const bare = await measureReplay(browser, bareUrl, waves, statuses);
        runs.app.push(app);
        runs.bare.push(bare);
        console.log(
          `  ${screen.name} #${pair + 1}: app ${ms(app.ms)} (${app.requests.length} requests in ` +
            `${waves.length} waves, ${app.repeated} repeated, fonts fetched: ${fontList(app.fonts)}) / replay ${ms(bare)}`,
        );
      }
    }
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the servers are left behind.
    await browser.close();
    await standin.close();
    appServer.close();
    bareServer.close();
  }

  // Drops nulls, so that starts without markers do not distort the time of the last one.
  const values = (runs: StartSample[], pick: (s: StartSample) => number | null) =>
    runs.map(pick).filter((v): v is number => v !== null);
  const m = (runs: StartSample[], pick: (s: StartSample) => number | null) =>
    median(values(runs, pick));
  // The ratio is that of the two medians, not the median of the ratios per pair.
  const figure = (pick: (s: StartSample) => number | null) => {
    const a = m(starts.home, pick);
    const b = m(starts.bare, pick);
    const spreads = `${withSpread(values(starts.home, pick))} / ${withSpread(values(starts.bare, pick))}`;
    return { a, b, spreads, text: `${spreads} = ${ratio(a, b)}`, ratio: ratio(a, b) };
  };
  const mbFigure = (v: number) => `${v.toFixed(1)} MB`;
  const count = (v: number) => String(v);
  const first = figure((s) => s.firstCard);
  // A page with no long task at all is held to one task of the length that makes a task long.
  const longRatio = (a: number, b: number) => ratio(a, Math.max(b, LONG_TASK_MS));
  const usable = figure((s) => s.usable);
  // Printed through longRatio: 240 ms against a bare page with none gives 240 / 50 = 4.80x, where
  // plain ratio() would say n/a.
  const long = figure((s) => s.longTasks);
  const heapHome = m(starts.home, (s) => s.heapMb);
  const heapBare = m(starts.bare, (s) => s.heapMb);
  const tapHome = median(taps.home);
  const tapBare = median(taps.bare);
  const fonts: Fonts = {};
  for (const s of starts.home) {
    // Keeps the worst start for each font: counts of 1, 2 and 1 give 2.
    for (const [name, n] of Object.entries(s.fonts)) fonts[name] = Math.max(fonts[name] ?? 0, n);
  }
  // The highest count in a single opening, over all screens and runs.
  const screenFonts: Fonts = {};
  for (const { app } of opened.values()) {
    for (const run of app) {
      for (const [name, n] of Object.entries(run.fonts)) {
        screenFonts[name] = Math.max(screenFonts[name] ?? 0, n);
      }
    }
  }

  console.log(
    `\nbench: ${rows} restaurants, ${pairs} pairs (median (lowest–highest pair); app / bare page = ratio of the medians)`,
  );
  console.log(`  time to first card        ${first.text}`);
  console.log(`  time to usable            ${usable.text}`);
  console.log(
    `  long-task total           ${long.spreads} = ${longRatio(long.a, long.b)} (against at least ${LONG_TASK_MS} ms)`,
  );
  console.log(
    `  heap after GC             ${withSpread(
      values(starts.home, (s) => s.heapMb),
      mbFigure,
    )} / ` +
      `${withSpread(
        values(starts.bare, (s) => s.heapMb),
        mbFigure,
      )} = ${ratio(heapHome, heapBare)}`,
  );
  console.log(
    `  rows on the page          ${withSpread(
      values(starts.home, (s) => s.rows),
      count,
    )} / ` +
      `${withSpread(
        values(starts.bare, (s) => s.rows),
        count,
      )}`,
  );
  console.log(
    `  markers on the page       ${withSpread(
      values(starts.home, (s) => s.markers),
      count,
    )}, ` + `the last one drawn at ${withSpread(values(starts.home, (s) => s.markersAt))}`,
  );
  console.log(
    `  tap at first card         ${withSpread(taps.home)} / ${withSpread(taps.bare)} = ` +
      `${ratio(tapHome, tapBare)} to the dialog's categories`,
  );
  console.log(
    `  list requests             ${starts.home.map((s) => s.listRequests).join(' ')} (each opening of home)`,
  );
  console.log(
    `  web start scripts         ${scripts.map(([name, size]) => `${name} ${mb(size)}`).join(', ')}; ` +
      `${mb(scripts.reduce((sum, [, size]) => sum + size, 0))} in all`,
  );
  console.log(`  font fetches at start     ${fontList(fonts)} (most in one start)`);
  console.log(`  font fetches on opening   ${fontList(screenFonts)} (most in one opening)`);
  const screenRatios: string[] = [];
  for (const [name, { app, bare }] of opened) {
    const a = median(app.map((s) => s.ms));
    const b = median(bare);
    console.log(
      `  open ${name.padEnd(21)}${withSpread(app.map((s) => s.ms))} / ${withSpread(bare)} = ${ratio(a, b)}`,
    );
    screenRatios.push(`ratio open ${name}: ${ratio(a, b)}`);
  }
  console.log('');
  // The ratios once more, one to a line with fixed labels and in the same order as the table
  // above.
  console.log(`ratio first card: ${first.ratio}`);
  console.log(`ratio usable: ${usable.ratio}`);
  console.log(`ratio long tasks: ${longRatio(long.a, long.b)}`);
  console.log(`ratio heap: ${ratio(heapHome, heapBare)}`);
  console.log(`ratio tap to dialog: ${ratio(tapHome, tapBare)}`);
  for (const line of screenRatios) console.log(line);
}

// Lets usableAt, intoWaves and withSpread be imported without starting a bench.
if (require.main === module) {
  // A failure prints its message and ends with status 1, so npm run bench reports it as failed.
  main().catch((error: unknown) => {
    console.error('bench:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
