/*
 * Reads the height once after mount: Android has it as a ready constant, iOS answers through a
 * native callback, and on other platforms it stays 0.
 */
import { useEffect, useState } from 'react';
import { NativeModules, Platform, StatusBar } from 'react-native';

type StatusBarManager = { getHeight?: (callback: (answer: { height: number }) => void) => void };

/** The status bar's height, read once; 0 until it is known. */
export function useStatusBarHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Cleared on unmount, so an iOS answer that comes later sets no state.
    let current = true;
    if (Platform.OS === 'android') {
      setHeight(StatusBar.currentHeight ?? 0);
    } else if (Platform.OS === 'ios') {
      const manager = NativeModules.StatusBarManager as StatusBarManager | undefined;
      manager?.getHeight?.(({ height: answer }) => current && setHeight(answer));
    }
    return () => {
      current = false;
    };
  }, []);
  return height;
}
