/*
 * Lays out a screen as a frame holding a navigation bar, a content area, a keyboard spacer and a
 * submit overlay. Flags in the props pick what fills the content area, while the bar, spacer and
 * overlay are decided separately from that choice. Props not named in the destructuring flow on to
 * the default bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StatusView } from '../StatusView';
import { KeyboardSpacer } from './KeyboardSpacer';
import { NavigatorBar, type NavigatorBarProps } from './NavigatorBar';
import { SpinnerLoading } from './SpinnerLoading';
import { SubmitLoading } from './SubmitLoading';

export interface PageContainerProps extends NavigatorBarProps {
  hiddenNavBar?: boolean;
  navBar?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentViewStyle?: StyleProp<ViewStyle>;
  error?: unknown;
  refetch?: () => void;
  loading?: boolean;
  loadingSpinner?: ReactNode;
  empty?: boolean;
  EmptyView?: ReactNode;
  submitting?: boolean;
  submitTips?: string;
  safeView?: boolean;
  autoKeyboardInsets?: boolean;
  topInsets?: number;
  onWillFocus?: unknown;
  onDidFocus?: unknown;
  onWillBlur?: unknown;
  onDidBlur?: unknown;
  white?: unknown;
  while?: unknown;
  variables?: unknown;
  children?: ReactNode;
}

/**
 * Negated inset: a bottom inset of 34 gives -34, and a missing one counts as 0.
 */
const defaultTopInsets = -(Device.bottomInset ?? 0);

export function PageContainer(props: PageContainerProps) {
  // Names pulled out here stay out of barProps, so page-level props such as variables do not reach
  // NavigatorBar.
  const {
    hiddenNavBar = false,
    style,
    contentViewStyle,
    error,
    refetch,
    loading,
    loadingSpinner,
    empty,
    EmptyView,
    submitting,
    submitTips = 'loading...',
    safeView = false,
    autoKeyboardInsets = true,
    topInsets = defaultTopInsets,
    onWillFocus: _wf,
    onDidFocus: _df,
    onWillBlur: _wb,
    onDidBlur: _db,
    white: _white,
    while: _while,
    variables: _variables,
    children,
    navBar,
    ...barProps
  } = props;
  // Tests for presence, not value: passing navBar={null} or undefined removes the bar, while
  // leaving the prop out draws the default one.
  const hasNavBar = 'navBar' in props;

  // First match wins: error, then loading, then empty. The children are unmounted while a status
  // view replaces them, so their local state is lost.
  let content: ReactNode = children;
  if (error) content = <StatusView.ErrorView onPress={refetch} error={error} />;
  else if (loading) content = loadingSpinner ?? <SpinnerLoading />;
  else if (empty) content = EmptyView ?? <StatusView.EmptyView />;

  // contentViewStyle comes last in its array, so a caller can override the computed margins.
  return (
    <View style={[styles.frame, style]} testID="page-container">
      {!hiddenNavBar && (hasNavBar ? navBar || null : <NavigatorBar {...barProps} />)}
      <View
        testID="page-content"
        style={[
          styles.content,
          {
            marginTop: hiddenNavBar ? 0 : pixel(Device.navBarHeight + Device.statusBarHeight),
            marginBottom: safeView ? (Device.bottomInset ?? 0) : 0,
          },
          contentViewStyle,
        ]}
      >
        {content}
      </View>
      {autoKeyboardInsets && <KeyboardSpacer topInsets={topInsets} />}
      <SubmitLoading isVisible={submitting} content={submitTips} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, backgroundColor: '#fff' },
});
