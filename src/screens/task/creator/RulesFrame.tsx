/*
 * Shows an outside document in a native web view by wrapping its address in an HTML page with an
 * iframe. The injected script posts that page's height, `onMessage` checks it, and the parent
 * hands it back through `height`, which sizes the outer view; until then the view fills its space.
 * History changes go up through `onCanGoBack`, and the parent steps back through the ref.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { framePage, HEIGHT_SCRIPT, mayLoad, reportedHeight } from './rulesPage';
import type { RulesFrameProps } from './rulesFrame.types';

// Every address reaches `mayLoad`, which lets through only the frame page and the two documents.
const ALL_ORIGINS = ['*'];
const decide = ({ url }: { url: string }) => mayLoad(url);

/** The document inside the frame page of a web view that loads nothing else. */
export function RulesFrame({ url, height, onHeight, onCanGoBack, ref }: RulesFrameProps) {
  const view = useRef<WebView>(null);
  const [loaded, setLoaded] = useState(false);
  // The handle reads `view.current` when `goBack` is called, so the empty dependency list cannot
  // leave it with an old web view.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  const onMessage = (event: WebViewMessageEvent) => {
    // A message of "640" sets the height to 640; "abc", "0" or "20001" gives null and leaves the
    // current height alone.
    const next = reportedHeight(event.nativeEvent.data);
    if (next !== null) onHeight(next);
  };
  const onNavigationStateChange = (state: WebViewNavigation) => onCanGoBack(Boolean(state.canGoBack));

  return (
    <View style={height > 0 ? { height } : styles.fill} testID="creation-rules.frame">
      <WebView
        ref={view}
        source={{ html: framePage(url) }}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={decide}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        injectedJavaScript={HEIGHT_SCRIPT}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        onLoadEnd={() => setLoaded(true)}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        style={styles.fill}
        testID="creation-rules.web"
      />
      {loaded ? null : <ActivityIndicator style={styles.loading} color={Theme.primaryColor} accessibilityLabel="加载中" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
});
