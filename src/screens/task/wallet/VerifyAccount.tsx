import { StyleSheet, Text, View } from 'react-native';

/** Registered for its route; nothing opens it. */
export function VerifyAccount() {
  return (
    <View style={styles.box}>
      <Text>componentName</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
