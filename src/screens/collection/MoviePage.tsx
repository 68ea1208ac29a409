import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the film home until the film pages land; they swap their page in here. */
export function MoviePage() {
  return (
    <View style={styles.page} testID="video-tab.movie">
      <Text style={styles.text}>影视</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: font(15), color: Theme.subTextColor },
});
