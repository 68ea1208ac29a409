import type { ReactNode, Ref } from 'react';
import type { AccessibilityProps, StyleProp, View, ViewStyle } from 'react-native';

export interface TapAreaProps extends AccessibilityProps {
  onPress?: () => void;
  disabled?: boolean;
  /** The opacity while pressed; 0.2 by default. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** The area's view (in a browser, its element). */
  ref?: Ref<View>;
}
