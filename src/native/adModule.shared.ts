import { hostModule, LocalEvents, nativeEvents, type EventSource } from './hostModule';

export type AdModuleName = 'SplashAd' | 'FullScreenVideo' | 'RewardVideo';

export interface AdStartLayer {
  /** False when the host app has no such module and the stand-in answers. */
  readonly available: boolean;
  /** Loads and shows the ad; its outcome arrives as events named "<module>-<type>". */
  start(options: object): unknown;
  readonly events: EventSource;
}

export const NO_AD_MESSAGE = '暂无广告';

/** A start layer over the host module, or a stand-in that reports "no ad" through "onAdError". */
export function adStartLayer(name: AdModuleName, method: 'loadSplashAd' | 'startAd'): AdStartLayer {
  const module = hostModule<Record<string, (options: object) => unknown>>(name);
  if (module && typeof module[method] === 'function') {
    return { available: true, start: (options) => module[method]!(options), events: nativeEvents(module) };
  }
  const events = new LocalEvents();
  return {
    available: false,
    // Answered after the caller has subscribed, as the real SDK does.
    start: () => {
      setTimeout(() => events.emit(`${name}-onAdError`, { message: NO_AD_MESSAGE }), 0);
      return Promise.resolve(false);
    },
    events,
  };
}
