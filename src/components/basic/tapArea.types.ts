import type { ReactNode } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';

export interface TapAreaProps extends AccessibilityProps {
  onPress?: () => void;
  disabled?: boolean;
  /** The opacity while pressed; 0.2 by default. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
