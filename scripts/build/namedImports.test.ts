/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { importFormOf, webFormOf, withNamedImports } from './namedImports';

/**
 * The `/repo` paths need not exist: a form is chosen by comparing the end of the path, from
 * `node_modules` on, and no file is opened.
 */
const stackFile = join('/repo', 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const colorFile = join('/repo', 'node_modules', 'color', 'index.js');
/**
 * A module of the same package that has no form, showing that the whole tail has to match and not
 * just the package's folder.
 */
const otherFile = join('/repo', 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');

/**
 * Wraps a resolver that ignores its arguments, so each test decides what the import resolved to
 * before the form is looked up.
 */
const resolveTo = (resolution: unknown) => withNamedImports(() => resolution);

describe('the web forms of whole-namespace imports', () => {
  it.each([
    ['web', stackFile, webFormOf(stackFile)],
    ['ios', stackFile, stackFile],
    ['android', stackFile, stackFile],
    ['web', otherFile, otherFile],
    ['web', colorFile, join(__dirname, 'web', 'color.js')],
    ['ios', colorFile, colorFile],
  ])('on %s, %s resolves to %s', (platform, file, expected) => {
    const resolve = resolveTo({ type: 'sourceFile', filePath: file });
    // The requested name is the same in every row, even for the `color` file, because these forms
    // go by the resolved file and not by the name asked for.
    expect(resolve({}, '../InteractionManager', platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it('leaves resolutions that are not source files alone, and falls back to the context resolver', () => {
    const empty = { type: 'empty' };
    expect(resolveTo(empty)({}, 'x', 'web')).toBe(empty);
    const context = { resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: stackFile })) };
    // With no resolver to wrap, the context's own is called, and its answer still goes through the
    // lookup of forms.
    expect(withNamedImports(undefined)(context, '../InteractionManager', 'web')).toEqual({ type: 'sourceFile', filePath: webFormOf(stackFile) });
    expect(context.resolveRequest).toHaveBeenCalledWith(context, '../InteractionManager', 'web');
  });

  it("names what the stack's own module reads off the namespace", () => {
    // Reads the installed package, so an upgrade that changes what this module imports or exports
    // fails here and does not slip past the form.
    const own = readFileSync(join(__dirname, '..', '..', 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), 'utf8');
    expect(own).toMatch(/import \* as ReactNative from 'react-native'/);
    expect(own).toMatch(/export \{ InteractionManager \}/);
    expect(readFileSync(webFormOf(stackFile)!, 'utf8')).toMatch(/^export \{ InteractionManager \} from 'react-native';$/m);
  });

  const tagFile = join('/repo', 'node_modules', 'graphql-tag', 'lib', 'index.js');
  const parseForm = join(__dirname, 'web', 'graphqlParse.js');

  it.each([
    ['web', tagFile, 'graphql', parseForm],
    ['ios', tagFile, 'graphql', 'resolved'],
    ['web', join('/repo', 'node_modules', '@apollo', 'client', 'core', 'index.js'), 'graphql', 'resolved'],
    ['web', tagFile, 'tslib', 'resolved'],
  ])('on %s, %s importing %s resolves to %s', (platform, origin, name, expected) => {
    const resolve = resolveTo({ type: 'sourceFile', filePath: 'resolved' });
    // Platform, importer and module name must all match for the form to answer. One differs in
    // each of the other rows, and those get the wrapped resolver's answer.
    expect(resolve({ originModulePath: origin }, name, platform)).toEqual({ type: 'sourceFile', filePath: expected });
  });

  it("answers all that graphql-tag's own module takes from graphql", () => {
    const own = readFileSync(join(__dirname, '..', '..', 'node_modules', 'graphql-tag', 'lib', 'index.js'), 'utf8');
    // Exactly one import from graphql is allowed. The form stands in for the whole module but
    // offers only `parse`, so a second import of another name would find nothing there.
    expect(own.match(/from ['"]graphql['"]/g)).toEqual([expect.anything()]);
    expect(own).toMatch(/import \{ parse \} from 'graphql';/);
    expect(readFileSync(importFormOf(tagFile, 'graphql')!, 'utf8')).toMatch(/^export \{ parse \} from 'graphql\/language\/parser\.mjs';$/m);
  });

  // Unlike the `/repo` paths this one points into the real `node_modules`, as a later test reads
  // the file.
  const tabBarFile = join(__dirname, '..', '..', 'node_modules', 'react-native-tab-view', 'lib', 'module', 'TabBar.js');
  const tabBarForm = join(__dirname, 'web', 'tabViewTabBar.js');

  it("answers the tab view's bar with the form, except to the form itself", () => {
    const resolve = resolveTo({ type: 'sourceFile', filePath: tabBarFile });
    expect(resolve({ originModulePath: 'TabView.js' }, './TabBar.js', 'web')).toEqual({ type: 'sourceFile', filePath: tabBarForm });
    expect(resolve({ originModulePath: 'TabView.js' }, './TabBar.js', 'ios')).toEqual({ type: 'sourceFile', filePath: tabBarFile });
    // When the form itself is the importer it gets the package's file. Otherwise its import would
    // lead back to itself and the real bar could never be reached.
    expect(resolve({ originModulePath: tabBarForm }, 'x', 'web')).toEqual({ type: 'sourceFile', filePath: tabBarFile });
  });

  it("fetches the package's own bar, which the tab view draws only when its caller gives none", () => {
    const form = readFileSync(tabBarForm, 'utf8');
    // Takes the path out of the form's `import()` and resolves it from the form's folder, proving
    // that it leads to the very file the form replaces.
    const [, relative] = /import\('([^']+)'\)/.exec(form)!;
    expect(join(__dirname, 'web', relative!)).toBe(tabBarFile);
    expect(readFileSync(tabBarFile, 'utf8')).toMatch(/^export function TabBar\(/m);
    const tabView = readFileSync(join(tabBarFile, '..', 'TabView.js'), 'utf8');
    // With the import lines removed, the name may occur once: in the default of `renderTabBar`,
    // checked next. The word boundaries keep `renderTabBar` itself from counting.
    expect(tabView.replace(/^import .*$/gm, '').match(/\bTabBar\b/g)).toHaveLength(1);
    expect(tabView).toMatch(/renderTabBar = props => \/\*#__PURE__\*\/_jsx\(TabBar,/);
  });
});
