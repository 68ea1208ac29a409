import { StyleSheet } from 'react-native';

import { LoopView } from '@/components/basic/LoopView';
import type { LoopFrame } from '@/components/basic/loop.types';

export const BUFFERING_STRETCH_MS = 400;

const STRETCH: readonly LoopFrame[] = [
  { at: 0, scaleX: 1 },
  { at: 1, scaleX: 110 },
];

/** The buffering mark on the progress line: a short bar stretched about its centre, over and over. */
export function BufferingVideo({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return <LoopView testID="buffering-bar" frames={STRETCH} duration={BUFFERING_STRETCH_MS} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: '49%', width: '1%', top: 0, height: 1, borderRadius: 1, backgroundColor: 'transparent' },
});
