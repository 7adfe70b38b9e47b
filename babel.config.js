// Under Jest, `import()` becomes a deferred require: Node's own dynamic import needs a flag
// that Jest does not set, while Metro keeps `import()` and splits the web build on it.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const later = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [later],
          ),
        );
      },
    },
  };
}

const { releaseDropsConsole } = require('./scripts/console-removal');

module.exports = function (api) {
  const jest = api.env('test');
  // Release bundles (web and Android) lose every console call, so nothing a screen logs reaches
  // a phone's system log. Development, Jest and the stand-in build of the demo and the browser
  // tests (PELLAMY_KEEP_CONSOLE=1, whose console the tests read) keep them.
  const isDev = api.caller((caller) => Boolean(caller && caller.isDev));
  // The same settings make up part of Metro's cache key (metro.config.js).
  const release = api.cache.using(() => releaseDropsConsole());
  const dropConsole = release && !isDev;
  return {
    presets: ['babel-preset-expo'],
    // Named imports from these barrels become one module each, so a bundle carries only the
    // paper components, icon sets and font faces it uses (react-native-paper's own import
    // rewriter, fed the icon sets' and the faces' paths for the other two packages).
    plugins: [
      'react-native-paper/babel',
      [
        'react-native-paper/babel',
        { mappings: require.resolve('./scripts/vector-icons-imports.json') },
        'vector-icon-sets',
      ],
      [
        'react-native-paper/babel',
        { mappings: require.resolve('./scripts/poppins-imports.json') },
        'poppins-faces',
      ],
      ...(jest ? [dynamicImportAsRequire] : []),
      ...(dropConsole ? ['transform-remove-console'] : []),
    ],
  };
};
