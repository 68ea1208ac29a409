/*
 * Turns a list's status word into the view shown in place of its rows or under them. Words for a
 * list with rows give a short fixed-height row, while the empty, error and loading states fill the
 * area through a shared centred container. That container measures itself and hands its width to
 * children written as a function, which is how the loading animation gets its size. The retry row
 * for a failed page stands apart from the status switch but shares its text and styles.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LoopView } from '@/components/basic/LoopView';
import { SPIN } from '@/components/basic/loops';

import { LoadingAnimation } from './LoadingAnimation';

export type ContentStatusWord = 'loading' | 'loadMore' | 'loadAll' | 'empty' | 'error' | '';

export const STATUS_TEXT = {
  loadMore: '加载更多',
  loadAll: '--end--',
  empty: '没有相关内容哦',
  error: '加载失败，点击重试',
} as const;

const RETRY_COLOR = '#0584FF';
const loadingIcon = require('../../../assets/images/default/default_loading.png');
const emptyImage = require('../../../assets/images/default/default_empty.png');
const errorImage = require('../../../assets/images/default/default_error.png');

export interface ContentStatusProps {
  /**
   * The intersection with an empty object type accepts any string while editors still suggest the
   * known words; unknown words end in the default case.
   */
  status?: ContentStatusWord | (string & {});
  refetch?: (() => unknown) | null;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Two props for one purpose: the first hides the subtree from VoiceOver on iOS, the second from
 * TalkBack on Android.
 */
const decorative = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** A full-area view: centred, full width, at least as tall as the window is wide. */
export function FullArea({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode | ((width: number) => ReactNode) }) {
  // The window width serves the first drawing, before any layout has been measured, so function
  // children never receive an undefined width.
  const [width, setWidth] = useState(Device.width);
  // A measured width of 0 falls back to the window width, so sizes derived from it don't collapse
  // to nothing.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width || Device.width);
  return (
    <View style={[styles.full, style]} onLayout={onLayout}>
      {typeof children === 'function' ? children(width) : children}
    </View>
  );
}

function LoadMoreRow({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="content-status-loadMore">
      {/* Turns only while the row is in view. */}
      <LoopView frames={SPIN} duration={1500} style={styles.loadingIcon} {...decorative}>
        <Image source={loadingIcon} style={styles.fill} />
      </LoopView>
      <Text style={styles.rowText}>{STATUS_TEXT.loadMore}</Text>
    </View>
  );
}

/** One list state by its status word. */
export function ContentStatus({ status = 'loading', refetch, style, titleStyle }: ContentStatusProps) {
  switch (status) {
    case '':
      return null;
    case 'loadMore':
      return <LoadMoreRow style={style} />;
    case 'loadAll':
      return (
        <View style={styles.row} testID="content-status-loadAll">
          <Text style={styles.rowText}>{STATUS_TEXT.loadAll}</Text>
        </View>
      );
    case 'empty':
    case 'error': {
      // Only an error with a callable refetch can be tapped. An empty list stays plain text even
      // when refetch is passed, and the colour, press handler and role below all follow this one
      // value.
      const retry = status === 'error' && typeof refetch === 'function' ? refetch : undefined;
      return (
        <FullArea style={style}>
          <Image source={status === 'empty' ? emptyImage : errorImage} style={styles.picture} resizeMode="contain" {...decorative} />
          <Text
            style={[styles.title, retry && styles.retry, titleStyle]}
            onPress={retry ? () => void retry() : undefined}
            accessibilityRole={retry ? 'button' : 'text'}
            testID={`content-status-${status}`}
          >
            {STATUS_TEXT[status as 'empty' | 'error']}
          </Text>
        </FullArea>
      );
    }
    // Reached by 'loading' and by any word without a case above. The animation takes 40% of the
    // measured width: 375 gives 150.
    default:
      return (
        <FullArea style={style}>
          {(width) => <LoadingAnimation size={width * 0.4} />}
        </FullArea>
      );
  }
}

/** The foot of a list whose last page request failed: a tap asks for the same page again. */
export function PageRetryRow({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.rowText, styles.retry]} onPress={onRetry} accessibilityRole="button" testID="content-status-pageError">
        {STATUS_TEXT.error}
      </Text>
    </View>
  );
}

/**
 * The row style fixes one height for the load-more, end and retry rows, so swapping one for
 * another keeps the foot of the list the same height unless a passed style changes it.
 */
const styles = StyleSheet.create({
  full: { flex: 1, width: '100%', minHeight: Device.width, alignItems: 'center', justifyContent: 'center' },
  row: { width: '100%', height: pixel(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingIcon: { width: pixel(20), height: pixel(20) },
  fill: { width: '100%', height: '100%' },
  rowText: { marginLeft: pixel(6), fontSize: font(12), color: Theme.subTextColor },
  picture: { width: Device.width * 0.36, height: Device.width * 0.36 },
  title: { marginTop: pixel(10), fontSize: font(14), color: Theme.subTextColor },
  retry: { color: RETRY_COLOR },
});
