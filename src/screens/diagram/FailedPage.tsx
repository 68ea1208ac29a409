import { StyleSheet, View } from 'react-native';

import { NavigatorBar } from '@/components/PageContainer/NavigatorBar';
import { ErrorView } from '@/components/StatusView';

/** A white page with the error view, under a bar whose back button leaves it: an error is never a dead end. */
export function FailedPage({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <ErrorView title={title} onPress={onPress} />
      </View>
      {/* After the body, so that the bar lies over it. */}
      <NavigatorBar navBarStyle={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { borderBottomWidth: 0, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
