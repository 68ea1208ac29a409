import { StyleSheet, Text, View } from 'react-native';

/** Navigation root: the stack of named routes over the main tabs. */
export function AppNavigator() {
  return (
    <View style={styles.screen} testID="app.navigator">
      <Text accessibilityRole="header" style={styles.title}>
        {Config.AppName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.groundColour },
  title: { fontSize: font(20), color: Theme.defaultTextColor },
});
