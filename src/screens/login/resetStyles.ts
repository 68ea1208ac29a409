import { StyleSheet } from 'react-native';

export const resetStyles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: pixel(30), paddingTop: pixel(30) },
  heading: { fontSize: font(22), fontWeight: 'bold', color: '#222', marginBottom: pixel(24) },
  button: { marginTop: pixel(40), height: pixel(46), borderRadius: pixel(23) },
});
