// Fails when a web build ships an icon font of a set that no file in src draws with: a
// library that loads a whole font on its own (react-native-paper does, for icons given by
// name) costs the bundle its glyph map and the page its font.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Icon sets src imports, named or by path: `{ MaterialIcons } from '@expo/vector-icons'`. */
export function importedIconSets(sourceTexts) {
  const sets = new Set();
  for (const text of sourceTexts) {
    for (const [, names] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@expo\/vector-icons'/g)) {
      for (const name of names.split(',')) {
        const set = name.trim().split(/\s+as\s+/)[0];
        if (set) sets.add(set);
      }
    }
    for (const [, set] of text.matchAll(/from\s*'@expo\/vector-icons\/([A-Za-z0-9]+)'/g)) {
      sets.add(set);
    }
  }
  return sets;
}

/** Icon sets whose fonts the build ships, from the font files' names. */
export function shippedIconSets(buildFiles) {
  const sets = new Set();
  for (const file of buildFiles) {
    const match = /vector-icons\/.*\/Fonts\/([A-Za-z0-9_]+?)(\.[0-9a-f]+)?\.ttf$/.exec(file);
    if (match) sets.add(match[1]);
  }
  return sets;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = new URL('..', import.meta.url).pathname;
  const build = join(root, process.argv[2] ?? 'dist-web');
  const sources = filesUnder(join(root, 'src'))
    .filter((f) => /\.tsx?$/.test(f) && !f.includes('__tests__'))
    .map((f) => readFileSync(f, 'utf8'));
  const imported = importedIconSets(sources);
  const shipped = shippedIconSets(filesUnder(build).map((f) => relative(build, f)));
  const extra = [...shipped].filter((set) => !imported.has(set));
  console.log(`icon fonts shipped: ${[...shipped].join(', ') || 'none'}`);
  if (extra.length > 0) {
    console.error(`icon fonts that nothing in src draws with: ${extra.join(', ')}`);
    process.exit(1);
  }
}
