import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { articlePage, isOwnDocument, isWebAddress, type ArticleBodyProps } from './articlePage';

/** Loads the given document only; a tapped web address opens outside, any other address nowhere. */
export function decideLoad({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  if (isOwnDocument(url)) return true;
  if (isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
  return false;
}

// Every address reaches `decideLoad`: the view's own whitelist would hand the others to the system.
const ALL_ORIGINS = ['*'];

/** The article's HTML in a web view with scripts off and no navigation inside it. */
export function ArticleBody({ html }: ArticleBodyProps) {
  return (
    <WebView
      source={{ html: articlePage(html) }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={decideLoad}
      nestedScrollEnabled
      style={styles.view}
      testID="article-body"
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', height: Device.height * 0.6, backgroundColor: '#fff' },
});
