module.exports = function (api) {
  // Release bundles (web and Android) lose every console call, so nothing a screen logs reaches
  // a phone's system log. Development, Jest and the stand-in build of the demo and the browser
  // tests (PELLAMY_KEEP_CONSOLE=1, whose console the tests read) keep them.
  const isDev = api.caller((caller) => Boolean(caller && caller.isDev));
  const release = api.cache.using(
    () => process.env.NODE_ENV === 'production' && process.env.PELLAMY_KEEP_CONSOLE !== '1',
  );
  const dropConsole = release && !isDev;
  return {
    presets: ['babel-preset-expo'],
    // Named imports from these barrels become one module each, so a bundle carries only the
    // paper components and icon sets it uses (react-native-paper's own import rewriter, fed
    // the icon sets' paths for the second package).
    plugins: [
      'react-native-paper/babel',
      [
        'react-native-paper/babel',
        { mappings: require.resolve('./scripts/vector-icons-imports.json') },
        'vector-icon-sets',
      ],
      ...(dropConsole ? ['transform-remove-console'] : []),
    ],
  };
};
