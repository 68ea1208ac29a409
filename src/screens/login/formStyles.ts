import { StyleSheet } from 'react-native';

/** The form column, the wide button and the foot line of the password and SMS screens. */
export const formStyles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: pixel(30), paddingTop: pixel(30) },
  button: {
    marginTop: pixel(40),
    height: pixel(46),
    borderRadius: pixel(23),
    backgroundColor: Theme.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(16), color: '#333' },
  foot: { paddingBottom: pixel(20) + (Device.bottomInset ?? 0) },
  title: { fontSize: font(16) },
});
