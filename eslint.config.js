// Lint rules that encode the app's layering; style is left to the formatter.
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

const wholeComponentEntry = {
  name: '@/components',
  message: 'Import the component by its own path (e.g. @/components/Like): the entry loads the whole library at start.',
};

// The test kit and the fixtures are for tests only: the app's own code never imports them.
const testKit = {
  group: ['@/testing', '@/testing/*', '**/testing', '**/testing/*', '**/__fixtures__/*'],
  message: 'The test kit (@/testing) and fixtures are for tests only.',
};
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**', 'src/testing/**'];
const appOnly = (rule) => ['error', { ...rule[1], patterns: [...(rule[1].patterns ?? []), testKit] }];

const deviceServices = {
  group: [
    'expo-application', 'expo-brightness', 'expo-clipboard', 'expo-device', 'expo-file-system*',
    'expo-image-picker', 'expo-media-library', 'expo-screen-orientation', 'expo-secure-store',
    'expo-sharing', 'expo-updates', 'react-native-view-shot', '@react-native-async-storage/*',
    '@react-native-community/netinfo', '@sentry/*', 'socket.io-client', 'laravel-echo',
  ],
  message: 'Screens use the device services (@/services) and native layers (@/native).',
};
const layerAreas = ['src/navigation/**', 'src/shell/**', 'src/services/**', 'src/graphql/**', 'src/store/**', 'src/hooks/**'];
const layerRule = ['error', { paths: [wholeComponentEntry] }];
const screenRule = ['error', { paths: [wholeComponentEntry], patterns: [deviceServices] }];
const componentRule = ['error', { patterns: [{ group: ['@/screens/*', '@/screens'], message: 'Components never import screens.' }] }];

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
    rules: { 'no-restricted-imports': appOnly(['error', {}]) },
  },
  {
    // The app's own code reaches a component through its own path: the library entry loads all of them.
    files: layerAreas,
    rules: { 'no-restricted-imports': layerRule },
  },
  {
    files: layerAreas,
    ignores: testFiles,
    rules: { 'no-restricted-imports': appOnly(layerRule) },
  },
  {
    // Screens reach the phone only through the app's own service and native layers.
    files: [['src/screens/**', '**/__fixtures__/**']],
    rules: { 'no-restricted-imports': screenRule },
  },
  {
    files: ['src/screens/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': appOnly(screenRule) },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': componentRule },
  },
  {
    files: ['src/components/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': appOnly(componentRule) },
  },
  {
    files: ['scripts/**', 'mock-server/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'off' },
  },
);
