import { Platform } from 'react-native';
import * as Brightness from 'expo-brightness';

/** The screen's brightness for the app's own window; a browser has none to change. */
export const screenBrightness = {
  /** The level (0 to 1), or null where it cannot be read or changed. */
  async read(): Promise<number | null> {
    try {
      if (!(await Brightness.isAvailableAsync())) return null;
      const level = await Brightness.getBrightnessAsync();
      return Number.isFinite(level) ? level : null;
    } catch {
      return null;
    }
  },
  set(level: number) {
    Brightness.setBrightnessAsync(level).catch(() => undefined);
  },
  /** Gives the window back the brightness it had (`level`) or the system's. */
  restore(level: number) {
    const back = Platform.OS === 'android' ? Brightness.restoreSystemBrightnessAsync() : Brightness.setBrightnessAsync(level);
    back.catch(() => undefined);
  },
};
