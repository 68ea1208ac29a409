// A package module that imports react-native whole (`import * as ReactNative`) keeps every export of
// react-native-web in the web build, since the tree shaker cannot tell which of them it reads. Such a
// module is answered, in web builds only, by a form of ours that imports by name what it uses. So is
// the `color` package, whose three parsers and converters the start carries for the few calls React
// Navigation makes: its form reads colours with react-native-web's parser. And graphql-tag's import of
// graphql's index is answered, in web builds, by a form that takes `parse` from its own module. Package
// components the app never draws but a package module names (the tab view's default tab bar,
// Animated.SectionList) are forms that fetch the package's own the first time one is drawn.
const path = require('node:path');

const WEB_FORMS = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'web', 'stackInteractionManager.js'),
  ],
  [path.join('color', 'index.js'), path.join(__dirname, 'web', 'color.js')],
  [path.join('react-native-tab-view', 'lib', 'module', 'TabBar.js'), path.join(__dirname, 'web', 'tabViewTabBar.js')],
  [
    path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components', 'AnimatedSectionList.js'),
    path.join(__dirname, 'web', 'animatedSectionList.js'),
  ],
]);

/**
 * Imports answered by a form by the importing package module: [importer's tail, module name, form].
 * Metro keeps a package's resolutions by the importer's folder, so the form answers that name for the
 * whole folder: only a name no other module of the folder imports can be answered so.
 */
const IMPORT_FORMS = [[path.join('graphql-tag', 'lib', 'index.js'), 'graphql', path.join(__dirname, 'web', 'graphqlParse.js')]];

/** The web form of an import, by the module importing it, or null when it has none. */
function importFormOf(originPath, moduleName) {
  for (const [tail, name, form] of IMPORT_FORMS) {
    if (moduleName === name && originPath?.endsWith(path.join('node_modules', tail))) return form;
  }
  return null;
}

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
    const importForm = platform === 'web' ? importFormOf(context.originModulePath, moduleName) : null;
    if (importForm) return { type: 'sourceFile', filePath: importForm };
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution?.type !== 'sourceFile') return resolution;
    const form = webFormOf(resolution.filePath);
    // A form that wraps the package's own module imports it as it is.
    return form && form !== context.originModulePath ? { type: 'sourceFile', filePath: form } : resolution;
  };
}

module.exports = { importFormOf, webFormOf, withNamedImports };
