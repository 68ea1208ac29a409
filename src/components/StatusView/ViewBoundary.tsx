import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { captureException } from '@/services/crash';

import { ErrorView } from './StatusView';

export const VIEW_FAILED = '数据加载失败，请稍后重试！';

interface Props {
  children?: ReactNode;
  /** Offered beside the retry where the view can be left (a stack screen over another). */
  onBack?: (() => void) | null;
  testID?: string;
}

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Guards one screen or one tab page: when drawing it fails (a malformed answer among others), only
 * that view shows the error view; its retry draws the view afresh, with its queries asked again.
 */
export class ViewBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (!text.includes('Network error')) captureException(error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { children, onBack, testID = 'view-error' } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    return (
      <View style={styles.page} testID={testID}>
        <ErrorView title={VIEW_FAILED} onPress={this.retry} />
        {onBack ? (
          <TouchableOpacity style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
            <Text style={styles.backText}>返回</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: Device.statusBarHeight ?? 0 },
  back: { position: 'absolute', left: pixel(Theme.edgeDistance), top: (Device.statusBarHeight ?? 0) + pixel(10), padding: pixel(6) },
  backText: { fontSize: font(15), color: Theme.defaultTextColor },
});
