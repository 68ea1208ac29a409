// Runs the list benchmark in jsdom with react-native-web, outside the unit tests.
const path = require('node:path');

/**
 * Two folders up from here; both Jest's <rootDir> and Babel's root start from it.
 */
const root = path.resolve(__dirname, '../..');
// Packages under node_modules stay untransformed unless their names start with a prefix listed in
// the ignore pattern.
module.exports = {
  rootDir: root,
  preset: 'jest-expo/web',
  setupFiles: ['<rootDir>/jest.globals.ts'],
  testMatch: ['<rootDir>/scripts/bench/*.bench.tsx'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { root, presets: [require.resolve('expo/internal/babel-preset.js')], caller: { name: 'metro', bundler: 'jest', platform: 'web' } },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx))',
  ],
};
