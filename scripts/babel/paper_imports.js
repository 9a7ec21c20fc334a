// The component library's import map for its Babel plugin, plus the one export the app uses that
// the library's own map leaves out (its dark theme), which would otherwise pull in the whole index.
const base = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...base,
  mappings: {
    ...base.mappings,
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
