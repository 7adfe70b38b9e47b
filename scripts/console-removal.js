// Whether a bundle loses its console calls, read by babel.config.js (which drops them) and by
// metro.config.js (which puts the same settings into Metro's cache key). Metro keeps the
// modules it transformed under a key of the file, the transformer and `cacheVersion`; it knows
// nothing of the environment that babel.config.js reads, so without these settings in the key
// a release export after a test build (PELLAMY_KEEP_CONSOLE=1) reuses the modules that kept
// their console calls, unless it is run with --clear.

/** A test build: the demo and the browser tests read the console of a release-like bundle. */
const keepsConsole = (env = process.env) => env.PELLAMY_KEEP_CONSOLE === '1';

/** A release bundle (NODE_ENV production, not a test build) drops every console call. */
const releaseDropsConsole = (env = process.env) =>
  env.NODE_ENV === 'production' && !keepsConsole(env);

/** The part of Metro's cache key that follows these settings. */
const consoleCacheVersion = (env = process.env) =>
  `node-env=${env.NODE_ENV ?? ''};keep-console=${keepsConsole(env) ? '1' : '0'}`;

module.exports = { keepsConsole, releaseDropsConsole, consoleCacheVersion };
