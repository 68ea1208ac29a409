import 'react-native-gesture-handler/jestSetup';

// Native modules that have no JS implementation under Jest.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), replaceAsync: jest.fn(), release: jest.fn() };
  return {
    useVideoPlayer: jest.fn(() => player),
    createVideoPlayer: jest.fn(() => player),
    VideoView: (props: object) => React.createElement(View, { ...props, testID: 'video-view' }),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, { ...props, testID: 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// SafeAreaProvider renders nothing until native insets arrive; the package's mock supplies fixed metrics.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: (c: unknown) => c,
}));

// A passing run prints nothing but Jest's summary: a test that logs an error or a warning it did not
// ask for fails with what was logged. A test that means to log one spies on the console itself
// (`jest.spyOn(console, 'error').mockImplementation(() => {})`) and can assert on it. CONSOLE_STACK=1 adds
// where each message was logged from.
// The preset reports React Native 1000.0, so @react-navigation/stack reads the deprecated
// InteractionManager on import: that one notice is expected.
const EXPECTED = [
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];
const logged: string[] = [];
const describeArg = (arg: unknown) => (arg instanceof Error ? (arg.stack ?? String(arg)) : typeof arg === 'string' ? arg : require('node:util').inspect(arg, { depth: 3 }));
/* eslint-disable no-console */
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    if (args.length === 1 && EXPECTED.includes(args[0] as string)) return;
    // Whether an update lands inside act depends on when a list's batching timer, a transition frame or an
    // answer fires: on a loaded machine that moves, so React's act notice never fails a test. Shown with
    // SHOW_ACT_WARNINGS=1, to mend them.
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
      if (process.env.SHOW_ACT_WARNINGS === '1') process.stderr.write(`${require('node:util').format(...args)}\n`);
      return;
    }
    logged.push(`console.${level}: ${require('node:util').format(...args.map(describeArg))}${process.env.CONSOLE_STACK ? `\n${new Error().stack}` : ''}`);
  };
}
/* eslint-enable no-console */
function failOnLogged(who: string) {
  if (logged.length === 0) return;
  const found = logged.splice(0);
  throw new Error(`${who} logged ${found.length} unexpected error(s) or warning(s):\n\n${found.join('\n\n')}`);
}
afterEach(() => failOnLogged('The test'));
// What is logged after a file's last test (a late timer or answer) fails the file.
afterAll(() => failOnLogged("The file's last test or its clean-up"));

// React Native loads its parts on first use. Load the common ones here, so that a file's first test does not
// pay for their (on a cold cache, transform-heavy) loading inside its time limit.
const ReactNative = require('react-native');
for (const part of ['Animated', 'FlatList', 'Image', 'Modal', 'Pressable', 'ScrollView', 'StyleSheet', 'Text', 'TextInput', 'TouchableOpacity', 'View']) {
  void ReactNative[part];
}
