import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/** Params as readable text: functions and repeated objects are named instead of expanded. */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '无';
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (value && typeof value === 'object') {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
}

interface PagePlaceholderProps {
  title: string;
  params?: unknown;
  onBack?: () => void;
  /** Leaves room for the status bar (a full-screen page). */
  fullScreen?: boolean;
}

/** Stands in for a page that is not built yet: its name and what it was given. */
export function PagePlaceholder({ title, params, onBack, fullScreen = false }: PagePlaceholderProps) {
  return (
    <View style={[styles.screen, fullScreen && styles.fullScreen]} testID={`placeholder.${title}`}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {onBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} style={styles.back}>
              <Text style={styles.backText}>‹ 返回</Text>
            </Pressable>
          ) : null}
        </View>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>参数</Text>
        <Text style={styles.params} testID="placeholder.params">
          {describeParams(params)}
        </Text>
      </ScrollView>
    </View>
  );
}

/** The screen of a route whose feature is not built yet. */
export function RoutePlaceholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return <PagePlaceholder title={route.name} params={route.params} onBack={onBack} fullScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.groundColour },
  fullScreen: { paddingTop: Device.statusBarHeight },
  bar: {
    height: Device.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.navBarBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.borderColor,
  },
  // The sides keep the back button's room whatever the title's length, so the title never covers it.
  side: { flex: 1, minWidth: 80, alignSelf: 'stretch', flexDirection: 'row' },
  back: { justifyContent: 'center', paddingHorizontal: Theme.edgeDistance },
  backText: { fontSize: font(15), color: Theme.navBarMenuColor },
  title: { flexShrink: 1, textAlign: 'center', fontSize: font(17), fontWeight: 'bold', color: Theme.navBarTitleColor },
  body: { padding: Theme.edgeDistance },
  label: { fontSize: font(13), color: Theme.secondaryTextColor, marginBottom: 6 },
  params: { fontSize: font(13), color: Theme.defaultTextColor, fontFamily: 'monospace' },
});
