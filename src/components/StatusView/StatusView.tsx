/*
 * Draws the placeholders a view shows in place of its content: nothing to list, a failure, or
 * loading. The empty and error views share one centred container and image size, and differ in
 * font size and in what can be pressed. They hold no state, so the caller decides which one to
 * show and what a press does. The StatusView object groups the same three components that are also
 * exported one by one.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { decorative } from '../a11y';

export interface EmptyViewProps {
  title?: string;
  imageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  guideFn?: () => void;
}

/**
 * In the style array later entries win: a guideFn turns the text to the primary colour, and a
 * colour in titleStyle overrides that. Without guideFn the text has neither a press handler nor
 * the link role.
 */
export function EmptyView({
  title = '此处空空如也~',
  imageSource = require('../../../assets/images/default_blank.png'),
  style,
  titleStyle,
  guideFn,
}: EmptyViewProps) {
  return (
    <View style={[styles.container, style]}>
      <Image source={imageSource} style={styles.image} resizeMode="contain" {...decorative} />
      <Text
        style={[styles.title, styles.emptyTitle, guideFn && styles.guide, titleStyle]}
        onPress={guideFn}
        accessibilityRole={guideFn ? 'link' : undefined}
      >
        {title}
      </Text>
    </View>
  );
}

export interface ErrorViewProps {
  title?: string;
  imageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The retry button is drawn only when this is a function, and it is called without the press
   * event.
   */
  onPress?: () => void;
  error?: unknown;
}

export function ErrorView({
  title = '页面出错啦',
  imageSource = require('../../../assets/images/default_error.png'),
  style,
  titleStyle,
  onPress,
}: ErrorViewProps) {
  return (
    <View style={[styles.container, style]}>
      <Image source={imageSource} style={styles.image} resizeMode="cover" {...decorative} />
      <Text style={[styles.title, styles.errorTitle, titleStyle]}>{title}</Text>
      {typeof onPress === 'function' && (
        <TouchableOpacity style={styles.retry} onPress={() => onPress()} accessibilityRole="button" accessibilityLabel="重新加载">
          <Text style={styles.retryText}>重新加载</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Fills its parent by absolute placement, so it lies over sibling content instead of taking up
 * room in the layout.
 */
export function LoadingSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={Theme.primaryColor} accessibilityLabel="加载中" />
    </View>
  );
}

export const StatusView = { EmptyView, ErrorView, LoadingSpinner };

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', minHeight: percent(80) },
  image: { width: percent(36), height: percent(36) },
  title: { marginTop: pixel(10), color: Theme.subTextColor },
  emptyTitle: { fontSize: font(14) },
  errorTitle: { fontSize: font(12) },
  guide: { color: Theme.primaryColor },
  retry: {
    maxWidth: '60%',
    height: pixel(44),
    paddingHorizontal: pixel(30),
    borderRadius: pixel(6),
    marginTop: pixel(40),
    backgroundColor: Theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: font(14), color: '#fff' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
