module.exports = function (api) {
  api.cache(true);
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
    ],
  };
};
