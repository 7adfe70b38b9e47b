const { readdirSync } = require('node:fs');
const { join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { consoleCacheVersion } = require('./scripts/console-removal');

const config = getDefaultConfig(__dirname);

// Whether babel.config.js drops the console calls depends on NODE_ENV and PELLAMY_KEEP_CONSOLE:
// both are part of the key of Metro's transform cache, so a release export never reuses the
// modules of a test build (or the reverse), with or without --clear.
config.cacheVersion = `${config.cacheVersion};${consoleCacheVersion()}`;

// react-native-paper loads a whole icon font for icons given by name. The app hands paper its
// own icon components only, so that font and its glyph map stay out of the bundles; an icon
// named by a string would draw paper's fallback box.
// Expo maps react-native-vector-icons onto @expo/vector-icons, so each name paper tries counts.
const PAPER_NAMED_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_DIR = `${sep}react-native-paper${sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_NAMED_ICONS.has(moduleName) && context.originModulePath.includes(PAPER_DIR)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Modules run when they are first used, not all of them before the first screen: the start is
// then many short steps, not one long task. The screens opened from home keep their imports at
// the top: their code loads ahead, while the app is idle, and is ready when they open.
const SCREEN_DIRS = ['account', 'auth', 'collections', 'deals', 'digest', 'restaurant', 'trip'];
const sourcesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
const LOADED_AHEAD = Object.fromEntries(
  SCREEN_DIRS.flatMap((dir) => sourcesUnder(join(__dirname, 'src', dir))).map((path) => [
    path,
    true,
  ]),
);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: LOADED_AHEAD } },
});

module.exports = config;
