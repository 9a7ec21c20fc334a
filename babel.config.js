module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // In the exported app, each import from the component library points at the one module that
    // defines it, so that only the components the app uses are bundled, not the library's index;
    // and a module importing all of React reads React's own exports instead of a copy of them
    // (scripts/babel/react_namespace.js).
    env: {
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/babel/paper_imports.js') }], require.resolve('./scripts/babel/react_namespace.js')],
      },
    },
  };
};
