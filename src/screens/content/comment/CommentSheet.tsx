/*
 * Slides a panel of comments up from the bottom edge and keeps it mounted until it has slid down
 * again. The parent drives it through the ref: slideUp marks it visible and raises the opening
 * counter, the effect then runs the animation, and slideDown plays it back and clears the state
 * when it ends. appStore.modalIsShow follows the same course, raised at the start of an opening
 * and lowered at the end of a closing.
 */
import { runInAction } from 'mobx';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useNativeDriver } from '@/shell/nativeDriver';
import { appStore } from '@/store';

import { Iconfont } from '@/components/Iconfont';
import { useObservableRecord } from '@/components/toggle/records';

import { CommentList } from './CommentList';

export const SLIDE_MS = 200;
/**
 * Also the distance the panel travels. It is computed once, when the module loads; a device height
 * of 900 gives 600.
 */
const PANEL_HEIGHT = (Device.height * 2) / 3;

export interface CommentSheetHandle {
  slideUp: (options?: { autoFocus?: boolean }) => void;
  slideDown: () => void;
  readonly visible: boolean;
}

export interface SheetMedia {
  id?: number | string | null;
  count_comments?: number | string | null;
}

/**
 * Number(null) and Number('') are both 0, so these are ruled out first; '12' and 0 count, 'abc'
 * does not.
 */
const hasCount = (count: unknown) => count !== null && count !== undefined && count !== '' && Number.isFinite(Number(count));

const Title = observer(function Title({ media }: { media: SheetMedia }) {
  const count = media.count_comments;
  if (!hasCount(count)) return <Text style={styles.title}>评论</Text>;
  return (
    <Text style={styles.title} accessibilityRole="header">
      <Text style={styles.count}>{String(count)}</Text>
      {Number(count) > 0 ? '条评论' : '评论'}
    </Text>
  );
});

/** The bottom sheet of a post's comments over the feed; every opening shows a new list. */
export function CommentSheet({ media: given, ref }: { media?: SheetMedia | null; ref?: Ref<CommentSheetHandle> }) {
  // Stays above the early return, since hooks must run in the same order on every render. The cast
  // hides a possible null, which the check on given keeps from being read.
  const media = useObservableRecord(given ?? null) as SheetMedia;
  const [visible, setVisible] = useState(false);
  const [autoFocus, setAutoFocus] = useState(false);
  // Zero means never opened. Each slideUp adds one, which starts the effect and, as the list's
  // key, mounts a fresh CommentList.
  const [opening, setOpening] = useState(0);
  const slide = useRef(new Animated.Value(0)).current;
  // A ref, so the handle's getter answers correctly right after slideUp, before React has rendered
  // the new state.
  const shown = useRef(false);

  const slideDown = () => {
    // Hiding waits for the end of the animation; clearing visible earlier would unmount the panel
    // before it had moved.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver }).start(() => {
      shown.current = false;
      setVisible(false);
      setAutoFocus(false);
      runInAction(() => (appStore.modalIsShow = false));
    });
  };
  const slideUp = (options?: { autoFocus?: boolean }) => {
    runInAction(() => (appStore.modalIsShow = true));
    shown.current = true;
    setVisible(true);
    setAutoFocus(options?.autoFocus === true);
    setOpening((n) => n + 1);
  };

  useImperativeHandle(ref, () => ({
    slideUp,
    slideDown,
    get visible() {
      return shown.current;
    },
  }));

  useEffect(() => {
    if (!opening) return;
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver }).start();
  }, [opening, slide]);

  if (!visible || !given) return <View />;
  // A slide of 0 puts the panel its full height down and 1 puts it in place; with a height of 600,
  // 0.25 gives 450.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [PANEL_HEIGHT, 0], extrapolate: 'clamp' });
  return (
    <View style={styles.layer} testID="comment-sheet">
      <TouchableWithoutFeedback onPress={slideDown} accessibilityRole="button" accessibilityLabel="关闭评论">
        <View style={styles.mask} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        <View style={styles.header}>
          <Title media={media} />
          <TouchableOpacity style={styles.close} onPress={slideDown} accessibilityRole="button" accessibilityLabel="关闭">
            <Iconfont name="guanbi1" size={font(18)} color={Theme.subTextColor} />
          </TouchableOpacity>
        </View>
        <CommentList key={opening} media={media} autoFocus={autoFocus} commentAbleId={media.id ?? 0} commentAbleType="posts" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  panel: {
    height: PANEL_HEIGHT,
    paddingBottom: Device.bottomInset ?? 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: pixel(12),
    borderTopRightRadius: pixel(12),
    overflow: 'hidden',
  },
  header: { height: pixel(44), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: font(14), fontWeight: 'bold', color: Theme.defaultTextColor },
  count: { fontSize: font(16) },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: pixel(Theme.edgeDistance) },
});
