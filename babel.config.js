module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // In the exported app, each import from the component library points at the one module that
    // defines it, so that only the components the app uses are bundled, not the library's index.
    env: {
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/babel/paper_imports.js') }]],
      },
    },
  };
};
