/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A file's first test pays for its cold transform; on a busy machine that alone can pass 5 s.
  testTimeout: 60_000,
  // Half the cores, and workers that outgrow 1 GB are replaced: several runs at once stay out of swap.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/jest.globals.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // jest-expo's own allow-list plus packages whose "react-native" export is untranspiled ESM.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
