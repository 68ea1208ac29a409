/*
 * Covers its parent with a translucent veil and a dark box holding a spinner and a message, for as
 * long as isVisible is true.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SubmitLoadingProps {
  isVisible?: boolean;
  content?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The message falls back to 'loading...' when content is missing or empty, for both the text and
 * the spinner's label.
 */
export function SubmitLoading({ isVisible, content, style }: SubmitLoadingProps) {
  if (!isVisible) return null;
  return (
    <View style={[styles.veil, style]} testID="submit-loading" accessibilityLiveRegion="polite">
      <View style={styles.box}>
        <ActivityIndicator size="small" color="#fff" accessibilityLabel={content || 'loading...'} />
        <Text style={styles.text}>{content || 'loading...'}</Text>
      </View>
    </View>
  );
}

/**
 * The veil is positioned absolutely, so it fills the parent without moving its siblings, and it
 * takes the touches meant for what lies beneath. The box is a quarter of the device width: 400
 * gives a 100 by 100 square.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Device.width / 4,
    height: Device.width / 4,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, color: '#FFF', fontSize: font(13), textAlign: 'center' },
});
