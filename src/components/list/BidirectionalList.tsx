import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { keyOfRow, LIST_WINDOW } from './PagedList';
import { twoWayScroll, type TwoWayHandlers } from './twoWayScroll';

export interface BidirectionalListProps<T = any> extends Omit<FlatListProps<T>, 'onEndReached'>, TwoWayHandlers {
  contentHeight?: number;
  onEndReachedThreshold?: number;
  /** Receives an empty handle: the list offers its holder nothing. */
  ref?: Ref<object>;
}

/** A list that reports both ends and keeps the shown rows in place when rows are put in front. */
export function BidirectionalList<T = any>({
  onTopReached,
  onEndReached,
  contentHeight = Device.height,
  onEndReachedThreshold = 0.1,
  ref,
  ...rest
}: BidirectionalListProps<T>) {
  useImperativeHandle(ref, () => ({}), []);
  const list = useRef<FlatList<T>>(null);
  const handlers = useRef<TwoWayHandlers>({ onTopReached, onEndReached });
  handlers.current = { onTopReached, onEndReached };
  const tracker = useRef<ReturnType<typeof twoWayScroll> | null>(null);
  tracker.current ??= twoWayScroll(contentHeight, onEndReachedThreshold, () => handlers.current);
  const scroll = tracker.current;

  // Rows put in front by any caller (not only after a reach of the top) keep the shown rows in place.
  const keyOf = rest.keyExtractor ?? keyOfRow;
  const rows = (rest.data ?? []) as ArrayLike<T>;
  const firstKey = rows.length > 0 ? keyOf(rows[0]!, 0) : null;
  const shownFirst = useRef<string | null>(null);
  useLayoutEffect(() => {
    const before = shownFirst.current;
    shownFirst.current = firstKey;
    if (before === null || firstKey === before) return;
    for (let i = 1; i < rows.length; i++) {
      if (keyOf(rows[i]!, i) === before) {
        scroll.grewAtTop();
        return;
      }
    }
  });

  return (
    <FlatList<T>
      ref={list}
      keyExtractor={keyOfRow}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onLayout={(e: LayoutChangeEvent) => scroll.layout(e.nativeEvent.layout.height)}
      onScrollBeginDrag={(e: NativeSyntheticEvent<NativeScrollEvent>) => scroll.dragStart(e.nativeEvent.contentOffset.y)}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) =>
        scroll.scroll(e.nativeEvent.contentOffset.y, e.nativeEvent.contentSize.height)
      }
      onContentSizeChange={(_w: number, h: number) => {
        const target = scroll.contentSize(h);
        // At once: the rows that were shown stay where they were, with no glide.
        if (target !== null) list.current?.scrollToOffset({ offset: target, animated: false });
      }}
      {...LIST_WINDOW}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
