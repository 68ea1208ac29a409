import { hostModule } from './hostModule';

interface HostRealfullscreen {
  immerseStatusBar(): void;
  enterFullScreen(): void;
  exitFullScreen(): void;
}

const host = hostModule<Partial<HostRealfullscreen>>('Realfullscreen');

/** The host app's full-screen module (Android); without it every call does nothing. */
export const Realfullscreen = {
  available: !!host,
  immerseStatusBar() {
    host?.immerseStatusBar?.();
  },
  enterFullScreen() {
    host?.enterFullScreen?.();
  },
  exitFullScreen() {
    host?.exitFullScreen?.();
  },
};
