// A bare Expo app: one screen with a 5,000-row list, each row with a like button; the yardstick of the
// start-up benchmark.
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The key doubles as the list's item key and as the end of the row's testID, so the first row is
 * row-0, the marker the benchmark waits for.
 */
const rows = Array.from({ length: 5000 }, (_, index) => ({ key: String(index), title: `Row ${index}` }));

/**
 * Liked state lives in the row, so a press renders that row and not the list. The label has to
 * change with it, because the benchmark times a press until the button's accessible name differs.
 */
const Row = memo(function Row({ id, title }: { id: string; title: string }) {
  const [liked, setLiked] = useState(false);
  return (
    <View style={styles.row} testID={`row-${id}`}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={() => setLiked((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={liked ? '取消喜欢' : '喜欢'}
        testID="like-button"
      >
        <Text style={liked ? styles.liked : styles.like}>♥</Text>
      </Pressable>
    </View>
  );
});

export function App() {
  return (
    <View style={styles.screen} testID="bare-root">
      <FlatList data={rows} renderItem={({ item }) => <Row id={item.key} title={item.title} />} />
    </View>
  );
}

/**
 * Row height is fixed, so toggling the heart cannot move the rows below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 14 },
  like: { fontSize: 20, color: '#ccc' },
  liked: { fontSize: 20, color: '#e33' },
});
