import { HomeIndicatorModule } from '@/native/HomeIndicator';

export const HomeIndicator = {
  /** iOS only: true lets the system hide the home indicator. */
  setAutoHidden(flag: boolean) {
    if (Device.isIOS && HomeIndicatorModule.available) HomeIndicatorModule.setAutoHidden(flag);
  },
};
