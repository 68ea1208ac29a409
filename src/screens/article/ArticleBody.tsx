import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { articlePage, decideLoad, type ArticleBodyProps } from './articlePage';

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
