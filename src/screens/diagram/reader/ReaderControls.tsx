/*
 * Draws a full-screen layer with a top bar, a bottom bar and a tap-to-close area behind them,
 * which the parent raises or lowers through a ref. Both directions go through a debounced function
 * that flips `raised`, reports the change and starts a fade on one shared opacity value. `raised`
 * switches stacking, touch handling and screen-reader visibility in one go, while the opacity
 * catches up over the fade. Presses on the buttons go straight out through the props, and the
 * highlighted tools come back in through `activeTools`.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import debounce from 'lodash/debounce';

import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { Iconfont } from '@/components/Iconfont';
import { useNativeDriver } from '@/shell/nativeDriver';

/**
 * Calls of one kind inside this window collapse into one that runs after the last: shows at 0, 10
 * and 15 ms take effect once, at 35 ms.
 */
export const CONTROL_WAIT_MS = 20;
export const CONTROL_FADE_MS = 200;

/**
 * Both methods return before anything changes; the parent learns of the outcome through
 * `onRaisedChange`.
 */
export interface ReaderControlsHandle {
  showControl: () => void;
  hideControl: () => void;
}

export type ReaderTool = '章节' | '评论' | '自动' | '亮度' | '设置';

export interface ReaderControlsProps {
  title: string;
  /** Open from the start (the reader turned to another chapter while they were open). */
  raisedAtStart?: boolean;
  /**
   * Runs once the debounce has elapsed, without waiting for the fade, and is not called for the
   * initial state given by `raisedAtStart`.
   */
  onRaisedChange?: (raised: boolean) => void;
  onBack: () => void;
  onShare: () => void;
  onPrevious: () => void;
  onNext: () => void;
  onTool: (tool: ReaderTool) => void;
  /** Tools drawn as switched on (自动 while the page scrolls by itself, an open panel). */
  activeTools?: readonly ReaderTool[];
  /** A panel drawn above the bottom bar (brightness, settings). */
  panel?: ReactNode;
}

const tools: readonly ReaderTool[] = ['章节', '评论', '自动', '亮度', '设置'];
/**
 * The Record type makes a new tool fail to compile until it has a glyph, but the compiler does not
 * check that it was also added to `tools`.
 */
const toolGlyphs: Record<ReaderTool, string> = { 章节: 'wenji', 评论: 'liuyanfill', 自动: 'bofang1', 亮度: 'biaoqian', 设置: 'shezhi' };

/** The reader's top and bottom bars; they lie beneath the chapters until `showControl` lifts them. */
export const ReaderControls = forwardRef<ReaderControlsHandle, ReaderControlsProps>(function ReaderControls(props, ref) {
  const { title, raisedAtStart = false, onRaisedChange, onBack, onShare, onPrevious, onNext, onTool, activeTools = [], panel } = props;
  // `raisedAtStart` counts at mount only, here and in the opacity below; a later change of the
  // prop has no effect.
  const [raised, setRaised] = useState(raisedAtStart);
  const opacity = useRef(new Animated.Value(raisedAtStart ? 1 : 0)).current;
  // The debounced functions outlive a render, so they read the callback through this ref; captured
  // directly, the one from the first render would go on being called.
  const changed = useRef(onRaisedChange);
  changed.current = onRaisedChange;
  // Memoized because a debounce keeps its timer inside the function: a fresh one per render could
  // not collapse calls made across renders.
  const show = useMemo(
    () =>
      debounce(() => {
        setRaised(true);
        changed.current?.(true);
        Animated.timing(opacity, { toValue: 1, duration: CONTROL_FADE_MS, easing: Easing.linear, useNativeDriver }).start();
      }, CONTROL_WAIT_MS),
    [opacity],
  );
  const hide = useMemo(
    () =>
      debounce(() => {
        // Once this renders, the layer stops taking taps, without waiting for the 200 ms fade.
        setRaised(false);
        changed.current?.(false);
        Animated.timing(opacity, { toValue: 0, duration: CONTROL_FADE_MS, easing: Easing.linear, useNativeDriver }).start();
      }, CONTROL_WAIT_MS),
    [opacity],
  );
  useEffect(
    () => () => {
      // A call still waiting at unmount would otherwise set state and notify the parent for
      // controls that are gone.
      show.cancel();
      hide.cancel();
    },
    [show, hide],
  );
  // The ref hands out the debounced functions themselves, so a parent's `hideControl` and a tap on
  // the backdrop share one timer.
  useImperativeHandle(ref, () => ({ showControl: show, hideControl: hide }), [show, hide]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity, zIndex: raised ? 2 : 0 }]}
      pointerEvents={raised ? 'auto' : 'none'}
      testID="reader-controls"
      accessibilityElementsHidden={!raised}
      importantForAccessibility={raised ? 'auto' : 'no-hide-descendants'}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessibilityRole="button" accessibilityLabel="收起控制栏" />
      <View style={styles.top} testID="reader-controls.top">
        <TouchFeedback accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.icon}>
          <Iconfont name="zuojiantou" size={20} color="#fff" />
        </TouchFeedback>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="reader-controls.title">
          {title}
        </Text>
        <TouchFeedback accessibilityRole="button" accessibilityLabel="分享" onPress={onShare} style={styles.icon}>
          <Iconfont name="fenxiang1" size={18} color="#fff" />
        </TouchFeedback>
        <TouchFeedback accessibilityRole="button" accessibilityLabel="更多" onPress={() => onTool('设置')} style={styles.icon}>
          <Iconfont name="qita1" size={18} color="#fff" />
        </TouchFeedback>
      </View>
      <View style={styles.bottom} testID="reader-controls.bottom">
        {panel}
        <View style={styles.turns}>
          <TouchFeedback accessibilityRole="button" accessibilityLabel="上一话" onPress={onPrevious} style={styles.turnBox}>
            <Text style={styles.turn}>上一话</Text>
          </TouchFeedback>
          <View style={styles.rule} />
          <TouchFeedback accessibilityRole="button" accessibilityLabel="下一话" onPress={onNext} style={styles.turnBox}>
            <Text style={styles.turn}>下一话</Text>
          </TouchFeedback>
        </View>
        <View style={styles.tools}>
          {tools.map((label) => {
            // Highlighting follows the parent alone: a press changes nothing here until
            // `activeTools` includes the tool. 自动 also swaps its glyph while on.
            const on = activeTools.includes(label);
            return (
              <TouchFeedback
                key={label}
                testID={`reader-tool-${label}`}
                style={styles.tool}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: on }}
                onPress={() => onTool(label)}
              >
                <Iconfont name={label === '自动' && on ? 'zanting' : toolGlyphs[label]} size={18} color={on ? Theme.primaryColor : '#fff'} />
                <Text style={[styles.toolText, on && { color: Theme.primaryColor }]}>{label}</Text>
              </TouchFeedback>
            );
          })}
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * The top bar's height includes the inset that its padding uses up: with a status bar of 24 it is
 * 80 high and leaves 56 for the row.
 */
const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: Device.statusBarHeight ?? 0,
    height: 56 + (Device.statusBarHeight ?? 0),
    backgroundColor: '#000',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  icon: { padding: 8 },
  title: { flex: 1, color: '#fff', fontSize: 15, marginHorizontal: 6 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: '#000', paddingTop: 10, paddingBottom: 10 + (Device.bottomInset ?? 0) },
  turns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  turnBox: { paddingHorizontal: 20, paddingVertical: 6 },
  turn: { color: '#fff', fontSize: 14 },
  rule: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: '#fff' },
  tools: { flexDirection: 'row', justifyContent: 'space-around' },
  tool: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  toolText: { color: '#fff', fontSize: 11, marginTop: 4 },
});
