// Release bundles lose every console call: the minifier drops them, so nothing a screen logs
// (requests, failures, analytics) reaches a phone's system log.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  compress: {
    ...(typeof minifierConfig.compress === 'object' ? minifierConfig.compress : {}),
    drop_console: true,
  },
};

module.exports = config;
