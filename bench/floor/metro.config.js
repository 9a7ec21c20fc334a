// The floor lives inside the app's checkout and uses its installed packages: Metro has to see
// the checkout's node_modules, which sit above this folder.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
module.exports = config;
