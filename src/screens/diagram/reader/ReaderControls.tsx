import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import debounce from 'lodash/debounce';

import { TouchFeedback } from '@/components/basic/TouchFeedback';
import { Iconfont } from '@/components/Iconfont';
import { useNativeDriver } from '@/shell/nativeDriver';

export const CONTROL_WAIT_MS = 20;
export const CONTROL_FADE_MS = 200;

export interface ReaderControlsHandle {
  showControl: () => void;
}

export interface ReaderControlsProps {
  title: string;
  onBack: () => void;
}

const tools = ['章节', '评论', '自动', '亮度', '设置'] as const;
const toolGlyphs: Record<(typeof tools)[number], string> = { 章节: 'wenji', 评论: 'liuyanfill', 自动: 'bofang1', 亮度: 'biaoqian', 设置: 'qita1' };

/** The reader's top and bottom bars; they lie beneath the chapters until `showControl` lifts them. */
export const ReaderControls = forwardRef<ReaderControlsHandle, ReaderControlsProps>(function ReaderControls({ title, onBack }, ref) {
  const [raised, setRaised] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = (to: number) => Animated.timing(opacity, { toValue: to, duration: CONTROL_FADE_MS, easing: Easing.linear, useNativeDriver }).start();
  const show = useMemo(
    () =>
      debounce(() => {
        setRaised(true);
        fade(1);
      }, CONTROL_WAIT_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const hide = useMemo(
    () =>
      debounce(() => {
        setRaised(false);
        fade(0);
      }, CONTROL_WAIT_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(
    () => () => {
      show.cancel();
      hide.cancel();
    },
    [show, hide],
  );
  useImperativeHandle(ref, () => ({ showControl: show }), [show]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity, zIndex: raised ? 2 : 0 }]}
      pointerEvents={raised ? 'auto' : 'none'}
      testID="reader-controls"
      accessibilityElementsHidden={!raised}
      importantForAccessibility={raised ? 'auto' : 'no-hide-descendants'}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={hide} accessibilityRole="button" accessibilityLabel="收起控制栏" />
      <View style={styles.top}>
        <TouchFeedback accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.icon}>
          <Iconfont name="right" size={18} color="#fff" style={styles.back} />
        </TouchFeedback>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Iconfont name="qita1" size={18} color="#fff" />
      </View>
      <View style={styles.bottom}>
        <View style={styles.turns}>
          <Text style={styles.turn}>上一话</Text>
          <View style={styles.rule} />
          <Text style={styles.turn}>下一话</Text>
        </View>
        <View style={styles.tools}>
          {tools.map((label) => (
            <View key={label} style={styles.tool} accessible accessibilityLabel={label}>
              <Iconfont name={toolGlyphs[label]} size={18} color="#fff" />
              <Text style={styles.toolText}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, backgroundColor: '#000', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { padding: 6 },
  back: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1, color: '#fff', fontSize: 15, marginHorizontal: 8 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: '#000', paddingVertical: 10 },
  turns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  turn: { color: '#fff', fontSize: 14, paddingHorizontal: 20 },
  rule: { width: 40, height: StyleSheet.hairlineWidth, backgroundColor: '#fff' },
  tools: { flexDirection: 'row', justifyContent: 'space-around' },
  tool: { alignItems: 'center' },
  toolText: { color: '#fff', fontSize: 11, marginTop: 4 },
});
