import { Animated } from 'react-native';
import {
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';

/**
 * The incoming card slides in from one screen width to the right; the card beneath moves left by a
 * full width with it; the overlay fades up to 0.5.
 */
export function slideCard({ current, next, inverted, layouts: { screen } }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const incoming = current.progress.interpolate({ inputRange: [0, 1], outputRange: [screen.width, 0], extrapolate: 'clamp' });
  const beneath = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -screen.width], extrapolate: 'clamp' })
    : 0;
  return {
    cardStyle: {
      transform: [{ translateX: Animated.multiply(Animated.add(incoming, beneath), inverted) }],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }),
    },
  };
}

export const cardOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  cardStyleInterpolator: slideCard,
  cardOverlayEnabled: true,
  // In a phone-sized browser window the stack lets a full-window card grow with its content and
  // scrolls the page; held to the window, a screen's own lists and scroll views scroll instead.
  cardStyle: { flex: 1 },
};
