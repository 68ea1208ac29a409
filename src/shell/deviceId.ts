import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

const KEY = 'deviceUUID';

/** The device's unique id: the Android id, else an id made once and kept in the keychain. */
export function readDeviceId(): string {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  }
  try {
    const kept = SecureStore.getItem(KEY);
    if (kept) return kept;
    const made = Crypto.randomUUID();
    SecureStore.setItem(KEY, made);
    return made;
  } catch {
    return Crypto.randomUUID();
  }
}
