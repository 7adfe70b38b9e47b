#!/usr/bin/env node
// A release export ships no console call: counts the console calls left in the JavaScript of
// an export folder and fails on any. `npm test` runs it on a plain `npx expo export` (no
// --clear) made right after the test build, whose console calls Metro's cache must not hand on.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'];

/** The console calls in the JavaScript files under a folder, by method. */
export function consoleCalls(dir) {
  const counts = Object.fromEntries(METHODS.map((method) => [method, 0]));
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const text = readFileSync(path, 'utf8');
        for (const match of text.matchAll(
          /\bconsole\s*\.\s*(log|info|warn|error|debug|trace)\b/g,
        )) {
          counts[match[1]] += 1;
        }
      }
    }
  };
  walk(dir);
  return counts;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist-web-release';
  const counts = consoleCalls(dir);
  const total = Object.values(counts).reduce((sum, n) => sum + n, 0);
  const listed = Object.entries(counts)
    .map(([method, n]) => `${n} ${method}`)
    .join(', ');
  console.log(`console calls in ${dir}: ${listed}`);
  process.exit(total === 0 ? 0 : 1);
}
