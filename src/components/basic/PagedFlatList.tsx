import { type Ref, useCallback, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PositionedCell, PositionedCells } from './positionedCell';

export type PagedFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/**
 * A FlatList whose scroll to the end always calls `onEndReached`. FlatList's own check also waits
 * for the last row to be drawn and does not look again once it is: a scroll that reaches the end
 * before the rows there are drawn asks for nothing, and the list stalls until the next scroll. Here
 * every scroll event is checked against the list's size figures. As in FlatList, the call comes once
 * for each content length while within `onEndReachedThreshold` (visible lengths, default 2 px) of
 * the end. Size changes alone call nothing, so a failed page is not asked for again by itself.
 */
export function PagedFlatList<T>({
  onEndReached,
  onEndReachedThreshold,
  onScroll,
  onContentSizeChange,
  onLayout,
  horizontal,
  ref,
  ...props
}: PagedFlatListProps<T>) {
  const metrics = useRef({ offset: 0, visible: 0, content: 0, sentFor: -1 });
  const latest = useRef({ onEndReached, onEndReachedThreshold });
  latest.current = { onEndReached, onEndReachedThreshold };

  const check = useCallback(() => {
    const m = metrics.current;
    const { onEndReached: reached, onEndReachedThreshold: threshold } = latest.current;
    if (!reached || m.visible <= 0 || m.content <= 0) return;
    const distanceFromEnd = Math.max(0, m.content - m.visible - m.offset);
    const within = distanceFromEnd <= (threshold != null ? threshold * m.visible : 2);
    if (!within) {
      m.sentFor = -1;
      return;
    }
    if (m.sentFor === m.content) return;
    m.sentFor = m.content;
    reached({ distanceFromEnd });
  }, []);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const m = metrics.current;
      m.offset = horizontal ? contentOffset.x : contentOffset.y;
      if (layoutMeasurement) m.visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      if (contentSize) m.content = horizontal ? contentSize.width : contentSize.height;
      onScroll?.(event);
      check();
    },
    [horizontal, onScroll, check],
  );

  const resized = useCallback(
    (width: number, height: number) => {
      metrics.current.content = horizontal ? width : height;
      onContentSizeChange?.(width, height);
    },
    [horizontal, onContentSizeChange],
  );

  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      metrics.current.visible = horizontal ? width : height;
      onLayout?.(event);
    },
    [horizontal, onLayout],
  );

  // FlatList's own call still comes where it works; it marks the length as sent, so the two never
  // both ask for the same length's next page.
  const reachedByList = useCallback((info: { distanceFromEnd: number }) => {
    metrics.current.sentFor = metrics.current.content;
    latest.current.onEndReached?.(info);
  }, []);

  return (
    <PositionedCells>
      <FlatList<T>
        ref={ref}
        CellRendererComponent={PositionedCell}
        {...props}
        horizontal={horizontal}
        onEndReached={onEndReached ? reachedByList : undefined}
        onEndReachedThreshold={onEndReachedThreshold}
        onScroll={scrolled}
        scrollEventThrottle={props.scrollEventThrottle ?? 50}
        onContentSizeChange={resized}
        onLayout={laidOut}
      />
    </PositionedCells>
  );
}
