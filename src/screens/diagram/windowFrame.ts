import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * In a browser the stack lets the top card grow with its content so that the page scrolls; screens
 * with a scroll of their own and bars fixed below it keep to the window instead.
 */
export function useWindowFrame(): ViewStyle | undefined {
  const { height } = useWindowDimensions();
  return Platform.OS === 'web' ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height, overflow: 'hidden' } : undefined;
}
