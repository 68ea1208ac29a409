/*
 * Shows one dark box above the app, with a percentage ring or a spinner in it, driven by plain
 * calls instead of props. `show` puts the box into the overlay host and keeps its key. Once
 * mounted, the box hands its state setter to the module through `register`, and `progress` calls
 * that setter. A value set before the box has mounted waits in `pending`.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Overlay } from './host';

const RING = 46;
const STROKE = 4;

function ProgressRing({ progress }: { progress: number }) {
  // A stroke is centred on its radius, so (46 - 4) / 2 = 21 keeps its outer edge inside the 46
  // square.
  const r = (RING - STROKE) / 2;
  const length = 2 * Math.PI * r;
  // Keeps the dash between nothing and a full circle: 0.42 draws about 55 of the 132 units of
  // `length`, and 1.5 is drawn as 100%.
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View style={styles.ring} accessibilityRole="progressbar" accessibilityLabel="进度" accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}>
      <Svg width={RING} height={RING}>
        <Circle cx={RING / 2} cy={RING / 2} r={r} stroke="#fff" strokeWidth={STROKE} fill="none" />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          stroke="#6E71F2"
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <Text style={styles.percent}>{`${Math.round(share * 100)}%`}</Text>
    </View>
  );
}

interface BoxHandle {
  setProgress: (value: number) => void;
}

function ProgressBox({ message, type, register }: { message?: string; type: string; register: (h: BoxHandle | null) => void }) {
  const [progress, setProgress] = useState(0);
  // `register` is a module function whose identity does not change, so this runs on mount and the
  // cleanup on unmount, not on each redraw.
  useEffect(() => {
    register({ setProgress });
    return () => register(null);
  }, [register]);
  return (
    <View style={styles.box} testID="progress-overlay">
      {type === 'progress' ? <ProgressRing progress={progress} /> : <ActivityIndicator size="small" color="#fff" accessibilityLabel={message || '加载中'} />}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

let overlayKey: number | undefined;
let progressRef: BoxHandle | null = null;
let pending = 0;

/**
 * Replays `pending` into a box that has just mounted, so a `progress` call made right after `show`
 * is not lost. A null handle only clears the reference.
 */
function register(handle: BoxHandle | null) {
  progressRef = handle;
  handle?.setProgress(pending);
}

export const ProgressOverlay = {
  show(message?: string, type: string = 'progress'): void {
    if (overlayKey !== undefined) Overlay.hide(overlayKey);
    // Must come before the new box mounts, or it would open at the previous box's value.
    pending = 0;
    overlayKey = Overlay.show(
      <View style={styles.container}>
        <ProgressBox
          message={message}
          type={type}
          register={register}
        />
      </View>,
      { kind: 'full', modal: true },
    );
  },

  progress(percentage: number): void {
    pending = percentage / 100;
    progressRef?.setProgress(pending);
  },

  hide(): void {
    if (overlayKey === undefined) return;
    Overlay.hide(overlayKey);
    overlayKey = undefined;
    // Dropped at once rather than on unmount, so a late `progress` call does not reach the closing
    // box.
    progressRef = null;
  },
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: pixel(120),
    minHeight: pixel(90),
    padding: pixel(10),
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: pixel(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', color: '#fff', fontSize: 11 },
  message: { marginTop: pixel(8), fontSize: font(13), color: '#fff', textAlign: 'center' },
});
