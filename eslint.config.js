// Lint rules that encode the app's layering; style is left to the formatter.
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const fs = require('node:fs');
const path = require('node:path');

// The layers, from the top down: each imports only the layers below it. A layer may open some of
// its modules to the layers below (`open`, to all of them or to those named in `to`).
const shellValues = [
  'Config', 'Device', 'Device.shared', 'Theme', 'appEvents', 'appWindow', 'appWindow.types', 'appWindow.web', 'column',
  'deviceId', 'deviceId.web', 'deviceKind', 'deviceKind.web', 'lodashLite', 'manifest', 'nativeDriver', 'scale', 'scale.shared', 'textBaseStyle',
  'toastPlaceholder', 'startup/consent', 'startup/firstScreen', 'startup/statusBar',
].map((name) => `src/shell/${name}.{ts,tsx}`);

const layers = [
  {
    name: 'shell',
    target: [],
    from: ['src/shell/**'],
    open: [
      { globs: shellValues, why: 'the app-wide values' },
      // The shared hook set, gathered for the common entry, holds the start-up hooks as well.
      { globs: ['src/shell/startup/use*.{ts,tsx}'], to: ['navigation'], why: 'the start-up hooks of the hook set' },
    ],
  },
  {
    name: 'navigation',
    target: ['src/navigation/**', 'src/hooks/index.ts'],
    from: ['src/navigation/**', 'src/hooks/index.ts'],
    open: [{ globs: ['src/navigation/navigationRefs.{ts,tsx}', 'src/navigation/types.{ts,tsx}'], to: ['screens', 'components'], why: 'the navigation handle and the route types' }],
  },
  { name: 'screens', target: ['src/screens/**'], from: ['src/screens/**'] },
  { name: 'components', target: ['src/components/**'], from: ['src/components/**'] },
  { name: 'graphql', target: ['src/graphql/**'], from: ['src/graphql/**'] },
  { name: 'hooks', target: ['src/hooks/!(index).{ts,tsx}'], from: ['src/hooks/!(index).{ts,tsx}'] },
  { name: 'services', target: ['src/services/**'], from: ['src/services/**'] },
  { name: 'store, native and utils', target: ['src/store/**', 'src/native/**', 'src/utils/**', ...shellValues], from: [] },
];

const layerOrder = 'shell → navigation → screens → components → graphql → hooks → services → store / native / utils';

// A document folder (one GraphQL document per module, and an index of them for its set): code imports
// each document from its own module, so that a build holds it only where something sends it.
const documentIndexes = fs
  .readdirSync(path.join(__dirname, 'src/graphql'), { recursive: true })
  .map((file) => path.posix.join('src/graphql', file.split(path.sep).join('/')))
  .filter((file) => file.endsWith('/index.ts'))
  .filter((file) => {
    const lines = fs.readFileSync(path.join(__dirname, file), 'utf8').trim().split('\n');
    return lines.every((line) => /^export \{ (\w+) \} from '\.\/\1';$/.test(line));
  });

/**
 * One zone per layer and forbidden folder; `allowed` adds exceptions (import globs) for one file.
 * Unless `indexes` is false, a document folder's index is closed to all but its set.
 */
function layerZones(allowed = [], indexes = true) {
  const zones = [];
  layers.forEach((lower, index) => {
    for (const upper of layers.slice(0, index)) {
      const open = (upper.open ?? []).filter((o) => !o.to || o.to.includes(lower.name));
      for (const from of upper.from) {
        const except = [...open.flatMap((o) => o.globs), ...allowed];
        zones.push({
          target: lower.target,
          from,
          ...(except.length && from.includes('*') ? { except } : {}),
          message: `No import from ${upper.name} in ${lower.name}: the layers go ${layerOrder}${open.length ? `; open to ${lower.name}: ${open.map((o) => o.why).join(', ')}` : ''}.`,
        });
      }
    }
  });
  // The shell draws screens only through what navigation gives it.
  zones.push({ target: 'src/shell/**', from: 'src/screens/**', message: 'The shell reaches screens through navigation.' });
  // The test kit and the fixtures are for tests only.
  for (const from of ['src/testing/**', 'src/**/__fixtures__/**']) {
    zones.push({ target: 'src/**', from, message: 'The test kit (@/testing) and fixtures are for tests only.' });
  }
  if (indexes) {
    for (const from of documentIndexes) {
      zones.push({ target: 'src/**', from, message: "Import a document from its own module (the folder's index is for its set)." });
    }
  }
  return zones;
}

// Imports still against the layers, each in code that is being rewritten.
const knownLayerExceptions = [
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', '**/__mocks__/**', 'src/testing/**'];

module.exports = tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.expo/**', 'e2e/artifacts/**', '**/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      'no-undef': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='useNativeDriver']:not([value.type='Identifier'][value.name=/^(useNativeDriver|noNativeDriver)$/])",
          message: 'Take the driver flag from @/shell/nativeDriver (useNativeDriver, or noNativeDriver for values the script thread moves).',
        },
      ],
    },
  },
  ...knownLayerExceptions.map(({ file, imports }) => ({
    files: [file],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones(imports) }] },
  })),
  {
    files: ['src/graphql/**/set.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones([], false) }] },
  },
  {
    files: ['src/shell/nativeDriver.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Screens reach the phone only through the app's own service and native layers.
    files: ['src/screens/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'expo-application', 'expo-brightness', 'expo-clipboard', 'expo-device', 'expo-file-system*',
                'expo-image-picker', 'expo-media-library', 'expo-screen-orientation', 'expo-secure-store',
                'expo-sharing', 'expo-updates', 'react-native-view-shot', '@react-native-async-storage/*',
                '@react-native-community/netinfo', '@sentry/*', 'socket.io-client', 'laravel-echo',
              ],
              message: 'Screens use the device services (@/services) and native layers (@/native).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'mock-server/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
);
