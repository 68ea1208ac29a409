// The bare app is built with the repo's own node_modules, but with react-native-web as published: the
// app's patches to it (pictures, text, fonts) would otherwise speed up the yardstick too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

const STOCK = 'react-native-web-stock';
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stock = moduleName === 'react-native-web' || moduleName.startsWith('react-native-web/');
  return context.resolveRequest(context, stock ? STOCK + moduleName.slice('react-native-web'.length) : moduleName, platform);
};
module.exports = config;
