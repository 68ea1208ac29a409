/*
 * Checks that ESLint reports exactly the expected rule ids for small sources, each linted as
 * though it stood at a given path in the app. A table pairs every source with its path and ids, an
 * empty list meaning that the code is allowed. Before the tests, one child Node process receives
 * all the sources as JSON, lints them in order and prints one list of ids per source. The tests
 * then compare by position, so the table and the results must keep the same order.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The layer and driver rules of eslint.config.js, run on small sources placed in the app's folders.
const root = path.resolve(__dirname, '..');

const cases: [what: string, file: string, code: string, rules: string[]][] = [
  ['graphql drawing a component', 'src/graphql/hooks/probe.ts', "import { Overlay } from '@/components/Overlay/host';\nexport const o = Overlay;\n", ['import-x/no-restricted-paths']],
  ['a service reaching a screen by a relative path', 'src/services/probe.ts', "import { LoadingModal } from '../screens/modal/LoadingModal';\nexport const m = LoadingModal;\n", ['import-x/no-restricted-paths']],
  ['the store calling a service', 'src/store/probe.ts', "import { configureReachability } from '@/services/reachability';\nexport const c = configureReachability;\n", ['import-x/no-restricted-paths']],
  ['a component taking the whole hook set', 'src/components/probe.ts', "import { hookIndex } from '@/hooks';\nexport const h = hookIndex;\n", ['import-x/no-restricted-paths']],
  ['a screen taking the navigator', 'src/screens/probe.ts', "import { AppNavigator } from '@/navigation/AppNavigator';\nexport const a = AppNavigator;\n", ['import-x/no-restricted-paths']],
  ['the shell drawing a screen', 'src/shell/probe.ts', "import { LoadingModal } from '@/screens/modal/LoadingModal';\nexport const m = LoadingModal;\n", ['import-x/no-restricted-paths']],
  ['a screen using the navigation handle and an app-wide value', 'src/screens/probe.ts', "import { navigate } from '@/navigation/navigationRefs';\nimport { appEvents } from '@/shell/appEvents';\nexport const n = [navigate, appEvents];\n", []],
  ['a hook using a service', 'src/hooks/probe.ts', "import { copyText } from '@/services/clipboard';\nexport const c = copyText;\n", []],
  ['an inline driver flag', 'src/screens/probe.ts', "import { Animated } from 'react-native';\nexport const run = (v: Animated.Value) => Animated.timing(v, { toValue: 1, useNativeDriver: true });\n", ['no-restricted-syntax']],
  ['a copied driver flag', 'src/screens/probe.ts', "import { Animated, Platform } from 'react-native';\nexport const run = (v: Animated.Value) => Animated.timing(v, { toValue: 1, useNativeDriver: Platform.OS !== 'web' });\n", ['no-restricted-syntax']],
  ['app code taking the test kit', 'src/screens/probe.ts', "import { controlledClient } from '@/testing';\nexport const c = controlledClient;\n", ['import-x/no-restricted-paths']],
  ['a test taking the test kit', 'src/screens/probe.test.ts', "import { controlledClient } from '@/testing';\nexport const c = controlledClient;\n", []],
  ['the shared driver flag itself', 'src/components/probe.ts', "import { Animated } from 'react-native';\nimport { useNativeDriver } from '@/shell/nativeDriver';\nexport const run = (v: Animated.Value) => Animated.timing(v, { toValue: 1, useNativeDriver });\n", []],
];

/**
 * Runs under `node -e`, where the first extra argument is process.argv[1]. ESLint is resolved from
 * the working directory, so the child must start in the project root. The file need not exist:
 * filePath decides which rules apply and what a relative import refers to. A message without a
 * rule id, such as a parse error, is passed on as text so that the failing test shows its cause.
 */
const lint = `
const { ESLint } = require(require.resolve('eslint', { paths: [process.cwd()] }));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const found = [];
  for (const [file, code] of JSON.parse(process.argv[1])) {
    const [result] = await eslint.lintText(code, { filePath: file });
    found.push(result.messages.map((m) => m.ruleId ?? m.message));
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

let found: string[][] = [];
beforeAll(() => {
  const sources = cases.map(([, file, code]) => [file, code]);
  // execFileSync uses no shell, so the quotes and newlines in the sources arrive intact. A child
  // that exits with an error throws here.
  found = JSON.parse(execFileSync(process.execPath, ['-e', lint, JSON.stringify(sources)], { cwd: root, encoding: 'utf8' }));
});

describe('lint rules', () => {
  // The table is expanded while tests are being collected, before beforeAll has filled found, so
  // each case carries its index and looks up its result when it runs.
  it.each(cases.map((c, index) => [...c, index] as const))('%s', (_what, _file, _code, rules, index) => {
    // The comparison is exact: an additional rule, or the same rule reported twice, fails too.
    expect(found[index]).toEqual(rules);
  });
});
