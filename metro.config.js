// The bundler's settings: Expo's defaults, with twelve changes.
//
// The component library loads an icon-font module for the icons it names itself; that module
// brings a whole glyph set and its font. The app draws its own icons, so the import is sent to a
// small stand-in that draws the library's few names with the app's glyphs.
//
// On the web, the colour library the component library and the navigator tint their colours with
// is sent to a stand-in that does the same few operations on the web renderer's colour parser
// (src/stand_ins/color.ts): the library brings every colour model and a whole name table. The
// phone keeps the library.
//
// On the web, the component library's table of Material 2 colours is sent to a short one of the
// few colours the library's own modules take from it (src/stand_ins/paper_md2_colors.ts): its
// shadows import the whole table, which would otherwise come whole with the snack bar.
//
// On the web, the vector-drawing library is sent to a stand-in that hands the elements the app
// draws to the browser's own SVG elements as the library does there (src/stand_ins/svg.tsx),
// without its transform and SVG-file parsers. The phone keeps the library.
//
// On the web, the stack navigator's header layer is its empty box (src/stand_ins/
// stack_header_container.tsx): every page draws its own top bar with the navigator's header off,
// and the library's layer brings every header part with it. The phone keeps the library's.
//
// On the web, the native-screens library the stack navigator loads whole for its container and
// screen is sent to those two, drawn as the library draws them there (src/stand_ins/screens.tsx).
//
// On the web, the stack navigator's module that reads the interaction manager off the whole web
// renderer (a namespace import, which keeps all of the renderer in) is sent to one that imports
// that one module by name (src/stand_ins/stack_interaction_manager.ts).
//
// On the web, the gradient library's view is sent to one that draws a level or upright gradient
// once, without measuring its box after layout (src/stand_ins/linear_gradient.tsx); one corner to
// corner is measured, as the library does. The phone keeps the library.
//
// On the web, the stack's card content decides whether its card is drawn as a page as it is first
// drawn, not from an effect that draws every card a second time (src/stand_ins/
// stack_card_content.tsx). The phone keeps the library's.
//
// On the web, the renderer's Animated leaves out its animated section list and its test-runner
// mock (src/stand_ins/animated.ts), and the stack's keyboard manager gets only the focused-input
// record it takes off the renderer's text input (src/stand_ins/stack_text_input.ts): the start
// script then carries neither the section list nor the text field, which no start page draws.
//
// The transform cache is keyed on the build-time settings. An export inlines every EXPO_PUBLIC_*
// value into the modules that read it, and the cache's own key leaves the values out: without
// this a build after a settings change (a TMDB key set in .env after trying the demo) would reuse
// modules compiled with the old ones. Expo has loaded the .env files into the environment by the
// time it reads this file.
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* setting, names and values, in name order. */
function publicSettingsDigest(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsDigest(process.env)}`;
const LIBRARY_ICON = path.resolve(__dirname, 'src/widgets/paper_icon.tsx');
// The names the library tries in turn; Expo's resolver sends the older two to the icon package.
const ICON_FONT_MODULES = new Set(['@react-native-vector-icons/material-design-icons', '@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);

/** Library modules the web export takes from the app's stand-ins instead. */
const WEB_STAND_INS = {
  color: path.resolve(__dirname, 'src/stand_ins/color.ts'),
  'react-native-svg': path.resolve(__dirname, 'src/stand_ins/svg.tsx'),
  'react-native-screens': path.resolve(__dirname, 'src/stand_ins/screens.tsx'),
};

/** Files inside libraries the web export takes from the app's stand-ins instead, by where they resolve. */
const WEB_FILE_STAND_INS = new Map([
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Header', 'HeaderContainer.js'), path.resolve(__dirname, 'src/stand_ins/stack_header_container.tsx')],
  [path.join('react-native-paper', 'lib', 'module', 'styles', 'themes', 'v2', 'colors.js'), path.resolve(__dirname, 'src/stand_ins/paper_md2_colors.ts')],
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), path.resolve(__dirname, 'src/stand_ins/stack_interaction_manager.ts')],
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js'), path.resolve(__dirname, 'src/stand_ins/stack_card_content.tsx')],
  [path.join('expo-linear-gradient', 'build', 'NativeLinearGradient.web.js'), path.resolve(__dirname, 'src/stand_ins/linear_gradient.tsx')],
  [path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'), path.resolve(__dirname, 'src/stand_ins/animated.ts')],
]);

/** Modules one library file takes, which the web export gives that file from a stand-in instead: by the importing file's end, the module's name. */
const WEB_IMPORT_STAND_INS = [
  { importer: path.join('@react-navigation', 'stack', 'lib', 'module', 'utils', 'useKeyboardManager.js'), moduleName: 'react-native-web/dist/exports/TextInput', standIn: path.resolve(__dirname, 'src/stand_ins/stack_text_input.ts') },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: LIBRARY_ICON };
  if (platform === 'web' && Object.hasOwn(WEB_STAND_INS, moduleName)) return { type: 'sourceFile', filePath: WEB_STAND_INS[moduleName] };
  if (platform === 'web') {
    const byImport = WEB_IMPORT_STAND_INS.find((rule) => rule.moduleName === moduleName && context.originModulePath.endsWith(path.sep + rule.importer));
    if (byImport) return { type: 'sourceFile', filePath: byImport.standIn };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    for (const [libraryFile, standIn] of WEB_FILE_STAND_INS) {
      if (resolution.filePath.endsWith(path.sep + libraryFile)) return { type: 'sourceFile', filePath: standIn };
    }
  }
  return resolution;
};
module.exports = config;
