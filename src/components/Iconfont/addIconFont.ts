import { loadAsync } from 'expo-font';

/** Registers the icon font under `family`; resolves once it can draw. */
export function addIconFont(family: string): Promise<void> {
  return loadAsync({ [family]: require('../../../assets/fonts/iconfont.ttf') });
}
