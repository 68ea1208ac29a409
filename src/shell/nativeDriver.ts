import { Platform } from 'react-native';

/** The native animation driver, where the platform has one. */
export const useNativeDriver = Platform.OS !== 'web';

/** For values only the script thread can move: layout, colours, a value a drag also sets. */
export const noNativeDriver = false;
