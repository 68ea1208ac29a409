// Expo's Metro config, with changes to the web export: the scripts a page loads at start ask the
// browser to compile all their functions while it streams them, off the main thread (otherwise each
// module's function is compiled on the main thread the first time it runs, and at start they all run);
// the chunk the lazy chunks share is loaded with the first of them, not at start. A production bundle
// takes packages' production exports.
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/build/compileHints');
const { withNamedImports } = require('./scripts/build/namedImports');
const { withProductionExports } = require('./scripts/build/productionExports');
const { withLazySharedChunk } = require('./scripts/build/sharedChunk');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withCompileHints(withLazySharedChunk(config.serializer.customSerializer));
config.resolver.resolveRequest = withProductionExports(withNamedImports(config.resolver.resolveRequest));

module.exports = config;
