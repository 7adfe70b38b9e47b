import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tries each extension in turn, platform file first: `x.ts` beside `x.web.tsx` puts the
// native file in the web bundle. Every web twin needs a native twin of the same extension.
const SRC = join(__dirname, '..', '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

it('every .web twin has a native twin with the same extension', () => {
  const all = new Set(files(SRC));
  const webTwins = [...all].filter(
    (f) => /\.web\.(ts|tsx|js|jsx)$/.test(f) && !f.includes('__tests__'),
  );
  expect(webTwins.length).toBeGreaterThan(0);
  const mismatched = webTwins.filter((web) => {
    const native = web.replace(/\.web\.(\w+)$/, '.$1');
    const nativeOnly = web.replace(/\.web\.(\w+)$/, '.native.$1');
    return !all.has(native) && !all.has(nativeOnly);
  });
  expect(mismatched.map((f) => relative(SRC, f))).toEqual([]);
});
