/*
 * Adapts expo-secure-store's async calls to the app's get, set and remove shape; a missing key
 * reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureEntries } from './secureEntries.types';

export const secureEntries = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureEntries;
