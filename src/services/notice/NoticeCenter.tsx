import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from '@/utils/lazyPart';
import { appEvents } from '@/shell/appEvents';

import { bannerGeometry } from './bannerGeometry';
import type { Notice, ShownNotice } from './types';

// The banner's code comes with the first notice; the notices wait in the layer meanwhile.
const NoticeBanner = lazyPart(() => import('./NoticeBanner').then((module) => module.NoticeBanner));

let lastKey = 0;

function add(notice: Notice): number {
  lastKey += 1;
  appEvents.emit('addNotice', { ...notice, key: lastKey });
  return lastKey;
}

function remove(key: number) {
  appEvents.emit('removeNotice', { key });
}

function removeAll() {
  appEvents.emit('removeAllNotice', {});
}

/** Drops the last shown record with this key; an unknown key leaves the list as it is. */
export function withoutKey(list: ShownNotice[], key: unknown): ShownNotice[] {
  for (let at = list.length - 1; at >= 0; at -= 1) {
    if (list[at]?.key === key) return [...list.slice(0, at), ...list.slice(at + 1)];
  }
  return list;
}

/** The in-app notice banner layer drawn above every root; banners arrive with the notice channel. */
function NoticeLayer() {
  const [noticesData, setNoticesData] = useState<ShownNotice[]>([]);

  useEffect(() => {
    // Only this layer's own listeners go: another root's layer keeps hearing the events.
    const subscriptions = [
      appEvents.addListener('addNotice', (notice: ShownNotice) => setNoticesData((list) => [...list, notice])),
      appEvents.addListener('removeNotice', (payload?: { key?: unknown }) =>
        setNoticesData((list) => withoutKey(list, payload?.key)),
      ),
      appEvents.addListener('removeAllNotice', () => setNoticesData([])),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return (
    // Tall enough for the banners: a touch outside its parent never reaches a view on Android.
    <View style={[styles.layer, noticesData.length > 0 && styles.filled]} pointerEvents="box-none">
      {noticesData.map((notice) => (
        <NoticeBanner key={notice.key} notice={notice} onClose={remove} />
      ))}
    </View>
  );
}

export const NoticeCenter = Object.assign(NoticeLayer, { add, remove, removeAll });

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  filled: { height: bannerGeometry.top + bannerGeometry.height },
});
