/*
 * Shows a fallback in place of its children once one of them throws while being drawn, and reports
 * the error unless it is a network one. Nothing sets hasError back to false, so the fallback stays
 * until the boundary is mounted anew.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { captureException } from '@/services/crash';
import { LoopView } from '@/components/basic/LoopView';
import { SPIN } from '@/components/basic/loops';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

export const FALLBACK_TITLE = '出了一点问题，我们会尽快修复';
export const FALLBACK_HINT = '请尝试重启App或更新到最新版';

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text too. An Error
 * with the message "Network error: x" gives "Error: Network error: x".
 */
function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export class AppErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  /**
   * React calls this while rendering, so it must stay free of side effects; reporting waits for
   * componentDidCatch, which runs after the commit.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The match is case-sensitive and may fall anywhere in the name or message.
    if (!errorText(error).includes('Network error')) captureException(error);
    this.setState({ hasError: true });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return <ErrorFallback />;
  }
}

function ErrorFallback() {
  return (
    <View style={styles.fallback} testID="app.error.fallback">
      <LoopView
        frames={SPIN}
        duration={2400}
        style={styles.animation}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <View style={styles.ring} />
      </LoopView>
      <Text style={styles.text}>{FALLBACK_TITLE}</Text>
      <Text style={styles.text}>{FALLBACK_HINT}</Text>
    </View>
  );
}

/**
 * The oversized radius turns the square ring into a circle, and its differently coloured top edge
 * makes the turning visible.
 */
const styles = StyleSheet.create({
  fallback: {
    flex: 1,
    width: '100%',
    minHeight: percent(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '60%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: '60%',
    aspectRatio: 1,
    borderRadius: 9999,
    borderWidth: pixel(6),
    borderColor: Theme.groundColour,
    borderTopColor: Theme.primaryColor,
  },
  text: { fontSize: pixel(12), marginTop: pixel(10), color: Theme.subTextColor },
});
