import type { Size } from './Device.shared';

/** Where the app's sizes come from. */
export interface AppWindow {
  /** The area the app is drawn in, which `pixel`, `font`, `percent` and `Device` sizes derive from. */
  frame: () => Size;
  /** The whole screen. */
  screen: () => Size;
  /** Whether `frame` follows the window as it changes (else it keeps its start value). */
  follows: boolean;
}
