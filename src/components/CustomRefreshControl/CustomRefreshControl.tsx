/*
 * Wraps the native refresh control with a spinner state of its own. A pull goes through
 * `handleRefresh`, which only raises the flags; the effect then runs the caller's handler once the
 * spinning state is committed, and lowers the state when the handler settles.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { appStore } from '@/store';

export const OFFLINE_TEXT = '网络错误,请检查网络连接';

export interface CustomRefreshControlProps extends Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> {
  onRefresh?: () => unknown;
  reset?: () => void;
  /** Ignored: the control keeps its own state. */
  refreshing?: boolean;
}

/** Pull to refresh that refuses while offline and spins exactly as long as the refresh runs. */
export function CustomRefreshControl({
  onRefresh,
  reset,
  refreshing: _ignored,
  title = '',
  tintColor = '#FFCC80',
  colors = [Theme.primaryColor, '#FFCC80'],
  progressBackgroundColor = '#fff',
  ...rest
}: CustomRefreshControlProps) {
  const [isRefreshing, setRefreshing] = useState(false);
  // Set by a pull and cleared when the effect picks it up. Being a ref, it also blocks a second
  // pull that comes before the re-render.
  const waiting = useRef(false);
  const latest = useRef({ onRefresh, reset });
  // Refreshed on each render, so a `reset` that changed during a long refresh is called in its
  // newest form.
  latest.current = { onRefresh, reset };

  useEffect(() => {
    if (!isRefreshing || !waiting.current) return;
    waiting.current = false;
    let live = true;
    (async () => {
      try {
        await latest.current.onRefresh?.();
      } catch (error) {
        Log('onRefresh error', error);
      } finally {
        // After an unmount the state is left alone, but reset still runs.
        if (live) setRefreshing(false);
        latest.current.reset?.();
      }
    })();
    return () => {
      live = false;
    };
  }, [isRefreshing]);

  const handleRefresh = () => {
    if (appStore.deviceOffline) {
      Toast.show({ content: OFFLINE_TEXT });
      return;
    }
    if (!onRefresh || waiting.current || isRefreshing) return;
    waiting.current = true;
    setRefreshing(true);
  };

  return (
    <RefreshControl
      {...rest}
      title={title}
      tintColor={tintColor}
      colors={colors}
      progressBackgroundColor={progressBackgroundColor}
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
    />
  );
}
