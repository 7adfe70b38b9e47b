// Fails when a bundle outgrows its budget: the scripts the web page loads before anything else
// (so a barrel import or a library that the first screen does not need shows up here), and
// the Android (Hermes) bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const WEB_START_BUDGET = 2.6 * 1024 * 1024;
export const HERMES_BUDGET = 5.3 * 1024 * 1024;

/** The scripts a web build's page loads at start, with their sizes in bytes. */
export function webStartScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => [
    src,
    statSync(join(dir, src)).size,
  ]);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = new URL('..', import.meta.url).pathname;
  const web = resolve(root, process.argv[2] ?? 'dist-web');
  const android = resolve(root, process.argv[3] ?? 'dist-android');
  const failures = [];
  const start = webStartScripts(web);
  const startTotal = start.reduce((sum, [, size]) => sum + size, 0);
  console.log(
    `web start scripts: ${mb(startTotal)} (${start.map(([src, size]) => `${src.split('/').pop()} ${mb(size)}`).join(', ')})`,
  );
  if (startTotal > WEB_START_BUDGET)
    failures.push(`web start scripts ${mb(startTotal)} > ${mb(WEB_START_BUDGET)}`);
  const hermes = filesUnder(android).filter((f) => f.endsWith('.hbc'));
  if (hermes.length === 0) failures.push(`no Hermes bundle under ${android}`);
  for (const file of hermes) {
    const size = statSync(file).size;
    console.log(`Hermes bundle: ${mb(size)}`);
    if (size > HERMES_BUDGET) failures.push(`Hermes bundle ${mb(size)} > ${mb(HERMES_BUDGET)}`);
  }
  for (const failure of failures) console.error(`over budget: ${failure}`);
  process.exit(failures.length ? 1 : 0);
}
