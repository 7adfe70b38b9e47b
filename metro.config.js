const { sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
