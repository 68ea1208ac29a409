import { createElement, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mayLoad } from './rulesPage';
import type { RulesFrameProps } from './rulesFrame.types';

/**
 * The document in an `<iframe>` that fills the space below the bar. The sandbox lets its own scripts
 * run but opens no window and cannot move the app's page; a cross-origin frame's history is not
 * readable, so the back arrow always leaves the screen.
 */
export function RulesFrame({ url, onCanGoBack, ref }: RulesFrameProps) {
  const [loaded, setLoaded] = useState(false);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  const allowed = mayLoad(url);
  return (
    <View style={styles.fill}>
      {allowed
        ? createElement('iframe', {
            id: 'iframe',
            title: '创作文档',
            src: url,
            sandbox: 'allow-scripts allow-same-origin',
            referrerPolicy: 'no-referrer',
            onLoad: () => {
              setLoaded(true);
              onCanGoBack(false);
            },
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            'data-testid': 'creation-rules.web',
          })
        : null}
      {loaded || !allowed ? null : <ActivityIndicator style={styles.loading} color={Theme.primaryColor} accessibilityLabel="加载中" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
});
