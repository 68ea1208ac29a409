import { type ComponentType, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadOnce } from '@/utils/loadOnce';

import { NavigatorBar } from '@/components/PageContainer/NavigatorBar';
import { ViewBoundary } from '@/components/StatusView/ViewBoundary';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts fetching the module; resolves once the screen can draw. */
  preload: () => Promise<ComponentType<P>>;
}

type Back = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

/** A stack screen's way back from its error view; none for a page that cannot be left (a tab page). */
function backOf(props: object): (() => void) | null {
  const navigation = (props as Back).navigation;
  if (typeof navigation?.goBack !== 'function' || navigation.canGoBack?.() !== true) return null;
  return () => navigation.goBack?.();
}

/**
 * A holder that is mounted at once and draws the screen when its module has arrived. The module is
 * fetched after the holder's first drawing (or earlier through `preload`), once for every holder.
 * A failed fetch shows a retry and is tried again on the next attempt. A failure while the screen
 * draws stays inside it: its error view, a retry and, on a stack, the way back.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const fetched = loadOnce(load);
  const preload = fetched.load;

  function LazyScreenHolder(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(fetched.loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let live = true;
      preload().then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => {
          Log('screen module failed to load', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    if (Screen) {
      return (
        <ViewBoundary onBack={backOf(props)}>
          <Screen {...props} />
        </ViewBoundary>
      );
    }
    if (failed) {
      const navigation = (props as { navigation?: { canGoBack?: () => boolean } }).navigation;
      return (
        <View style={styles.holder}>
          {/* The screen never drew: its own bar is missing, so the way back is given here. */}
          {navigation?.canGoBack?.() ? <NavigatorBar navBarStyle={styles.bar} /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="加载失败，点击重试" onPress={() => setFailed(false)} style={styles.retry} testID="screen-load-failed">
            <Text style={styles.retryText}>加载失败，点击重试</Text>
          </Pressable>
        </View>
      );
    }
    return <View style={styles.holder} testID="screen-loading" />;
  }

  return Object.assign(LazyScreenHolder, { preload });
}

const styles = StyleSheet.create({
  holder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  bar: { borderBottomWidth: 0, backgroundColor: '#fff' },
  retry: { padding: 16 },
  retryText: { color: '#666', fontSize: 15 },
});
