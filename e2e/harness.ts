// A small browser test runner on playwright-core: each case gets a fresh browser context
// (geolocation set, nothing stored) and a reset stand-in; a failing case leaves a
// screenshot, the request log and the console in e2e-artifacts/<case>/.
import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import type { Standin } from '../devserver/server';
import type { LogEntry } from '../devserver/types';
import { DEFAULT_CITY, SEEDED_TOKEN } from '../devserver/data';

export type CaseContext = {
  page: Page;
  context: BrowserContext;
  standin: Standin;
  /** Where the web build is served, ending with "/". */
  appUrl: string;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Stores a signed-in session before the app starts; call before `open`. */
  seedSession: (session?: SeedSession) => Promise<void>;
  /** Opens the app (optionally a path) and waits for the first screen to draw. */
  open: (path?: string) => Promise<void>;
  /** Waits until the stand-in has received a request of the operation that matches. */
  waitForRequest: (
    operation: string,
    match?: (entry: LogEntry) => boolean,
    timeoutMs?: number,
  ) => Promise<LogEntry>;
};

export type CaseFn = (ctx: CaseContext) => Promise<void>;
/** What a case may ask of its browser context beyond the usual phone: a screen density. */
export type CaseContextOptions = Pick<BrowserContextOptions, 'deviceScaleFactor'>;
export type Case = {
  name: string;
  file: string;
  fn: CaseFn;
  timeoutMs?: number;
  contextOptions?: CaseContextOptions;
};

export const cases: Case[] = [];
let currentFile = '';

export function setCurrentFile(file: string) {
  currentFile = file;
}

/**
 * Registers one end-to-end case; a long road may ask for more than the usual minute, and a case
 * may ask for a denser screen than the usual one pixel per point.
 */
export function test(
  name: string,
  fn: CaseFn,
  options: { timeoutMs?: number; context?: CaseContextOptions } = {},
) {
  cases.push({
    name,
    file: currentFile,
    fn,
    timeoutMs: options.timeoutMs,
    contextOptions: options.context,
  });
}

export const DEFAULT_POSITION = {
  latitude: DEFAULT_CITY.latitude,
  longitude: DEFAULT_CITY.longitude,
};

export type SeedSession = {
  token?: string;
  user?: Record<string, unknown>;
  distanceMeasure?: 'mi' | 'km';
  userLastLocation?: { latitude: number; longitude: number };
  unreadCount?: number;
  /** The digest site's stored token and user id. */
  wpToken?: string;
  wpUserId?: number | string;
};

/** The stored record under "root" in redux-persist's form: one JSON text per slice. */
export function persistedRoot(session: SeedSession = {}): string {
  const auth = {
    user: session.user,
    token: session.token ?? SEEDED_TOKEN,
    distanceMeasure: session.distanceMeasure ?? 'mi',
    userLastLocation: session.userLastLocation ?? DEFAULT_POSITION,
    wpToken: session.wpToken,
    wpUserId: session.wpUserId,
  };
  return JSON.stringify({
    auth: JSON.stringify(auth),
    location: JSON.stringify({ start: '', startId: '', end: '', endId: '' }),
    notification: JSON.stringify({ unreadCount: session.unreadCount ?? 0 }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

export async function visible(locator: Locator, timeoutMs = 15000): Promise<Locator> {
  await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
  return locator.first();
}

/** Polls until the check returns a value other than undefined/false. */
export async function eventually<T>(
  check: () => T | undefined | false | Promise<T | undefined | false>,
  what: string,
  timeoutMs = 10000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits until the element's box (and its own scroll offset) stays where it is over a few
 * animation frames in a row: the scroll, camera move or animation that moves it has come to
 * rest. A fixed pause ends too soon on a busy machine, where an animation takes longer.
 */
export async function atRest(locator: Locator, what: string, timeoutMs = 10000): Promise<void> {
  await locator.first().evaluate(
    async (el, { what, timeoutMs }) => {
      const FRAMES = 5;
      const place = () => {
        const r = el.getBoundingClientRect();
        return `${r.x},${r.y},${r.width},${r.height},${el.scrollLeft},${el.scrollTop}`;
      };
      const end = performance.now() + timeoutMs;
      let last = place();
      for (let same = 0; same < FRAMES;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const now = place();
        same = now === last ? same + 1 : 0;
        last = now;
        if (performance.now() > end) {
          throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what} to come to rest`);
        }
      }
    },
    { what, timeoutMs },
  );
}
