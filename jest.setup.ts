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

// The preset reports React Native 1000.0, so @react-navigation/stack reads the deprecated
// InteractionManager on import. Drop that one notice and pass every other warning through.
const INTERACTION_MANAGER_NOTICE =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
/* eslint-disable no-console */
const passWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_NOTICE) return;
  passWarning.apply(console, args);
};
/* eslint-enable no-console */

// React Native loads its parts on first use. Load the common ones here, so that a file's first test does not
// pay for their (on a cold cache, transform-heavy) loading inside its time limit.
const ReactNative = require('react-native');
for (const part of ['Animated', 'FlatList', 'Image', 'Modal', 'Pressable', 'ScrollView', 'StyleSheet', 'Text', 'TextInput', 'TouchableOpacity', 'View']) {
  void ReactNative[part];
}
