import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/** One keyframe of a loop: where in the cycle (0 to 1) and the values it reaches there. */
export interface LoopFrame {
  at: number;
  opacity?: number;
  scale?: number;
  scaleX?: number;
  /** Degrees. */
  rotate?: number;
  translateX?: number;
  translateY?: number;
}

export interface LoopViewProps extends Omit<ViewProps, 'style' | 'children'> {
  /** The cycle's keyframes, `at` from 0 to 1 in order; the loop starts again from the first. */
  frames: readonly LoopFrame[];
  /** One cycle, in ms. */
  duration: number;
  easing?: 'linear' | 'ease-in-out';
  /** False stops the loop; it also stops while its screen is not focused or, in a browser, while it is out of view. */
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface BounceViewProps extends Omit<ViewProps, 'style' | 'children'> {
  /** The keyframes played once each time `trigger` changes (not on the first drawing). */
  frames: readonly LoopFrame[];
  duration: number;
  trigger: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface LoopContract {
  LoopView: (props: LoopViewProps) => ReactNode;
  /** A view that plays its keyframes once per change of `trigger`: on the native driver, or as a Web Animation in a browser. */
  BounceView: (props: BounceViewProps) => ReactNode;
  /**
   * A bounce for a view of one's own (a touchable), played once per change of `trigger`: the style to
   * give the view (native), or played on the element behind `target` (browser).
   */
  useBounceStyle: (frames: readonly LoopFrame[], duration: number, trigger: number, target: RefObject<View | null>) => StyleProp<ViewStyle>;
  /** Whether a view is where the user can see it: its screen is focused and, in a browser, it intersects the window. */
  useShown: (ref: RefObject<View | null>) => boolean;
}
