// A package module that imports react-native whole (`import * as ReactNative`) keeps every export of
// react-native-web in the web build, since the tree shaker cannot tell which of them it reads. Such a
// module is answered, in web builds only, by a form of ours that imports by name what it uses. So is
// the `color` package, whose three parsers and converters the start carries for the few calls React
// Navigation makes: its form reads colours with react-native-web's parser.
const path = require('node:path');

const WEB_FORMS = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'web', 'stackInteractionManager.js'),
  ],
  [path.join('color', 'index.js'), path.join(__dirname, 'web', 'color.js')],
]);

/** The web form of a resolved file, or null when it has none. */
function webFormOf(filePath) {
  for (const [tail, form] of WEB_FORMS) {
    if (filePath.endsWith(path.join('node_modules', tail))) return form;
  }
  return null;
}

/** Wraps a resolver: on web, a file with a form of ours resolves to that form. */
function withNamedImports(resolveRequest) {
  return function resolveWithNamedImports(context, moduleName, platform) {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution?.type !== 'sourceFile') return resolution;
    const form = webFormOf(resolution.filePath);
    return form ? { type: 'sourceFile', filePath: form } : resolution;
  };
}

module.exports = { webFormOf, withNamedImports };
