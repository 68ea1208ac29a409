import { type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ViewBoundary } from '../StatusView/ViewBoundary';

export interface PagerPageProps {
  /** True while another page of the pager shows. */
  hidden: boolean;
  children: ReactNode;
}

/**
 * A page of a swipeable pager. The pager hides pages out of view from screen readers; in a browser
 * the page is also made inert, so keyboard focus cannot reach its buttons while it is hidden. A page
 * that fails to draw shows its own error view; its neighbours stay.
 */
export function PagerPage({ hidden, children }: PagerPageProps) {
  const page = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = page.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={page} style={styles.page}>
      <ViewBoundary>{children}</ViewBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
