import { Platform } from 'react-native';

/** The native animation driver, where the platform has one. */
export const useNativeDriver = Platform.OS !== 'web';
