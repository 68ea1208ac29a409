/*
 * Renders its children until one of them throws while rendering, then shows a picture and an
 * apology in their place. React catches the error and turns it into state, and `render` chooses by
 * that state.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

interface State {
  hasError: boolean;
}

export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false };

  /**
   * React calls this with the error and renders again with the returned state. Nothing sets the
   * flag back, so the error view stays until the boundary is mounted anew.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.box}>
        <Image
          source={require('../../../assets/images/default_error.png')}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <Text style={styles.text}>糟糕，出错了。我们会尽快修复！</Text>
      </View>
    );
  }
}

/**
 * Worked out on import, so the global sizing helpers and `Theme` must exist before this module
 * loads.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: percent(80), alignItems: 'center', justifyContent: 'center' },
  image: { width: percent(36), height: percent(36) },
  text: { marginTop: pixel(10), color: Theme.subTextColor, fontSize: font(12) },
});
