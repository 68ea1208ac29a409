import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalEntries } from './Storage';

/** On a phone the app's local storage is its own: clearing it clears only the app's records. */
export const localEntries: LocalEntries = AsyncStorage;
