// Release bundles lose their console calls (babel.config.js); whether they do depends on
// NODE_ENV and PELLAMY_KEEP_CONSOLE, which Metro does not see unless they are in its cache key
// (`cacheVersion`, metro.config.js). Each case runs in a process of its own, as an export does,
// with the project's own Metro and Babel configs. The real sequence (a test build, then a
// plain export without --clear) is a step of `npm test`: scripts/check-release-console.mjs.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

// Loads metro.config.js for its cache key, and runs babel.config.js as Metro's release
// transform (not a development bundle) over a module that logs.
const PROBE = `
const { transformSync } = require('@babel/core');
const { cacheVersion } = require('./metro.config.js');
const { code } = transformSync('console.log("push event", 1); console.warn("w"); export const x = 1;', {
  filename: require('node:path').join(process.cwd(), 'src', 'probe.ts'),
  cwd: process.cwd(),
  caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false },
});
const base = require('expo/metro-config').getDefaultConfig(process.cwd()).cacheVersion;
process.stdout.write(JSON.stringify({ base, cacheVersion, dropsConsole: !/console\\./.test(code) }));
`;

type Probe = { base: string; cacheVersion: string; dropsConsole: boolean };
type Settings = { NODE_ENV?: string; PELLAMY_KEEP_CONSOLE?: string };

function probe(settings: Settings): Probe {
  const dropped = new Set(['NODE_ENV', 'BABEL_ENV', 'PELLAMY_KEEP_CONSOLE', 'JEST_WORKER_ID']);
  const env = {
    ...Object.fromEntries(Object.entries(process.env).filter(([key]) => !dropped.has(key))),
    ...settings,
  };
  const result = spawnSync(process.execPath, ["-e", PROBE], {
    cwd: root,
    env: env as NodeJS.ProcessEnv,
    encoding: "utf8",
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as Probe;
}

const TEST_BUILD: Settings = { NODE_ENV: 'production', PELLAMY_KEEP_CONSOLE: '1' };
const RELEASE: Settings = { NODE_ENV: 'production' };

const SETTINGS: [string, Settings][] = [
  ['a test build', TEST_BUILD],
  ['a plain release export', RELEASE],
  ['a release export with the setting off', { NODE_ENV: 'production', PELLAMY_KEEP_CONSOLE: '0' }],
  ['development', { NODE_ENV: 'development' }],
  ['development with the setting', { NODE_ENV: 'development', PELLAMY_KEEP_CONSOLE: '1' }],
  ['no NODE_ENV', {}],
];

let probes: Map<string, Probe>;
beforeAll(() => {
  probes = new Map(SETTINGS.map(([name, settings]) => [name, probe(settings)]));
}, 120000);

describe("the console removal and Metro's cache key", () => {
  it('a test build keeps its console calls and a release export drops them', () => {
    expect(probes.get('a test build')?.dropsConsole).toBe(false);
    expect(probes.get('a plain release export')?.dropsConsole).toBe(true);
    expect(probes.get('a release export with the setting off')?.dropsConsole).toBe(true);
    expect(probes.get('development')?.dropsConsole).toBe(false);
  });

  it('a plain release export after a test build has a cache key of its own', () => {
    expect(probes.get('a plain release export')?.cacheVersion).not.toBe(
      probes.get('a test build')?.cacheVersion,
    );
    expect(probes.get('a test build')?.cacheVersion).toMatch(/node-env=production/);
  });

  it('two settings that transform differently never share a key', () => {
    const found = [...probes.values()];
    for (const a of found) {
      for (const b of found) {
        if (a.dropsConsole !== b.dropsConsole) expect(a.cacheVersion).not.toBe(b.cacheVersion);
      }
    }
  });

  it("keeps the toolkit's own cache version in the key", () => {
    for (const found of probes.values()) {
      expect(found.cacheVersion.startsWith(`${found.base};`)).toBe(true);
    }
  });
});
