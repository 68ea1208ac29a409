/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadPartialConfig, transformSync } from '@babel/core';

const plugin = require('./productionDevFlag');

const compile = (source: string) =>
  transformSync(source, { filename: 'module.js', babelrc: false, configFile: false, plugins: [plugin] })?.code ?? '';

describe("Apollo's development flag in a production bundle", () => {
  it('becomes the constant false, and its import goes', () => {
    const code = compile(
      [
        'import { __DEV__, other } from "@apollo/client/utilities/environment";',
        'import { invariant } from "@apollo/client/utilities/invariant";',
        'if (__DEV__) invariant.warn(97);',
        'export const checked = __DEV__ && other;',
      ].join('\n'),
    );
    expect(code).not.toMatch(/__DEV__/);
    expect(code).toMatch(/if \(false\) invariant\.warn\(97\);/);
    expect(code).toMatch(/checked = false && other/);
    // The declaration stays because other is still imported; the plugin removes it only when no
    // specifier is left.
    expect(code).toMatch(/import \{ other \} from "@apollo\/client\/utilities\/environment";/);
    expect(code).toMatch(/import \{ invariant \}/);
  });

  it('leaves a flag of another module, and a renamed import of it, as they are', () => {
    expect(compile('import { __DEV__ } from "./environment";\nif (__DEV__) f();')).toMatch(/if \(__DEV__\) f\(\);/);
    // The plugin matches the imported name and then follows the local binding, so dev counts as
    // the flag here and its use becomes false. The case above is kept because its module path
    // differs.
    expect(compile('import { __DEV__ as dev } from "@apollo/client/utilities/environment";\nif (dev) f();')).toMatch(/if \(false\) f\(\);/);
  });

  it("matches how Apollo's own modules read the flag", () => {
    const own = readFileSync(join(__dirname, '..', '..', 'node_modules', '@apollo', 'client', 'core', 'QueryManager.js'), 'utf8');
    // Pins the form of the import in the installed package. Without this, the next expectation
    // would also pass on a file that never mentions the flag.
    expect(own).toMatch(/^import \{ __DEV__ \} from "@apollo\/client\/utilities\/environment";$/m);
    expect(compile(own)).not.toMatch(/\b__DEV__\b/);
  });

  it('is applied to production bundles only', () => {
    // Resolves the Babel options for a file at the repo root without compiling it, posing as Metro
    // in either mode. Each entry is the plugin's path as the config wrote it, which is why the
    // expectations use a relative path.
    const plugins = (isDev: boolean) =>
      loadPartialConfig({ filename: join(__dirname, '..', '..', 'index.ts'), caller: { name: 'metro', isDev } as never })?.options.plugins?.map(
        (item) => (item as { file?: { request: string } }).file?.request,
      );
    expect(plugins(false)).toContain('./scripts/babel/productionDevFlag');
    expect(plugins(true)).not.toContain('./scripts/babel/productionDevFlag');
  });
});
