/*
 * Hands the auto-hide flag to the host's HomeIndicator module and does nothing where the method is
 * absent.
 */
import { hostModule } from './hostModule';

interface HostHomeIndicator {
  setAutoHidden(flag: boolean): void;
}

const host = hostModule<Partial<HostHomeIndicator>>('HomeIndicator');

export const HomeIndicatorModule = {
  available: typeof host?.setAutoHidden === 'function',
  setAutoHidden(flag: boolean) {
    host?.setAutoHidden?.(flag);
  },
};
