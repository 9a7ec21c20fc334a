// The component library loads an icon-font module for the icons it names itself; that module
// brings a whole glyph set and its font. The app draws its own icons, so the import is sent to a
// small stand-in that draws the library's few names with the app's glyphs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const LIBRARY_ICON = path.resolve(__dirname, 'src/widgets/paper_icon.tsx');
// The names the library tries in turn; Expo's resolver sends the older two to the icon package.
const ICON_FONT_MODULES = new Set(['@react-native-vector-icons/material-design-icons', '@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: LIBRARY_ICON };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
