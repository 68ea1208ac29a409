// A bare Expo app: one screen with a 5,000-row list, the yardstick of the start-up benchmark.
import { FlatList, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 5000 }, (_, index) => ({ key: String(index), title: `Row ${index}` }));

export function App() {
  return (
    <View style={styles.screen} testID="bare-root">
      <FlatList
        data={rows}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`row-${item.key}`}>
            <Text>{item.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});
