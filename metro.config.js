// Expo's Metro config, with one change to the web export: the scripts a page loads at start ask the
// browser to compile all their functions while it streams them, off the main thread. Otherwise each
// module's function is compiled on the main thread the first time it runs, and at start they all run.
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/build/compileHints');
const { withNamedImports } = require('./scripts/build/namedImports');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);
config.resolver.resolveRequest = withNamedImports(config.resolver.resolveRequest);

module.exports = config;
